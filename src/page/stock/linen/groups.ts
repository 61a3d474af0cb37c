import type { LinenItemModel, LinenNameItemModel } from '../../../model/linen';

/** Puts each spec into every group of its name, emptied first; a spec of no group goes nowhere. */
export function fillGroups(names: readonly LinenNameItemModel[], specs: readonly LinenItemModel[]): void {
  for (const g of names) g.items = [];
  for (const s of specs) for (const g of names) if (g.name === s.name) g.items.push(s);
}
