/*
 * Checks the path from loaded types and materials to tabs, from tabs to the counted lines of a
 * request, and from a cascade path to a storage place. The helpers below build small models, so
 * each case names just the ids, type names and counts it turns on.
 */
import { describe, expect, it } from 'vitest';
import { MaterialItemModel, TypeItemModel } from '../../../model/supply';
import { fillTabs, placeOf, stockLines } from './tabs';

const type = (name: string) => TypeItemModel.formData({ id: 1, name });
const material = (id: number, typeName: string, num = 0) => {
  const m = MaterialItemModel.formData({ id, typeName });
  m.num = num;
  return m;
};

describe('stock tabs', () => {
  it('fills each type afresh: a material under two types in both, one under none nowhere', () => {
    const types = [type('A'), type('B'), type('A'), type('空')];
    const ms = [material(1, 'A'), material(2, 'B'), material(3, '别的')];
    // Filling twice from the same input shows that no rows carry over: a shared list would hold
    // material 1 twice after the second call.
    const once = fillTabs(types, ms);
    const twice = fillTabs(types, ms);
    expect(twice.map((t) => [t.name, t.rows.map((m) => m.id)])).toEqual([
      ['A', [1]],
      ['B', [2]],
      ['A', [1]],
      ['空', []],
    ]);
    expect(once[0]?.rows).toHaveLength(1);
  });

  it('sends the counted materials of every tab, a material in two tabs once', () => {
    const a = material(1, 'A', 2);
    // Both A tabs hold the same object, which is what stockLines compares, so it gives one line of
    // 2; material 2 has count 0 and gives none.
    const tabs = fillTabs([type('A'), type('B'), type('A')], [a, material(2, 'B', 0), material(3, 'B', 5)]);
    expect(stockLines(tabs)).toEqual([
      { count: 2, specId: 1 },
      { count: 5, specId: 3 },
    ]);
  });

  it.each([
    [
      'the whole path joined, the deepest id as text',
      [
        { name: '1号楼', id: 1 },
        { name: '库房', id: 903 },
      ],
      { name: '1号楼/库房', id: '903' },
    ],
    [
      'empty first names skipped',
      [
        { name: '', id: 1 },
        { name: '库房', id: 'x9' },
      ],
      { name: '库房', id: 'x9' },
    ],
    ['an empty path is no choice', [], null],
    ['no path is no choice', undefined, null],
    ['a node without id is no choice', [{ name: '库房' }], null],
  ])('place: %s', (_case, path, place) => {
    expect(placeOf(path)).toEqual(place);
  });
});
