import type { CSSProperties, ReactNode } from 'react';
import { w } from '../../../utils/design';
import { Colors } from '../../../uikit/theme';

const dot: CSSProperties = {
  width: w(12),
  height: w(12),
  borderRadius: '50%',
  background: Colors.primary,
  flexShrink: 0,
};

/** A start and an end joined by a blue line between two blue dots, as clock records show them. */
export function ClockSpan({
  start,
  end,
  style,
}: {
  start: ReactNode;
  end: ReactNode;
  style?: CSSProperties;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', ...style }}>
      {start}
      <span style={{ ...dot, marginLeft: w(16) }} />
      <span style={{ flex: 1, height: 1, background: Colors.primary }} />
      <span style={{ ...dot, marginRight: w(16) }} />
      {end}
    </div>
  );
}
