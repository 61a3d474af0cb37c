import { definePage } from '../../../../framework/page';
import type { LinenAddInputInfoActions } from './action';
import { effects } from './effect';
import { LinenAddInputInfoState } from './state';
import { view } from './view';

/** A washing count, step 1: the day, the linen type and the approver. */
export default definePage<LinenAddInputInfoState, LinenAddInputInfoActions>({
  initState: () => new LinenAddInputInfoState(),
  effects,
  view,
});
