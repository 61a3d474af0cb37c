import { Colors } from '../../../uikit/theme';
import { w } from '../../../utils/design';
import styles from './KindIcon.module.css';

/** The kind cards' pictures: a warning sign for complaints, a speech bubble for suggestions. */
export function KindIcon({ kind }: { kind: number | null }) {
  return (
    <svg width={w(72)} height={w(72)} viewBox="0 0 24 24" aria-hidden="true" className={styles.icon}>
      <circle cx="12" cy="12" r="11" fill={kind === 1 ? Colors.refund : Colors.primary} />
      {kind === 1 ? (
        <path d="M12 6v7M12 16.5v.5" stroke={Colors.white} strokeWidth="2.2" strokeLinecap="round" />
      ) : (
        <path d="M7 8h10v6h-5l-3 2.5V14H7z" fill={Colors.white} />
      )}
    </svg>
  );
}
