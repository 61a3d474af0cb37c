/*
 * Hands the order detail, read-only, to the wake-up card.
 */
import type { OrderDetailModel } from '../../../../../model/order';

export class WakeInfoState {
  constructor(readonly detail: OrderDetailModel) {}
}
