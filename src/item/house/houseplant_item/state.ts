import type { HouseplantItemModel } from '../../../model/houseplant';

/** What a row's circle hands to the list: the task and its type. */
export interface HouseplantCheck {
  id: number;
  hasType: number;
}

/** One room task; `ids` is the list's own selection, so the circle reads the current choice. */
export class HouseplantItemState {
  constructor(
    readonly houseplantItemModel: HouseplantItemModel,
    readonly ids: readonly number[],
    readonly isBatch: boolean,
  ) {}
}
