/*
 * Hands the order detail, read-only, to the payment card.
 */
import type { OrderDetailModel } from '../../../../../model/order';

export class ShoppingPayState {
  constructor(readonly detail: OrderDetailModel) {}
}
