/*
 * Checks the kit's plain helpers: colour integers and edge insets as CSS strings, and the throttle
 * that drops calls. The conversions are compared as whole strings; the throttle runs on fake
 * timers, so its window ends exactly when a test moves the clock.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { argb, EdgeInsets, insets, KIT_THROTTLE_MS, Throttle } from './UIKit';

describe('UIKit', () => {
  // Alpha is scaled to 0-1 and rounded to three decimals: 0x14 is 20, and 20 / 255 gives 0.078.
  it.each([
    [0xff333333, 'rgba(51, 51, 51, 1)'],
    [0x14747480, 'rgba(116, 116, 128, 0.078)'],
    [0x51000000, 'rgba(0, 0, 0, 0.318)'],
    [0x000000ff, 'rgba(0, 0, 255, 0)'],
    [0x75173ed9, 'rgba(23, 62, 217, 0.459)'],
    [0x00000000, 'rgba(0, 0, 0, 0)'],
  ])('argb(%s) is %s', (c, css) => {
    expect(argb(c)).toBe(css);
  });

  it('edge insets become CSS in top-right-bottom-left order', () => {
    expect(insets(EdgeInsets.symmetric({ horizontal: 16, vertical: 7 }))).toBe('7px 16px 7px 16px');
    expect(insets({ left: 'calc(2 * 1px)' })).toBe('0 0 0 calc(2 * 1px)');
    expect(insets(undefined)).toBeUndefined();
  });
});

describe('kit Throttle', () => {
  beforeEach(() => vi.useFakeTimers());

  it.each([
    ['within the window', KIT_THROTTLE_MS - 1, 1],
    ['at the end of the window', KIT_THROTTLE_MS, 2],
  ])('a second call %s runs %i time(s) in all', (_label, gap, runs) => {
    const throttle = new Throttle();
    const action = vi.fn();
    throttle.call(action);
    expect(action).toHaveBeenCalledTimes(1);
    // Dropped in both cases, and it must not restart the window, which runs from the first call.
    throttle.call(action);
    vi.advanceTimersByTime(gap);
    throttle.call(action);
    expect(action).toHaveBeenCalledTimes(runs);
  });
});
