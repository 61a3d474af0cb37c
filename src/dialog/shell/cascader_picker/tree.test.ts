/*
 * Checks the pure functions behind the cascade wheel without rendering anything. Raw nodes become
 * items first, then a selection of one index per column is turned into columns, a settled
 * selection or a path. A null in a selection marks a column with nothing to pick.
 */
import { describe, expect, it } from 'vitest';
import { columnsFor, depthOf, firstPath, pathFor, settleSelection, toItems } from './tree';

type TestNode = { name: string; id: unknown; remark?: unknown; children?: TestNode[] | null };
const aNode = (name: string, children?: TestNode[] | null, id: unknown = name): TestNode => ({
  name,
  id,
  remark: `r-${name}`,
  children,
});
/**
 * The expected path entry for a node made by aNode: same defaults, but no children.
 */
const entry = (name: string, id: unknown = name) => ({ name, id, remark: `r-${name}` });

// A tree of uneven depth: 1号楼 > 1层 > 101, 1号楼 > 2层 (leaf), 大堂 (leaf).
const tree = [aNode('1号楼', [aNode('1层', [aNode('101', null, 101)]), aNode('2层', [])]), aNode('大堂')];

describe('cascade tree', () => {
  it('has as many columns as the deepest branch', () => {
    expect(depthOf(toItems(tree))).toBe(3);
    expect(depthOf(toItems([]))).toBe(0);
  });

  it.each([
    ['the first items', [0, 0, 0], [entry('1号楼'), entry('1层'), entry('101', 101)]],
    ['a leaf in the middle column', [0, 1, null], [entry('1号楼'), entry('2层')]],
    ['a leaf root', [1, null, null], [entry('大堂')]],
  ])('the path of %s ends at the leaf', (_case, selection, path) => {
    // For [0, 1, null] the walk takes 1号楼, then 2层, and stops there because 2层 has no children.
    expect(pathFor(toItems(tree), selection)).toEqual(path);
  });

  it('columns right of a leaf are empty', () => {
    const names = (sel: (number | null)[]) =>
      columnsFor(toItems(tree), sel).map((c) => c.map((i) => i.label));
    expect(names([0, 0, 0])).toEqual([['1号楼', '大堂'], ['1层', '2层'], ['101']]);
    // The number of columns stays at the tree's depth of 3, even when the chosen root is a leaf.
    expect(names([1, null, null])).toEqual([['1号楼', '大堂'], [], []]);
  });

  it.each([
    ['a turned root resets every column to its right', [0, 1, null], [1, 1, null], [1, null, null]],
    ['back to a branch root starts at its first items', [1, null, null], [0, null, null], [0, 0, 0]],
    ['a turned middle column resets the last', [0, 0, 0], [0, 1, 0], [0, 1, null]],
    ['an index past the column falls back to the first', [0, 0, 0], [5, 0, 0], [0, 0, 0]],
  ])('%s', (_case, previous, next, settled) => {
    // In the last case index 5 is past the two roots, so the first column falls back to 0 and the
    // others restart at 0.
    expect(settleSelection(toItems(tree), previous, next)).toEqual(settled);
  });

  it.each([
    ['the first path of the raw tree', tree, [entry('1号楼'), entry('1层'), entry('101', 101)]],
    ['an empty tree', [], []],
    ['children null', [aNode('a', null)], [entry('a')]],
    [
      'a stray entry as nameless leaf',
      [7, aNode('b')],
      [{ name: undefined, id: undefined, remark: undefined }],
    ],
  ])('%s', (_case, raw, path) => {
    // The stray 7 has no fields to read, so its entry is all undefined and the path ends there;
    // node b is never visited.
    expect(firstPath(raw)).toEqual(path);
  });
});
