import type { ReactNode } from 'react';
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
    <div style={{ position: 'absolute', inset: 0, display: 'flex', flexDirection: 'column', background }}>
      {children}
    </div>
  );
}
