/*
 * Hands the order detail, read-only, to the ordered-goods card.
 */
import type { OrderDetailModel } from '../../../../../model/order';

export class ShoppingHeadState {
  constructor(readonly detail: OrderDetailModel) {}
}
