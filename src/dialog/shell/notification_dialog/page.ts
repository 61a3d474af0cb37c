/*
 * Binds the notice's state class, effects and view into one page definition; initState takes no
 * arguments, so nothing passed on opening reaches the state.
 */
import { definePage } from '../../../framework/page';
import { effects } from './effect';
import { NotificationDialogState } from './state';
import { view } from './view';
import type { NotificationDialogActions } from './action';

export default definePage<NotificationDialogState, NotificationDialogActions>({
  initState: () => new NotificationDialogState(),
  effects,
  view,
});
