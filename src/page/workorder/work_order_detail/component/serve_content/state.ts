/*
 * Read-only input of the service-content card: detail and loaded flag.
 */
import type { OrderDetailModel } from '../../../../../model/order';

export class ServeContentState {
  constructor(
    readonly detail: OrderDetailModel,
    readonly loaded: boolean,
  ) {}
}
