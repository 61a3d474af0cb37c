import { definePage } from '../../../framework/page';
import type { DataControllerActions } from './action';
import { effects } from './effect';
import { DataControllerState } from './state';
import { view } from './view';

/** The third home tab: the figures of one area for today or yesterday, with hourly charts and the staff ranking. */
export default definePage<DataControllerState, DataControllerActions>({
  initState: () => new DataControllerState(),
  effects,
  view,
});
