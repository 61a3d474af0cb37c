import styles from './CloseCross.module.css';
import { Colors } from './theme';

/** The "关闭" cross at the corner of a bottom sheet. */
export function CloseCross({ onClose }: { onClose: () => void }) {
  return (
    <button type="button" aria-label="关闭" onClick={onClose} className={styles.cross}>
      <svg width={16} height={16} viewBox="0 0 16 16" aria-hidden="true">
        <path d="M3 3l10 10M13 3 3 13" stroke={Colors.muted} strokeWidth="1.6" strokeLinecap="round" />
      </svg>
    </button>
  );
}
