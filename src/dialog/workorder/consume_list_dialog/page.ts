import { definePage } from '../../../framework/page';
import type { ConsumeListDialogActions } from './action';
import { effects } from './effect';
import { ConsumeListDialogState } from './state';
import { view } from './view';

/** The repair consumables of the detail's order, searchable, with quantities collected in the cart. */
export default definePage<ConsumeListDialogState, ConsumeListDialogActions>({
  initState: () => new ConsumeListDialogState(),
  effects,
  view,
});
