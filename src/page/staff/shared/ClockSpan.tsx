import type { ReactNode } from 'react';
import styles from './ClockSpan.module.css';

/** A start and an end joined by a blue line between two blue dots, as clock records show them. */
export function ClockSpan({
  start,
  end,
  className,
}: {
  start: ReactNode;
  end: ReactNode;
  className?: string;
}) {
  return (
    <div className={className ? `${styles.span} ${className}` : styles.span}>
      {start}
      <span className={styles.startDot} />
      <span className={styles.line} />
      <span className={styles.endDot} />
      {end}
    </div>
  );
}
