/*
 * Pairs the invoice's detail with whether it has been loaded yet.
 */
import type { OrderDetailModel } from '../../../../../model/order';

export class InvoicInfoState {
  constructor(
    readonly detail: OrderDetailModel,
    readonly loaded: boolean,
  ) {}
}
