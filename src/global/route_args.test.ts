/*
 * Checks how readArgs turns loosely typed route arguments into values of the declared kinds, and
 * that a page's initState applies the same reading. Wrong kinds must give the default plus a log
 * line, while good, missing, null and extra keys must pass without one. The cases that read
 * arguments replace NSLog.log with a silent spy, which in the first two also shows whether a value
 * was rejected. The last case works mainly through the type checker.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { NSLog } from '../utils/NSLog';
import { type PageArgs, RoutePage, readArgs } from './RoutePage';

// Removes the NSLog spy after each case, so calls recorded in one cannot count in the next.
afterEach(() => vi.restoreAllMocks());

describe('arguments read by the table', () => {
  // Each row gives one key a value of the wrong kind. Nothing is converted: '12' does not become
  // 12, 1.5 is not rounded but gives 0, and the text 'false' gives the default true.
  it.each([
    ['text given a number', 'houseChangePage', { roomNo: 1203 }, 'roomNo', ''],
    ['integer given text', 'houseDetailPage', { id: '12' }, 'id', 0],
    ['integer given a real', 'workOrderDetailPage', { id: 1.5 }, 'id', 0],
    ['flag given text', 'workOrderDetailPage', { isOrder: 'false' }, 'isOrder', true],
    ['list given a map', 'batchOrderDialogPage', { ids: { 0: 3 } }, 'ids', []],
    ['moment given a number', 'scheduleTablePage', { focusedDay: 20261227 }, 'focusedDay', null],
  ] as const)('%s: the declared default, and a debug-log line', (_case, route, args, key, fallback) => {
    const log = vi.spyOn(NSLog, 'log').mockImplementation(() => {});
    // Compares by content, because the list row's default is an array and need not be the same
    // object.
    expect(readArgs(route, args)[key]).toEqual(fallback);
    expect(log).toHaveBeenCalledWith(expect.stringContaining(`${route}: argument "${key}"`));
  });

  // The month index 11 is December. In the first call the absent blockType and isOrder come out as
  // '1' and true, and extra survives although the table does not declare it.
  it('keeps values of the declared kind, fills in missing and null keys, and passes other keys unchanged', () => {
    const log = vi.spyOn(NSLog, 'log').mockImplementation(() => {});
    const day = new Date(2026, 11, 27);
    expect(readArgs('workOrderDetailPage', { id: 7, tag: null, extra: 'x' })).toEqual({
      blockType: '1',
      id: 7,
      isOrder: true,
      tag: null,
      extra: 'x',
    });
    expect(readArgs('scheduleTablePage', { focusedDay: day, orgId: 'A1' })).toEqual({
      id: 0,
      orgId: 'A1',
      focusedDay: day,
    });
    expect(log).not.toHaveBeenCalled();
  });

  it('a page state is made from the read arguments: a pushed id in text opens the page with its default', async () => {
    vi.spyOn(NSLog, 'log').mockImplementation(() => {});
    const def = await RoutePage.load('houseDetailPage');
    const state = def.initState({ id: '12' }) as { id: number };
    expect(state.id).toBe(0);
    expect((def.initState({ id: 12 }) as { id: number }).id).toBe(12);
  });

  it('types a state argument by its declared default: text(null) may be null, integer(0) may not', () => {
    const read: PageArgs<'houseHistoryPage'> = { roomNo: null };
    const id: number = ({ id: 3 } satisfies PageArgs<'houseDetailPage'>).id;
    // @ts-expect-error an integer with a default is never null
    const never: PageArgs<'houseDetailPage'> = { id: null };
    // Types are gone at run time, so the refused null is still there to read; the refusal itself
    // is checked by the compiler.
    expect([read.roomNo, id, never.id]).toEqual([null, 3, null]);
  });
});
