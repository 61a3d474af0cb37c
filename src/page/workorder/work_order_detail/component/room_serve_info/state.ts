/*
 * Hands the room-service card the detail it reads.
 */
import type { OrderDetailModel } from '../../../../../model/order';

export class RoomServeInfoState {
  constructor(readonly detail: OrderDetailModel) {}
}
