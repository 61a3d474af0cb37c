import { type ComponentType, type CSSProperties, type ReactNode, useState } from 'react';
import { flushSync } from 'react-dom';
import { Colors } from './theme';
import styles from './UIFloatExpendButton.module.css';
import { type Paint, paint } from './UIKit';

/** The whole run, closed to open; the items rise during its first 75 %. */
export const FE_DURATION_MS = 300;
export const FE_RISE_MS = 225;
const EASE_OUT = 'cubic-bezier(0, 0, 0.58, 1)';
// The same curve run backwards, as the menu closes.
const EASE_OUT_BACKWARDS = 'cubic-bezier(0.42, 0, 1, 1)';
export const FE_MENU_LABEL = '菜单';

export const ButtonType = { Top: 'ButtonType.Top' } as const;
export type ButtonType = (typeof ButtonType)[keyof typeof ButtonType];

/** One menu item: its glyph and caption. */
export class FEButtonModel {
  constructor(
    readonly icon: ReactNode,
    readonly title: string,
  ) {}

  static formMap(map: Readonly<Record<string, unknown>>): FEButtonModel {
    const icon = map.icon;
    if (icon === undefined || icon === null) throw new Error('FEButtonModel: "icon" is required');
    return new FEButtonModel(icon as ReactNode, typeof map.title === 'string' ? map.title : '');
  }

  static modelList(list: readonly Readonly<Record<string, unknown>>[]): FEButtonModel[] {
    return list.map((m) => FEButtonModel.formMap(m));
  }
}

export interface AnimatedGlyphProps {
  open: boolean;
  size: number;
  colour: string;
  durationMs: number;
}
export type AnimatedGlyph = ComponentType<AnimatedGlyphProps>;

/** A plus that turns into a cross as the menu opens. */
export function AddCloseGlyph({ open, size, colour, durationMs }: AnimatedGlyphProps) {
  const bar: CSSProperties = {
    top: (size - size / 8) / 2,
    width: size,
    height: size / 8,
    borderRadius: size / 16,
    background: colour,
  };
  return (
    <span
      aria-hidden="true"
      className={styles.glyph}
      style={{
        width: size,
        height: size,
        transform: `rotate(${open ? 135 : 0}deg)`,
        transition: `transform ${durationMs}ms linear`,
      }}
    >
      <span className={styles.bar} style={bar} />
      <span className={styles.bar} style={{ ...bar, transform: 'rotate(90deg)' }} />
    </span>
  );
}

export interface UIFloatExpendButtonProps {
  /** From the bottom up. */
  items: readonly FEButtonModel[];
  onTap(index: number): void;
  buttonSize: number;
  spacing: number;
  rightOffset: number;
  bottomOffset: number;
  itemColor: Paint;
  closedColor: Paint;
  openColor: Paint;
  iconSize?: number;
  animatedIcon?: AnimatedGlyph;
  type?: ButtonType;
}

/**
 * A round button that unfolds a column of item buttons above itself. Placed as the top layer of a page;
 * while open a transparent layer over the screen closes it on a tap.
 */
export function UIFloatExpendButton({
  items,
  onTap,
  buttonSize,
  spacing,
  rightOffset,
  bottomOffset,
  itemColor,
  closedColor,
  openColor,
  iconSize = 24,
  animatedIcon: Glyph = AddCloseGlyph,
}: UIFloatExpendButtonProps) {
  const [open, setOpen] = useState(false);
  const rise = -(buttonSize + spacing);
  const riseTransition = open
    ? `transform ${FE_RISE_MS}ms ${EASE_OUT}`
    : `transform ${FE_RISE_MS}ms ${EASE_OUT_BACKWARDS} ${FE_DURATION_MS - FE_RISE_MS}ms`;
  const round: CSSProperties = { width: buttonSize, height: buttonSize, borderRadius: buttonSize };

  const tapItem = (i: number) => {
    // The menu has started closing (drawn closed) when the opener hears of the tap.
    flushSync(() => setOpen(false));
    onTap(i);
  };

  return (
    <div className={styles.layer}>
      {open && (
        <div
          data-testid="fe-layer"
          aria-hidden="true"
          onClick={() => setOpen(false)}
          className={styles.outside}
        />
      )}
      <div
        className={styles.column}
        style={{
          right: rightOffset,
          bottom: bottomOffset,
          width: buttonSize,
          height: (buttonSize + spacing) * items.length + buttonSize,
        }}
      >
        {items.map((item, i) => (
          // A tap on the caption is a tap outside the buttons: it closes the menu, as the layer does.
          <div
            // biome-ignore lint/suspicious/noArrayIndexKey: items are identified by their place in the menu
            key={i}
            inert={open ? undefined : true}
            aria-hidden={open ? undefined : true}
            onClick={() => setOpen(false)}
            className={styles.item}
            style={{
              pointerEvents: open ? 'auto' : 'none',
              transform: `translateX(-50%) translateY(${open ? rise * (i + 1) : 0}px)`,
              transition: riseTransition,
            }}
          >
            <button
              type="button"
              aria-label={item.title}
              onClick={(e) => {
                e.stopPropagation();
                tapItem(i);
              }}
              className={styles.round}
              style={{ ...round, background: paint(itemColor) }}
            >
              {item.icon}
            </button>
            {open && <span className={styles.caption}>{item.title}</span>}
          </div>
        ))}
        <button
          type="button"
          aria-label={FE_MENU_LABEL}
          aria-expanded={open}
          onClick={() => setOpen((o) => !o)}
          className={`${styles.round} ${styles.main}`}
          style={{
            ...round,
            background: paint(open ? openColor : closedColor),
            transition: `background-color ${FE_DURATION_MS}ms ${open ? EASE_OUT : EASE_OUT_BACKWARDS}`,
          }}
        >
          <Glyph open={open} size={iconSize} colour={Colors.white} durationMs={FE_DURATION_MS} />
        </button>
      </div>
    </div>
  );
}
