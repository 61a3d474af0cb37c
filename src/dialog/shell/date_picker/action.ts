/*
 * Ties the sheet's one action to its payload, a full moment.
 */
import type { Moment } from './wheel';

export interface DatePickerDialogActions {
  onChange: Moment;
}
