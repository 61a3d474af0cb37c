import type { CSSProperties, ReactNode } from 'react';
import { Colors } from '../../../../uikit/theme';
import { h, w } from '../../../../utils/design';

/** The white card every section of the task detail sits on. */
export const card: CSSProperties = {
  display: 'block',
  margin: `${h(20)} ${w(24)} 0`,
  padding: `${h(28)} ${w(28)}`,
  background: Colors.cardBg,
  borderRadius: w(16),
  boxSizing: 'border-box',
};

export const plain: CSSProperties = { border: 'none', background: 'none', padding: 0, font: 'inherit' };

export function Title({ children, top = 0 }: { children: ReactNode; top?: number }) {
  return (
    <h3 style={{ margin: `${h(top)} 0 ${h(16)}`, fontSize: w(30), fontWeight: 700, color: Colors.text }}>
      {children}
    </h3>
  );
}

export const grey: CSSProperties = { fontSize: w(24), color: Colors.secondary };
