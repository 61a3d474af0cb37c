import type { ReactNode } from 'react';
import styles from './rows.module.css';

/** A grey label and its dark value, cut to one line. */
export function Row({ label, value, children }: { label: string; value: string; children?: ReactNode }) {
  return (
    <div className={styles.row}>
      <span className={styles.label}>{label}</span>
      <span className={styles.value}>{value}</span>
      {children}
    </div>
  );
}

export function CardTitle({ children }: { children: ReactNode }) {
  return <h3 className={styles.title}>{children}</h3>;
}
