import { definePage } from '../../../framework/page';
import type { WorkRecordActions } from './action';
import { effects } from './effect';
import { WorkRecordState } from './state';
import { view } from './view';

/** "工作记录": this month's shifts up to today, and a day's clock times and finished work. */
export default definePage<WorkRecordState, WorkRecordActions>({
  initState: () => new WorkRecordState(),
  effects,
  view,
});
