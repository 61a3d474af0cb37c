import type { SupplementItemModel } from '../../../model/supplement';

export class SupplementItemState {
  constructor(readonly supplementItemModel: SupplementItemModel) {}
}

/** An entry in bulk is named by its type alone; every other type adds its room in brackets. */
export function entryTitle(m: SupplementItemModel): string {
  return m.type === 1 ? m.typeName : `${m.typeName}(${m.roomNo})`;
}
