import type { ReactNode } from 'react';
import styles from './PageColumn.module.css';
import { Colors } from './theme';

/** The full-height column a screen stands in: app bar, then its parts top down. */
export function PageColumn({
  background = Colors.pageBg,
  children,
}: {
  background?: string;
  children: ReactNode;
}) {
  return (
    <div className={styles.column} style={{ background }}>
      {children}
    </div>
  );
}
