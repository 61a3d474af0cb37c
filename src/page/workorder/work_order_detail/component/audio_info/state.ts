import type { OrderDetailModel } from '../../../../../model/order';

export class AudioInfoState {
  constructor(
    readonly detail: OrderDetailModel,
    /** The recording's length; null until it has been loaded. */
    readonly seconds: number | null,
  ) {}
}
