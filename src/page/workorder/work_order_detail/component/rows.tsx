import type { ReactNode } from 'react';
import { Colors } from '../../../../uikit/theme';
import { h, w } from '../../../../utils/design';

/** A grey label and its dark value, cut to one line. */
export function Row({ label, value, children }: { label: string; value: string; children?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', fontSize: w(28), lineHeight: h(52) }}>
      <span style={{ color: Colors.secondary, flexShrink: 0, whiteSpace: 'pre' }}>{label}</span>
      <span
        style={{
          color: Colors.text,
          minWidth: 0,
          overflow: 'hidden',
          textOverflow: 'ellipsis',
          whiteSpace: 'nowrap',
        }}
      >
        {value}
      </span>
      {children}
    </div>
  );
}

export function CardTitle({ children }: { children: ReactNode }) {
  return (
    <h3 style={{ margin: `0 0 ${h(16)}`, fontSize: w(30), fontWeight: 700, color: Colors.text }}>
      {children}
    </h3>
  );
}
