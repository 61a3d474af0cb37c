import { definePage } from '../../../../framework/page';
import type { SupplyListActions } from './action';
import { effects } from './effect';
import { SupplyListState } from './state';
import { view } from './view';

/** Stock movements of consumables, page by page, with the two entry cards. */
export default definePage<SupplyListState, SupplyListActions>({
  initState: () => new SupplyListState(),
  effects,
  view,
});
