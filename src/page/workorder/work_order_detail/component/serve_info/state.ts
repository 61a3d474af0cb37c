import type { OrderDetailModel } from '../../../../../model/order';

/** The order-info cards: the detail, the co-repairers' names, and whether this order has arrived. */
export class ServeInfoState {
  constructor(
    readonly detail: OrderDetailModel,
    readonly serviceUserNames: string,
    readonly loaded: boolean,
  ) {}
}
