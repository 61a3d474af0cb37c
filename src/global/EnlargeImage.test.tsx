/*
 * Checks the picture viewer's zoom limits as plain functions, then drives the mounted viewer with
 * synthetic pointer events to see how it tells taps, pinches and long presses apart. Each viewer
 * test pushes its own viewer, and those about closing await the promise that the push gives.
 * Timers are faked only after the viewer is open and made real again before user-event acts,
 * because user-event waits on timers itself.
 */
import { act, fireEvent, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { pageStack } from '../framework/navigator';
import { EnlargeImage, gestureScale, LONG_PRESS_MS, SAVE_PICTURE, settledScale } from './EnlargeImage';
import { pushView, startHome } from '../test/view_harness';

const IMAGES = ['https://h/a.jpg', 'https://h/b.jpg', 'https://h/c.jpg'];
const WIDTH = 390;

const openEnlarger = (initialIndex: number, images = IMAGES) =>
  pushView(<EnlargeImage images={images} initialIndex={initialIndex} />);

const picture = (name: string) => screen.getByRole('img', { name });
// The gesture area is the picture's box.
const area = (name: string) => picture(name).parentElement as HTMLElement;
const scaleOf = (name: string) => /scale\(([\d.]+)\)/.exec(picture(name).style.transform)?.[1];

/**
 * Both fingers land at the same height, so the zoom is simply `to / from` when starting at scale
 * 1. The fingers stay down; `release` must follow for the scale to settle.
 */
function pinch(el: HTMLElement, from: number, to: number) {
  fireEvent.pointerDown(el, { pointerId: 1, clientX: 100, clientY: 100 });
  fireEvent.pointerDown(el, { pointerId: 2, clientX: 100 + from, clientY: 100 });
  fireEvent.pointerMove(el, { pointerId: 2, clientX: 100 + to, clientY: 100 });
}

/**
 * Only the second lift settles the zoom, since the viewer waits until no pointer is left.
 */
function release(el: HTMLElement) {
  fireEvent.pointerUp(el, { pointerId: 2 });
  fireEvent.pointerUp(el, { pointerId: 1 });
}

beforeEach(startHome);

describe('zoom range', () => {
  it.each([
    [0.5, 0.7, 0.9],
    [0.8, 0.8, 0.9],
    [1, 1, 1],
    [3.2, 3.2, 3],
    [4, 3.5, 3],
  ])('a pinch to %d is drawn at %d and settles at %d', (raw, during, after) => {
    expect(gestureScale(raw)).toBe(during);
    // Takes the drawn scale as input, as the viewer does: 4 is first held at 3.5 and then settles
    // at 3.
    expect(settledScale(gestureScale(raw))).toBe(after);
  });
});

describe('EnlargeImage', () => {
  it('opens at the given picture and closes on a tap', async () => {
    const { closed } = await openEnlarger(1);
    expect(picture('2/3')).toHaveAttribute('src', 'https://h/b.jpg');
    await userEvent.click(picture('2/3'));
    // A tap closes the viewer without data, so the promise resolves to undefined.
    expect(await closed).toBeUndefined();
    expect(screen.queryByTestId('EnlargeImage')).toBeNull();
  });

  it('two fingers zoom up to 3.5 while down, settle at 3, and the pinch is no tap', async () => {
    await openEnlarger(0);
    const el = area('1/3');
    // The distance grows from 100 to 600, a raw scale of 6 that is held at 3.5.
    act(() => pinch(el, 100, 600));
    expect(scaleOf('1/3')).toBe('3.5');
    act(() => release(el));
    expect(scaleOf('1/3')).toBe('3');
    expect(picture('1/3').style.transition).toContain('transform');
    // The pinch marked the gesture as moved, and that mark lasts until the next first finger goes
    // down, so this click is ignored.
    fireEvent.click(el);
    expect(screen.getByTestId('EnlargeImage')).toBeInTheDocument();
  });

  it('the zoom is not kept when the page is left', async () => {
    await openEnlarger(0);
    act(() => {
      pinch(area('1/3'), 100, 200);
      release(area('1/3'));
    });
    expect(scaleOf('1/3')).toBe('2');
    const pager = screen.getAllByRole('region')[0]?.parentElement as HTMLElement;
    // jsdom does no layout and reports a width of 0, for which the pager ignores scrolling. With
    // 390 a scroll position of 390 rounds to page 1, and the first picture, still mounted as a
    // neighbour, drops its zoom.
    Object.defineProperty(pager, 'clientWidth', { value: WIDTH });
    act(() => {
      pager.scrollLeft = WIDTH;
      fireEvent.scroll(pager);
    });
    expect(scaleOf('1/3')).toBe('1');
  });

  it.each([
    [
      'a held finger',
      (el: HTMLElement) => {
        fireEvent.pointerDown(el, { pointerId: 1, clientX: 50, clientY: 50 });
        act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
        fireEvent.pointerUp(el, { pointerId: 1 });
        // This click uses up the one-time listener set when the press fired; otherwise that
        // listener would swallow a later click.
        fireEvent.click(el);
      },
    ],
    ['the web view long-press menu', (el: HTMLElement) => fireEvent.contextMenu(el)],
  ])('a long press by %s offers the save option, which only closes its dialog', async (_how, press) => {
    await openEnlarger(0);
    vi.useFakeTimers();
    press(area('1/3'));
    vi.useRealTimers();
    const dialog = screen.getByRole('dialog', { name: SAVE_PICTURE });
    expect(screen.getByTestId('EnlargeImage')).toBeInTheDocument();
    await userEvent.click(screen.getByRole('button', { name: SAVE_PICTURE }));
    expect(dialog).not.toBeInTheDocument();
    expect(screen.getByTestId('EnlargeImage')).toBeInTheDocument();
  });

  it.each([
    ['its option', () => screen.getByRole('button', { name: SAVE_PICTURE })],
    [
      'the dim beside it',
      () => screen.getByRole('dialog', { name: SAVE_PICTURE }).parentElement as HTMLElement,
    ],
  ])(
    'the lift that ends the long press over %s keeps the sheet open; the next tap closes it',
    async (_where, target) => {
      await openEnlarger(0);
      vi.useFakeTimers();
      const el = area('1/3');
      fireEvent.pointerDown(el, { pointerId: 1, clientX: 50, clientY: 50 });
      act(() => vi.advanceTimersByTime(LONG_PRESS_MS));
      // The lift and its click go to what now lies under the finger, not to the picture. The click
      // is dropped while still on its way down from the window, so the sheet never sees it.
      fireEvent.pointerUp(target(), { pointerId: 1 });
      fireEvent.click(target());
      vi.useRealTimers();
      const dialog = screen.getByRole('dialog', { name: SAVE_PICTURE });
      await userEvent.click(target());
      expect(dialog).not.toBeInTheDocument();
      expect(screen.getByTestId('EnlargeImage')).toBeInTheDocument();
    },
  );

  it('a finger that moves before the time is up is no long press', async () => {
    await openEnlarger(0);
    vi.useFakeTimers();
    const el = area('1/3');
    fireEvent.pointerDown(el, { pointerId: 1, clientX: 50, clientY: 50 });
    // A move of 70 pixels is beyond the slop of 10 and clears the timer, so even twice the press
    // time opens nothing.
    fireEvent.pointerMove(el, { pointerId: 1, clientX: 120, clientY: 50 });
    act(() => vi.advanceTimersByTime(LONG_PRESS_MS * 2));
    vi.useRealTimers();
    expect(screen.queryByRole('dialog')).toBeNull();
  });

  it('no pictures: a black page that still closes by back', async () => {
    // An index of 3 with no pictures is clamped to 0, and no page is built. With no picture to
    // tap, back is the way out used here.
    const { closed } = await openEnlarger(3, []);
    expect(screen.queryAllByRole('img')).toHaveLength(0);
    act(() => pageStack.systemBack());
    expect(await closed).toBeUndefined();
  });
});
