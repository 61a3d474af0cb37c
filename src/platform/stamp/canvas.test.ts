import { describe, expect, it } from 'vitest';
import { stampLayout } from './canvas';

// A sans-serif line of "当前时间:" and 19 characters of time is about 14.75 font sizes long.
const usual = (size: number) => size * 14.75;
const wide = (size: number) => size * 30;

describe('stamp layout', () => {
  it.each([
    ['the reference width', 3000, usual, { left: 200, top: 200, fontSize: 120 }],
    ['a photo a fifth as wide', 600, usual, { left: 40, top: 40, fontSize: 24 }],
    ['a photo twice as wide', 6000, usual, { left: 400, top: 400, fontSize: 240 }],
    [
      'a line too long for the scaled size',
      3000,
      wide,
      { left: 200, top: 200, fontSize: (120 * 2600) / 3600 },
    ],
  ])('on %s (%i px)', (_case, width, measure, layout) => {
    const at = stampLayout(width, measure);
    expect(at.left).toBeCloseTo(layout.left, 6);
    expect(at.top).toBeCloseTo(layout.top, 6);
    expect(at.fontSize).toBeCloseTo(layout.fontSize, 6);
    // never past the right edge: the line ends a margin's width before it
    expect(at.left + measure(at.fontSize)).toBeLessThanOrEqual(width - at.left + 1e-6);
  });
});
