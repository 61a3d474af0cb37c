import { h, w } from '../utils/design';
import { Colors } from './theme';

export interface Urgency {
  text: string;
  from: string;
  to: string;
}

/** The engineering urgency badge: white text on its gradient, every corner curved but the lower left. */
export function UrgencyBadge({ badge }: { badge: Urgency }) {
  return (
    <span
      style={{
        flexShrink: 0,
        padding: `${h(2)} ${w(12)}`,
        borderRadius: `${w(12)} ${w(12)} ${w(12)} 0`,
        background: `linear-gradient(to right, ${badge.from}, ${badge.to})`,
        color: Colors.white,
        fontSize: w(22),
        fontWeight: 400,
      }}
    >
      {badge.text}
    </span>
  );
}
