import type { CartLine } from '../../../global/Data';

/** A variant group ("规格") as the server sent it, with the value chosen here as "choose". */
export type SpecGroup = Record<string, unknown>;

const isMap = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);

/** The maps of a list sent by the server; anything else in it is skipped. */
export function mapsOf(list: readonly unknown[]): Record<string, unknown>[] {
  return list.filter(isMap);
}

/** The values of a group, as texts. */
export function valuesOf(group: SpecGroup): string[] {
  const datas = Array.isArray(group.datas) ? group.datas : [];
  return mapsOf(datas).map((d) => (typeof d.value === 'string' ? d.value : String(d.value ?? '')));
}

/** The chosen values of all groups in order, ";"-joined; a group without one reads "null". */
export function chosenSpec(specs: readonly SpecGroup[]): string {
  return specs
    .map((g) => (g.choose === undefined || g.choose === null ? 'null' : String(g.choose)))
    .join(';');
}

export const isComplete = (choose: string) => !choose.split(';').includes('null');

/**
 * A value tap: writes it as "choose" into group `index` and gives the joined choice and the SKU it selects:
 * the SKU whose "spec" equals a complete choice, null when the choice is partial or matches none.
 */
export function chooseValue(
  specs: readonly SpecGroup[],
  skus: readonly CartLine[],
  index: number,
  value: string,
): { choose: string; sku: CartLine | null } {
  const group = specs[index];
  if (group) group.choose = value;
  const choose = chosenSpec(specs);
  if (!isComplete(choose)) return { choose, sku: null };
  return { choose, sku: skus.find((s) => s.spec === choose) ?? null };
}
