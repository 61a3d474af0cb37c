import type { PickerValue } from '../../../page/shell/shared/wheel_types';

/** What the opener gets back for one level of the chosen path. */
export interface PathEntry {
  name: unknown;
  id: unknown;
  remark: unknown;
}

export interface CascadeItem extends PathEntry {
  label: string;
  children: CascadeItem[];
}

type Node = Record<string, unknown>;

function asNode(raw: unknown): Node {
  return typeof raw === 'object' && raw !== null && !Array.isArray(raw) ? (raw as Node) : {};
}

/** A node whose "children" is absent, null, empty or not a list is a leaf. */
function childrenOf(node: Node): unknown[] {
  return Array.isArray(node.children) ? node.children : [];
}

function entryOf(node: Node): PathEntry {
  return { name: node.name, id: node.id, remark: node.remark };
}

/** The tree as wheel items; anything that is not a node map counts as a nameless leaf. */
export function toItems(tree: readonly unknown[]): CascadeItem[] {
  return tree.map((raw) => {
    const node = asNode(raw);
    const name = node.name;
    return {
      ...entryOf(node),
      label: name === undefined || name === null ? '' : String(name),
      children: toItems(childrenOf(node)),
    };
  });
}

/** Levels of the deepest branch: the number of wheel columns. */
export function depthOf(items: readonly CascadeItem[]): number {
  let deepest = 0;
  for (const item of items) deepest = Math.max(deepest, 1 + depthOf(item.children));
  return deepest;
}

/** The items of each column for a selection of one index per column (null: empty column). */
export function columnsFor(
  items: readonly CascadeItem[],
  selection: readonly PickerValue[],
): CascadeItem[][] {
  const columns: CascadeItem[][] = [];
  let level: readonly CascadeItem[] = items;
  const depth = depthOf(items);
  for (let k = 0; k < depth; k++) {
    columns.push([...level]);
    const picked = level[Number(selection[k])];
    level = picked ? picked.children : [];
  }
  return columns;
}

/**
 * The selection after the wheel reported `next`: columns up to the first that changed keep what the wheel
 * says, every column right of it returns to its first item.
 */
export function settleSelection(
  items: readonly CascadeItem[],
  previous: readonly PickerValue[],
  next: readonly PickerValue[],
): PickerValue[] {
  const depth = depthOf(items);
  let changed = next.findIndex((v, k) => v !== previous[k]);
  if (changed < 0) changed = depth;
  const out: PickerValue[] = [];
  let level: readonly CascadeItem[] = items;
  for (let k = 0; k < depth; k++) {
    const wanted = k <= changed ? Number(next[k]) : 0;
    const index = Number.isInteger(wanted) && wanted >= 0 && wanted < level.length ? wanted : 0;
    out.push(level.length > 0 ? index : null);
    level = level[index]?.children ?? [];
  }
  return out;
}

/** The path a selection stands for: down from the root, ending after the first leaf or at an empty column. */
export function pathFor(items: readonly CascadeItem[], selection: readonly PickerValue[]): PathEntry[] {
  const path: PathEntry[] = [];
  let level: readonly CascadeItem[] = items;
  for (let k = 0; level.length > 0; k++) {
    const picked = level[Number(selection[k] ?? 0)] ?? level[0];
    if (!picked) break;
    path.push({ name: picked.name, id: picked.id, remark: picked.remark });
    level = picked.children;
  }
  return path;
}

/** The first root, its first child and so on down to the first leaf. */
export function firstPath(tree: readonly unknown[]): PathEntry[] {
  const path: PathEntry[] = [];
  let level = tree;
  while (level.length > 0) {
    const node = asNode(level[0]);
    path.push(entryOf(node));
    level = childrenOf(node);
  }
  return path;
}

/** Index selection with every column at its first item. */
export function firstSelection(items: readonly CascadeItem[]): PickerValue[] {
  return settleSelection(items, [], []);
}
