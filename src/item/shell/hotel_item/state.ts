/*
 * Carries one hotel's model to the card that offers it.
 */
import type { HotelItemModel } from '../../../model/hotel';

export class HotelItemState {
  constructor(readonly model: HotelItemModel) {}
}
