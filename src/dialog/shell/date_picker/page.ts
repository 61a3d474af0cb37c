/*
 * Joins the date-time sheet's state, effects and view. The state is created from the opener's
 * arguments and takes the current time as its first choice.
 */
import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import { effects } from './effect';
import { DatePickerDialogState } from './state';
import { view } from './view';
import type { DatePickerDialogActions } from './action';

export default definePage<DatePickerDialogState, DatePickerDialogActions>({
  initState: (args: PageArgs<'datePickerDialogPage'>) => new DatePickerDialogState(args),
  effects,
  view,
});
