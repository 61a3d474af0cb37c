/*
 * Checks how specs are sorted into name groups and how the counted rows are collected from them,
 * without any page or request. The groups are built by name, filled by fillGroups, then read
 * directly or through enterRows.
 */
import { describe, expect, it } from 'vitest';
import { LinenItemModel, LinenNameItemModel } from '../../../../model/linen';
import { fillGroups } from '../groups';
import { enterRows } from './rows';

/**
 * counts is assigned last, so it overrides only the counters a test names.
 */
const aSpec = (specId: number, name: string, counts: Partial<LinenItemModel> = {}) =>
  Object.assign(new LinenItemModel(), { specId, name, spec: `s${specId}` }, counts);
const groups = (...names: string[]) => names.map((name) => Object.assign(new LinenNameItemModel(), { name }));

describe('the groups of the entry', () => {
  it('each spec goes into the groups of its name; a spec of no group nowhere; filling again does not double', () => {
    const names = groups('浴巾', '床单', '毛巾');
    const specs = [aSpec(11, '床单'), aSpec(12, '床单'), aSpec(14, '浴巾'), aSpec(15, '地巾')];
    fillGroups(names, specs);
    // The second fill must leave 床单 with 11 and 12, not 11, 12, 11, 12.
    fillGroups(names, specs);
    expect(names.map((g) => [g.name, g.items.map((r) => r.specId)])).toEqual([
      ['浴巾', [14]],
      ['床单', [11, 12]],
      ['毛巾', []],
    ]);
  });
});

describe('the rows the entry sends', () => {
  it('group by group in the groups’ order, only rows with a count, all four counters', () => {
    const names = groups('浴巾', '床单');
    fillGroups(names, [
      aSpec(11, '床单', { washCount: 3 }),
      aSpec(12, '床单'),
      aSpec(14, '浴巾', { backWashCount: 2 }),
    ]);
    // 14 comes before 11 because 浴巾 is the first group, though its spec was given last; 12 has no
    // count and is dropped.
    expect(enterRows(names)).toEqual([
      { linenSpecId: 14, washCount: 0, backCount: 0, noDeliveryCount: 0, backWashCount: 2 },
      { linenSpecId: 11, washCount: 3, backCount: 0, noDeliveryCount: 0, backWashCount: 0 },
    ]);
  });

  it('nothing counted sends nothing', () => {
    const names = groups('床单');
    fillGroups(names, [aSpec(11, '床单')]);
    expect(enterRows(names)).toEqual([]);
  });
});
