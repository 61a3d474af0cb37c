import type { Effects } from '../../../framework/page';
import type { DatePickerDialogState } from './state';
import { formatMoment, type Moment } from './wheel';
import type { DatePickerDialogActions } from './action';

export const effects: Effects<DatePickerDialogState, DatePickerDialogActions> = {
  // The wheel keeps its own position: store the moment, no redraw.
  onChange: (p, ctx) => {
    ctx.state.choose = formatMoment(p as Moment);
  },
};
