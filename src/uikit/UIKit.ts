import type { CSSProperties } from 'react';
import { Colors } from './theme';

/** A colour as 0xAARRGGBB. */
export type ARGB = number;

/** A colour as the kit takes it: a theme colour (CSS) or 0xAARRGGBB. */
export type Paint = string | ARGB;

/** A length in logical pixels, or a CSS length such as w(700) for design units. */
export type Length = number | string;

export interface EdgeInsets {
  readonly top?: Length;
  readonly right?: Length;
  readonly bottom?: Length;
  readonly left?: Length;
}

export const EdgeInsets = {
  zero: {} as EdgeInsets,
  all: (v: Length): EdgeInsets => ({ top: v, right: v, bottom: v, left: v }),
  symmetric: ({ horizontal = 0, vertical = 0 }: { horizontal?: Length; vertical?: Length }): EdgeInsets => ({
    top: vertical,
    right: horizontal,
    bottom: vertical,
    left: horizontal,
  }),
  only: (e: EdgeInsets): EdgeInsets => e,
};

/** Box decoration handed through to the outer box (borders, backgrounds, shadows). */
export type BoxDecoration = Pick<
  CSSProperties,
  'border' | 'borderRadius' | 'background' | 'backgroundColor' | 'boxShadow' | 'borderBottom' | 'borderTop'
>;

export type TextAlign = 'start' | 'end' | 'left' | 'right' | 'center' | 'justify';

export const MainAxisAlignment = {
  start: 'flex-start',
  end: 'flex-end',
  center: 'center',
  spaceBetween: 'space-between',
  spaceAround: 'space-around',
  spaceEvenly: 'space-evenly',
} as const;
export type MainAxisAlignment = keyof typeof MainAxisAlignment;

function len(v: Length | undefined): string {
  if (v === undefined) return '0';
  return typeof v === 'number' ? `${v}px` : v;
}

/** Edge insets as a CSS padding or margin value. */
export function insets(e: EdgeInsets | undefined): string | undefined {
  if (!e) return undefined;
  return `${len(e.top)} ${len(e.right)} ${len(e.bottom)} ${len(e.left)}`;
}

/** An ARGB integer as a CSS colour. */
export function argb(c: ARGB): string {
  const a = Math.floor(c / 0x1000000) & 0xff;
  const r = (c >>> 16) & 0xff;
  const g = (c >>> 8) & 0xff;
  const b = c & 0xff;
  return `rgba(${r}, ${g}, ${b}, ${Math.round((a / 255) * 1000) / 1000})`;
}

/** The class names given, the missing ones left out. */
export function joinClasses(...names: (string | false | undefined)[]): string {
  return names.filter(Boolean).join(' ');
}

/** A kit colour as CSS. */
export function paint(c: Paint): string {
  return typeof c === 'number' ? argb(c) : c;
}

export interface ColorFilter {
  readonly color: Paint;
  readonly blendMode: 'color-burn';
}

let filter: ColorFilter | null = null;

/** Shared values of the kit. */
export const UIKit = {
  /** Colour-burn with white: every network picture is painted through it. */
  get colorFilter(): ColorFilter {
    if (!filter) filter = { color: Colors.white, blendMode: 'color-burn' };
    return filter;
  },
};

export const KIT_THROTTLE_MS = 300;

/** The kit's own throttle: one call through, then nothing for 300 ms (calls are dropped, not queued). */
export class Throttle {
  open = true;

  call(action: () => void): void {
    if (!this.open) return;
    action();
    this.open = false;
    setTimeout(() => {
      this.open = true;
    }, KIT_THROTTLE_MS);
  }
}
