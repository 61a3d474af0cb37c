import { h, w } from '../utils/design';
import styles from './FloatingAdd.module.css';
import { Colors } from './theme';

const SIZE = 110;
/** The list's bottom padding that keeps its last row clear of the button. */
export const FLOATING_ADD_CLEARANCE = SIZE + 80;

/** The round primary "+" at the bottom centre of a list; place it in a positioned box over the list. */
export function FloatingAdd({
  label,
  onTap,
  size = SIZE,
  bottom = 60,
}: {
  label: string;
  onTap: () => void;
  size?: number;
  /** Distance from the bottom of the box, above the safe area. */
  bottom?: number;
}) {
  return (
    <button
      type="button"
      aria-label={label}
      onClick={onTap}
      className={styles.add}
      style={{ bottom: `calc(${h(bottom)} + env(safe-area-inset-bottom))`, width: w(size), height: w(size) }}
    >
      <svg width={w(44)} height={w(44)} viewBox="0 0 20 20" aria-hidden="true">
        <path d="M10 3v14M3 10h14" stroke={Colors.white} strokeWidth="2.2" strokeLinecap="round" />
      </svg>
    </button>
  );
}
