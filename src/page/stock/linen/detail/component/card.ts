/*
 * Shared inline styles for the detail cards, sized through the design helpers h and w.
 */
import type { CSSProperties } from 'react';
import { Colors } from '../../../../../uikit/theme';
import { h, w } from '../../../../../utils/design';

export const card: CSSProperties = {
  margin: `${h(20)} ${w(24)} 0`,
  padding: `${h(28)} ${w(28)}`,
  borderRadius: w(16),
  background: Colors.cardBg,
};

/**
 * A bare number as height means pixels in React, so this line stays 1px.
 */
export const rule: CSSProperties = { height: 1, margin: `${h(20)} 0`, background: Colors.pageBg };

/** A value on one line, cut with an ellipsis. */
export const oneLine: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  whiteSpace: 'nowrap',
  textOverflow: 'ellipsis',
};
