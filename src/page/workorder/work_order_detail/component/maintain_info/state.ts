/*
 * Carries the detail and, separately, the media list the grid shows.
 */
import type { MediaItemModel, OrderDetailModel } from '../../../../../model/order';

export class MaintainInfoState {
  constructor(
    readonly detail: OrderDetailModel,
    readonly media: readonly MediaItemModel[],
  ) {}
}
