/*
 * Defines the date picker as a dialog page whose state is built from the route arguments.
 */
import { definePage } from '../../framework/page';
import { effects } from './effect';
import { DatePickerDialogState } from './state';
import { ROUTE, view } from './view';

export default definePage<DatePickerDialogState>({
  name: ROUTE,
  dialog: true,
  initState: (args) => new DatePickerDialogState(args),
  effects,
  view,
});
