import type { CSSProperties } from 'react';
import { type ARGB, argb, type EdgeInsets, insets, type TextAlign } from './UIKit';
import { Argb } from './theme';

export interface UITextProps {
  text: string;
  fontSize?: number;
  color?: ARGB;
  fontWeight?: number;
  padding?: EdgeInsets;
  textAlign?: TextAlign;
  maxLines?: number;
  overflow?: 'clip' | 'ellipsis' | 'visible';
  decoration?: 'none' | 'line-through' | 'underline';
  id?: string;
}

export const TEXT_DEFAULT_COLOR = Argb.kitText;

function lineLimit(maxLines: number | undefined, overflow: UITextProps['overflow']): CSSProperties {
  if (maxLines === undefined) return {};
  const textOverflow = overflow === 'ellipsis' ? 'ellipsis' : 'clip';
  if (maxLines === 1) return { whiteSpace: 'nowrap', overflow: 'hidden', textOverflow };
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
      style={{
        display: 'block',
        padding: insets(padding),
        fontSize,
        color: argb(color),
        fontWeight,
        textAlign,
        textDecoration: decoration,
        letterSpacing: -1,
        lineHeight: 1.2,
        minWidth: 0,
        ...lineLimit(maxLines, overflow),
      }}
    >
      {text}
    </span>
  );
}
