/*
 * Registers the notice as a dialog page under the route name its view exports, joining state,
 * effects and view.
 */
import { definePage } from '../../framework/page';
import { effects } from './effect';
import { NotificationDialogState } from './state';
import { ROUTE, view } from './view';

export default definePage<NotificationDialogState>({
  name: ROUTE,
  dialog: true,
  initState: () => new NotificationDialogState(),
  effects,
  view,
});
