import type { ReactNode } from 'react';
import styles from './HiddenLabel.module.css';

/** Names a field for screen readers (and tests) without drawing a label. */
export function HiddenLabel({ htmlFor, children }: { htmlFor: string; children: ReactNode }) {
  return (
    <label htmlFor={htmlFor} className={styles.hidden}>
      {children}
    </label>
  );
}
