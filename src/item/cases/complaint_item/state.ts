import type { ComplaintItemModel } from '../../../model/complaint';

/** One complaint of a list; the row keeps nothing of its own. */
export class ComplaintItemState {
  constructor(readonly model: ComplaintItemModel) {}
}
