import type { OrderDetailModel } from '../../../../../model/order';

export class MaintainAddConsumeState {
  constructor(
    readonly detail: OrderDetailModel,
    readonly editable: boolean,
    /** Operations under way: their buttons are inert. */
    readonly busy: ReadonlySet<string>,
  ) {}
}
