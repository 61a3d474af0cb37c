import type { OrderDetailModel } from '../../../../../model/order';

/** The return form's values live in the page state; the form only shows them. */
export class RevertFormState {
  constructor(
    readonly detail: OrderDetailModel,
    readonly backPayText: string,
    readonly backMemoText: string,
    readonly backStateValue: number,
    readonly backGoodsStateValue: number,
    readonly sending: boolean,
  ) {}
}
