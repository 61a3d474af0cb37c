import styles from './ForwardArrow.module.css';
import { Colors } from './theme';
import type { Length } from './UIKit';

/** The grey chevron at the end of a row that opens something. */
export function ForwardArrow({ size = 16, colour = Colors.weak }: { size?: Length; colour?: string }) {
  return (
    <svg
      viewBox="0 0 20 20"
      aria-hidden="true"
      className={styles.arrow}
      style={{ width: size, height: size }}
    >
      <path d="M7 2.5 14.5 10 7 17.5" fill="none" stroke={colour} strokeWidth="2" strokeLinecap="round" />
    </svg>
  );
}
