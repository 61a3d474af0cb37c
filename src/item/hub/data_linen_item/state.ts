/*
 * Carries one loss record to the linen row's view.
 */
import type { DestoryItemModel } from '../../../model/analysis';

export class DataLinenItemState {
  constructor(readonly destoryItemModel: DestoryItemModel) {}
}
