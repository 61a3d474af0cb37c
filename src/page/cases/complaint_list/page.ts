import { definePage } from '../../../framework/page';
import type { ComplaintListActions } from './action';
import { effects } from './effect';
import { ComplaintListState } from './state';
import { view } from './view';

/** Guests' complaints and suggestions, page by page, with the registration in the app bar. */
export default definePage<ComplaintListState, ComplaintListActions>({
  initState: () => new ComplaintListState(),
  effects,
  view,
});
