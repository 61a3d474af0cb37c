/*
 * Drives the shared ticker and the throttle on a fake clock, so seconds pass only when a test
 * advances them. The ticker is a single instance for the whole module, so tasks added in one test
 * would still be there in the next without the clean-up after each.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { NavigatorAction } from '../global/NavigatorAction';
import { Throttle } from './Throttle';
import { TimeModel, TimeUtil } from './TimeUtil';

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  TimeUtil.install().clean();
});

describe('TimeUtil', () => {
  it('runs a task registered twice under one name once a second, others after it in order', () => {
    const calls: string[] = [];
    const ticker = TimeUtil.install();
    // Names decide, not callbacks: the second "backAction" is dropped and the first stays.
    ticker.addTask(new TimeModel('backAction', () => calls.push('a1')));
    ticker.addTask(new TimeModel('backAction', () => calls.push('a2')));
    ticker.addTask(new TimeModel('submitMaintain', () => calls.push('s')));
    vi.advanceTimersByTime(999);
    expect(calls).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(calls).toEqual(['a1', 's']);
    vi.advanceTimersByTime(1000);
    expect(calls).toEqual(['a1', 's', 'a1', 's']);
  });

  it('a callback that cleans still lets the rest of that tick run, and no tick comes after', () => {
    const calls: string[] = [];
    const ticker = TimeUtil.install();
    // The tick loops over a copy of the task list, so emptying the list here does not stop
    // "second" in the same tick.
    ticker.addTask(new TimeModel('first', () => ticker.clean()));
    ticker.addTask(new TimeModel('second', () => calls.push('second')));
    vi.advanceTimersByTime(3000);
    expect(calls).toEqual(['second']);
    expect(ticker.running).toBe(false);
  });

  it('a page change (here going back) leaves no task and no timer', () => {
    const ticker = TimeUtil.install();
    ticker.addTask(new TimeModel('backAction', () => {}));
    NavigatorAction.init(null);
    expect(ticker.taskNames).toEqual([]);
    expect(ticker.running).toBe(false);
    // Counts what is really scheduled, which the ticker's own flag could misreport.
    expect(vi.getTimerCount()).toBe(0);
  });
});

describe('Throttle', () => {
  it.each([
    ['app throttle', 1000, 1100],
    ['kit throttle', 300, 300],
  ])('%s lets one of three quick calls through and reopens after its window', (_n, windowMs, reopenAt) => {
    const t = new Throttle(windowMs);
    const action = vi.fn();
    t.call(action);
    t.call(action);
    vi.advanceTimersByTime(windowMs - 1);
    t.call(action);
    expect(action).toHaveBeenCalledTimes(1);
    // Together with the step above this lands on reopenAt: 999 + 101 = 1100 for the first row, 299
    // + 1 = 300 for the second.
    vi.advanceTimersByTime(reopenAt - windowMs + 1);
    t.call(action);
    expect(action).toHaveBeenCalledTimes(2);
  });
});
