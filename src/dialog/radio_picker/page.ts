/*
 * Registers the radio picker as a dialog under the view's ROUTE, with state built from the
 * opener's arguments.
 */
import { definePage } from '../../framework/page';
import { effects } from './effect';
import { RadioPickerDialogState } from './state';
import { ROUTE, view } from './view';

export default definePage<RadioPickerDialogState>({
  name: ROUTE,
  dialog: true,
  initState: (args) => new RadioPickerDialogState(args),
  effects,
  view,
});
