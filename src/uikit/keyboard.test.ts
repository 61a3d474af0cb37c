/*
 * Checks `keyboardInset` on minimal window objects that carry just the two properties it reads, so
 * no real viewport is needed.
 */
import { describe, expect, it } from 'vitest';
import { keyboardInset } from './keyboard';

const win = (innerHeight: number, vv: { height: number; offsetTop: number } | null) =>
  ({ innerHeight, visualViewport: vv }) as unknown as Window;

describe('the keyboard inset', () => {
  // Scrolled page: 844 - 544 - 100 = 200. Tall viewport: 640 - 700 = -60, held at 0.
  it.each([
    ['no keyboard', win(844, { height: 844, offsetTop: 0 }), 0],
    ['a keyboard of 300 px', win(844, { height: 544, offsetTop: 0 }), 300],
    ['a page scrolled up under the keyboard', win(844, { height: 544, offsetTop: 100 }), 200],
    ['a browser without a visual viewport', win(844, null), 0],
    ['a visual viewport taller than the page', win(640, { height: 700, offsetTop: 0 }), 0],
  ])('%s: %i px', (_what, w, inset) => {
    expect(keyboardInset(w)).toBe(inset);
  });
});
