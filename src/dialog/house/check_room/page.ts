import { definePage } from '../../../framework/page';
import type { CheckRoomDialogActions } from './action';
import { effects } from './effect';
import { CheckRoomDialogState } from './state';
import { view } from './view';

/** The outcome of a room inspection: pops {result, remark} on "确认", nothing when dismissed. */
export default definePage<CheckRoomDialogState, CheckRoomDialogActions>({
  initState: () => new CheckRoomDialogState(),
  effects,
  view,
});
