import { definePage } from '../../../framework/page';
import type { ComplaintAddActions } from './action';
import { effects } from './effect';
import { ComplaintAddState } from './state';
import { view } from './view';

/** Records a guest's complaint or suggestion; closes with true once the server has it. */
export default definePage<ComplaintAddState, ComplaintAddActions>({
  initState: () => new ComplaintAddState(),
  effects,
  view,
});
