import { definePage } from '../../../../framework/page';
import type { LinenDestroyActions } from './action';
import { effects } from './effect';
import { LinenDestroyState } from './state';
import { view } from './view';

/** A report of lost or damaged linen, item by item with photos, sent to an approver. */
export default definePage<LinenDestroyState, LinenDestroyActions>({
  initState: () => new LinenDestroyState(),
  effects,
  view,
});
