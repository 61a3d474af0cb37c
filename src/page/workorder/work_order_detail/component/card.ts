import type { CSSProperties } from 'react';
import { Colors } from '../../../../uikit/theme';
import { h, w } from '../../../../utils/design';

/** The white rounded card every section of the detail sits on. */
export const sectionCard: CSSProperties = {
  margin: `${h(20)} ${w(24)} 0`,
  padding: `${h(28)} ${w(28)}`,
  background: Colors.cardBg,
  borderRadius: w(16),
  boxSizing: 'border-box',
};
