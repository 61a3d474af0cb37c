import type { StockLine } from '../../../api/Supply';
import type { MaterialItemModel, TypeItemModel } from '../../../model/supply';

/** One tab of materials: a type's name and the materials filed under it. */
export interface MaterialTab {
  name: string;
  rows: MaterialItemModel[];
}

/**
 * The tabs made afresh from one load: every type, in order, with the materials whose "typeName" is its name
 * (a material under two types stands in both; one under none is offered nowhere).
 */
export function fillTabs(
  types: readonly TypeItemModel[],
  materials: readonly MaterialItemModel[],
): MaterialTab[] {
  return types.map((t) => ({ name: t.name, rows: materials.filter((m) => m.typeName === t.name) }));
}

/** The counted materials of every tab, each material once even when it stands in two tabs. */
export function stockLines(tabs: readonly MaterialTab[]): StockLine[] {
  const lines: StockLine[] = [];
  const seen = new Set<MaterialItemModel>();
  for (const tab of tabs)
    for (const m of tab.rows) {
      if (m.num === 0 || seen.has(m)) continue;
      seen.add(m);
      lines.push({ count: m.num, specId: m.id });
    }
  return lines;
}

/** A storage place picked in the cascade: the names joined by "/", and the deepest node's id as text. */
export interface StoragePlace {
  name: string;
  id: string;
}

/** The cascade's path as a place; an empty or malformed path is no choice at all. */
export function placeOf(path: unknown): StoragePlace | null {
  if (!Array.isArray(path) || path.length === 0) return null;
  const nodes = path.map((n) => (typeof n === 'object' && n !== null ? (n as Record<string, unknown>) : {}));
  const last = nodes[nodes.length - 1]?.id;
  if (typeof last !== 'number' && typeof last !== 'string') return null;
  const names = nodes.map((n) => (typeof n.name === 'string' ? n.name : ''));
  let name = '';
  for (const n of names) name = name === '' ? n : `${name}/${n}`;
  return { name, id: String(last) };
}
