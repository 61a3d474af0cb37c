/*
 * Drives the global message layer through its static calls and reads the result from the rendered
 * host. Each message raises one shared count and each dismissal, timed or explicit, lowers it,
 * though not below zero; the layer leaves the page at zero. Fake timers let the tests stop one
 * millisecond before a message ends and then step over it. State changes run inside act so that
 * the host has redrawn before the next check.
 */
import { act, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { OverlayHost } from './OverlayHost';
import { OverlayStatus, PROMPT_TEXT, UIOverlay } from './UIOverlay';

/**
 * 0x40 is 64, and 64 / 255 rounds to 0.251.
 */
const VEIL = 'rgba(0, 0, 0, 0.251)';
/**
 * A toast's page colour has zero alpha, so its blue does not show.
 */
const CLEAR = 'rgba(0, 0, 255, 0)';
/**
 * Toasts have the role status and the other kinds alert; with neither on the page this is null.
 */
const layer = () => screen.queryByRole('status') ?? screen.queryByRole('alert');
const at = (ms: number) => act(() => vi.advanceTimersByTime(ms));

beforeEach(() => {
  vi.useFakeTimers();
  render(<OverlayHost />);
});
afterEach(() => {
  // The overlay's state is static and outlives the rendered host, so a leftover count would carry
  // into the next test.
  act(() => UIOverlay.reset());
});

describe('UIOverlay', () => {
  it('a toast B 500 ms after a toast A replaces it at once; the layer goes at 1500 ms', () => {
    act(() => UIOverlay.toast('A'));
    expect(screen.getByRole('status')).toHaveTextContent('A');
    at(500);
    act(() => UIOverlay.toast('B'));
    expect(screen.getByRole('status')).toHaveTextContent(/^B$/);
    // A's timer fires at 1000 ms and takes the count from 2 to 1; B's own takes it to zero at 1500
    // ms.
    at(999);
    expect(screen.getByRole('status')).toHaveTextContent('B');
    at(1);
    expect(layer()).toBeNull();
  });

  it.each([
    [undefined, 1000],
    [2000, 2000],
  ])('a toast with seconds %s stays %i ms on a clear page', (seconds, ms) => {
    act(() => UIOverlay.toast('好', { seconds }));
    expect(screen.getByRole('status')).toHaveStyle({ background: CLEAR });
    at(ms - 1);
    expect(layer()).not.toBeNull();
    at(1);
    expect(layer()).toBeNull();
  });

  it('the loading veil shows a spinner on a quarter-black page until it is dismissed', () => {
    act(() => UIOverlay.show('正在上传中,请稍后'));
    const veil = screen.getByRole('alert');
    expect(veil).toHaveTextContent('正在上传中,请稍后');
    expect(veil).toHaveStyle({ background: VEIL });
    expect(screen.getByRole('progressbar', { hidden: true })).toBeInTheDocument();
    // show() sets no timer, so the veil waits for a dismissal however long that takes.
    at(60_000);
    expect(screen.getByRole('alert')).toBeInTheDocument();
    act(() => UIOverlay.dismiss());
    expect(layer()).toBeNull();
  });

  it('a toast over the veil takes its text and clears the page; the layer stays until the count is zero', () => {
    act(() => UIOverlay.show('正在上传中,请稍后'));
    act(() => UIOverlay.toast('上传失败'));
    expect(screen.getByRole('status')).toHaveTextContent(/^上传失败$/);
    expect(screen.getByRole('status')).toHaveStyle({ background: CLEAR });
    // Takes the count from 2 to 1; the toast's timer then brings it to zero.
    act(() => UIOverlay.dismiss());
    expect(layer()).not.toBeNull();
    at(1000);
    expect(layer()).toBeNull();
  });

  it('the prompt shows its text under an empty square for 2 s', () => {
    act(() => UIOverlay.prompt());
    expect(UIOverlay.status).toBe(OverlayStatus.prompt);
    const prompt = screen.getByRole('alert');
    expect(prompt).toHaveTextContent(PROMPT_TEXT);
    expect(PROMPT_TEXT).toBe('账号密码不对');
    expect(prompt).toHaveStyle({ background: VEIL });
    expect(screen.getByText(PROMPT_TEXT).previousElementSibling).toBeEmptyDOMElement();
    at(1999);
    expect(layer()).not.toBeNull();
    at(1);
    expect(layer()).toBeNull();
  });

  it('extra dismissals leave the count at zero, so later toasts keep their full time', () => {
    act(() => {
      UIOverlay.dismiss();
      UIOverlay.dismiss();
      UIOverlay.dismiss();
    });
    expect(UIOverlay.count).toBe(0);
    act(() => UIOverlay.toast('A'));
    at(500);
    act(() => UIOverlay.toast('B'));
    // A's own dismissal at 1000 ms must not take B away.
    at(999);
    expect(screen.getByRole('status')).toHaveTextContent('B');
    at(1);
    expect(layer()).toBeNull();
    expect(UIOverlay.count).toBe(0);
  });

  it('a message of kind none is an empty veil', () => {
    // The text is not drawn for this kind, though the layer itself still covers the page.
    act(() => UIOverlay.show('hidden', { dioStatus: OverlayStatus.none }));
    expect(screen.getByRole('alert')).toBeEmptyDOMElement();
  });
});
