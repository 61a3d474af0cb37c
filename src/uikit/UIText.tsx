/*
 * Draws one run of text as a span, turning the kit's colours, insets and line limits into inline
 * CSS. The line limit is spread in last, and the one-line style is also offered on its own, as an
 * object and as a class.
 */
import type { CSSProperties } from 'react';
import { type Paint, paint, type EdgeInsets, insets, type Length, type TextAlign } from './UIKit';
import { Colors } from './theme';
import styles from './UIText.module.css';

export interface UITextProps {
  text: string;
  fontSize?: Length;
  color?: Paint;
  fontWeight?: number;
  padding?: EdgeInsets;
  textAlign?: TextAlign;
  maxLines?: number;
  /**
   * Has an effect only when maxLines is set.
   */
  overflow?: 'clip' | 'ellipsis' | 'visible';
  decoration?: 'none' | 'line-through' | 'underline';
  id?: string;
}

export const TEXT_DEFAULT_COLOR = Colors.kitText;

/** One line that ends in an ellipsis inside its box (a flex child gives up its width for it). */
export const ONE_LINE: CSSProperties = {
  minWidth: 0,
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
};
/** The same line as a class. */
export const ONE_LINE_CLASS = styles.oneLine;

function lineLimit(maxLines: number | undefined, overflow: UITextProps['overflow']): CSSProperties {
  if (maxLines === undefined) return {};
  const textOverflow = overflow === 'ellipsis' ? 'ellipsis' : 'clip';
  // Without nowrap the text would wrap, and there would be no overlong line to cut.
  if (maxLines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow };
  // Line clamping needs this box display and the vertical orientation; with maxLines 3, three
  // lines show and the rest is hidden.
  return {
    display: '-webkit-box',
    WebkitBoxOrient: 'vertical',
    WebkitLineClamp: maxLines,
    overflow: 'hidden',
    textOverflow,
  };
}

/** One styled text run. */
export function UIText({
  text,
  fontSize = 16,
  color = TEXT_DEFAULT_COLOR,
  fontWeight = 400,
  padding,
  textAlign = 'start',
  maxLines,
  overflow,
  decoration = 'none',
  id,
}: UITextProps) {
  return (
    <span
      id={id}
      className={styles.text}
      style={{
        padding: insets(padding),
        fontSize,
        color: paint(color),
        fontWeight,
        textAlign,
        textDecoration: decoration,
        ...lineLimit(maxLines, overflow),
      }}
    >
      {text}
    </span>
  );
}
