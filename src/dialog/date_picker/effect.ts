import type { Effect } from '../../framework/page';
import { DatePickerDialogAction } from './action';
import type { DatePickerDialogState } from './state';
import { formatMoment, type Moment } from './wheel';

export const effects: Record<string, Effect<DatePickerDialogState>> = {
  // The wheel keeps its own position: store the moment, no redraw.
  [DatePickerDialogAction.onChange]: (a, ctx) => {
    ctx.state.choose = formatMoment(a.payload as Moment);
  },
};
