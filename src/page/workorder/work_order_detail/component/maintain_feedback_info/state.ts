/*
 * Hands the feedback card the detail that holds the report.
 */
import type { OrderDetailModel } from '../../../../../model/order';

export class MaintainFeedbackInfoState {
  constructor(readonly detail: OrderDetailModel) {}
}
