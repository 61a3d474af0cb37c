/*
 * Hands the strip the payment methods to show, in order.
 */
import type { PayStyleModel } from '../../../../../model/order';

export class PayStyleState {
  constructor(readonly payStyles: readonly PayStyleModel[]) {}
}
