import type { OrderDetailModel } from '../../../../../model/order';

/** The status head reads the detail the page shows. */
export class OrderHeadState {
  constructor(readonly detail: OrderDetailModel) {}
}
