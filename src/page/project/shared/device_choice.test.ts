/*
 * Checks how the chosen devices change when one is tapped, when "全选" is tapped and when they are
 * read from page arguments. The cases compare ids and their order in both parallel lists, since
 * the functions must keep the two in step.
 */
import { describe, expect, it } from 'vitest';
import { allChosen, chooseAll, type DeviceChoice, readDevices, toggle } from './device_choice';

/**
 * Makes a new object on each call, so the cases pass only if devices are matched by id and not by
 * reference.
 */
const d = (id: number) => ({ id, name: `设备${id}` });
const choiceOf = (...ids: number[]): DeviceChoice => ({
  repairDevices: ids.map(d),
  repairDeviceIds: [...ids],
});
/**
 * The ids as each list has them; a removal or insertion in only one list makes the two differ.
 */
const ids = (c: DeviceChoice) => [c.repairDeviceIds, c.repairDevices.map((e) => e.id)];

describe('toggle', () => {
  it('removes a chosen device from both lists and appends it at the end when tapped again', () => {
    const c = choiceOf(1, 2, 3);
    toggle(c, d(1));
    expect(ids(c)).toEqual([
      [2, 3],
      [2, 3],
    ]);
    toggle(c, d(1));
    expect(ids(c)).toEqual([
      [2, 3, 1],
      [2, 3, 1],
    ]);
  });
});

describe('chooseAll over the listed devices', () => {
  // Columns: case name, ids chosen before, ids listed, whether the mark is filled before the tap,
  // ids chosen after it.
  it.each([
    ['nothing listed: the mark is filled and a tap changes nothing', [9], [], true, [9]],
    [
      'some listed chosen: the missing ones are appended in list order',
      [9, 2],
      [1, 2, 3],
      false,
      [9, 2, 1, 3],
    ],
    ['all listed chosen: only they are removed', [9, 1, 8, 2], [1, 2], true, [9, 8]],
    // The same count chosen under another search is not "all chosen".
    [
      'as many chosen elsewhere as listed: the listed ones are added',
      [7, 8, 9],
      [1, 2, 3],
      false,
      [7, 8, 9, 1, 2, 3],
    ],
  ])('%s', (_what, chosen, listed, filled, after) => {
    const c = choiceOf(...chosen);
    const list = listed.map(d);
    // Must come before `chooseAll`, which changes `c` in place and would turn the answer round in
    // most rows.
    expect(allChosen(c, list)).toBe(filled);
    chooseAll(c, list);
    expect(ids(c)).toEqual([after, after]);
    // The ids alone would not show a lost name, so the last remaining device is also checked for
    // its own.
    expect(c.repairDevices.find((e) => e.id === after.at(-1))?.name).toBe(`设备${after.at(-1)}`);
  });
});

describe('readDevices', () => {
  it('reads entries from arguments, skipping what is not a map', () => {
    expect(readDevices([{ id: 3, name: '空调' }, 'x', { id: 4 }])).toEqual([
      { id: 3, name: '空调' },
      { id: 4, name: '' },
    ]);
    expect(readDevices(null)).toEqual([]);
  });
});
