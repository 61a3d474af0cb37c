import { Button } from 'antd-mobile';
import type { CSSProperties, KeyboardEvent, ReactNode } from 'react';
import { w } from '../utils/design';
import styles from './TapCard.module.css';

/**
 * A card that opens something on a tap and still holds buttons of its own (a button may not hold buttons).
 * Enter and space on the focused card act as a tap.
 */
export function TapCard({
  label,
  onTap,
  className,
  style,
  children,
}: {
  label: string;
  onTap: () => void;
  className?: string;
  style?: CSSProperties;
  children: ReactNode;
}) {
  const onKey = (e: KeyboardEvent) => {
    if (e.target === e.currentTarget && (e.key === 'Enter' || e.key === ' ')) onTap();
  };
  return (
    <article aria-label={label} className={className} style={style}>
      {/* biome-ignore lint/a11y/useSemanticElements: the card holds buttons, which a button may not */}
      <div role="button" tabIndex={0} onClick={onTap} onKeyDown={onKey} className={styles.tap}>
        {children}
      </div>
    </article>
  );
}

const TAG_FONT = 22;
const TAG_PAD = 18;
const TAG_GAP = 12;
/** A corner tag takes at most this share of its card's width; a longer status ends in an ellipsis. */
export const CORNER_TAG_MAX = '40%';

/**
 * The room a corner tag of `text` takes from the end of its card's first line, for a card padded by
 * `cardPadding` units and a tag padded by `tagPadding` on each side (a Chinese glyph is about one font size wide).
 */
export function cornerTagRoom(text: string, cardPadding: number, tagPadding = TAG_PAD): string {
  const units = TAG_FONT * [...text].length + 2 * tagPadding + TAG_GAP - cardPadding;
  return `min(${w(units)}, ${CORNER_TAG_MAX})`;
}

/** A tag in a card's top right corner, its top right and bottom left corners rounded like the card. */
export function CornerTag({
  text,
  colour,
  background,
}: {
  text: string;
  colour: string;
  background: string;
}) {
  return (
    <span className={styles.cornerTag} style={{ background, color: colour }}>
      {text}
    </span>
  );
}

/** The small "查看详情" button of a card, on antd-mobile's Button; its tap never reaches the card. */
export function DetailButton({ onTap }: { onTap?: () => void }) {
  return (
    <Button
      color="primary"
      onClick={(e) => {
        e.stopPropagation();
        onTap?.();
      }}
      className={styles.detail}
    >
      查看详情
    </Button>
  );
}
