import styles from './UrgencyBadge.module.css';

export interface Urgency {
  text: string;
  from: string;
  to: string;
}

/** The engineering urgency badge: white text on its gradient, every corner curved but the lower left. */
export function UrgencyBadge({ badge }: { badge: Urgency }) {
  return (
    <span
      className={styles.badge}
      style={{ background: `linear-gradient(to right, ${badge.from}, ${badge.to})` }}
    >
      {badge.text}
    </span>
  );
}
