import { definePage } from '../../../framework/page';
import type { ConsumeSubmitDialogActions } from './action';
import { effects } from './effect';
import { ConsumeSubmitDialogState } from './state';
import { view } from './view';

/** The consumables cart with its quantities; "提交" books it on the detail's order. */
export default definePage<ConsumeSubmitDialogState, ConsumeSubmitDialogActions>({
  initState: () => new ConsumeSubmitDialogState(),
  effects,
  view,
});
