import { type Effects, Lifecycle } from '../../../framework/page';
import type { RadioPickerDialogState } from './state';
import type { RadioPickerDialogActions } from './action';

export const effects: Effects<RadioPickerDialogState, RadioPickerDialogActions> = {
  [Lifecycle.init]: (_p, ctx) => {
    // The wheel always starts at the first item, so that is the choice until it turns.
    if (ctx.state.radioList.length > 0) ctx.state.choose = ctx.state.radioList[0];
  },
  // The wheel keeps its own position: store the choice, no redraw.
  onChange: (p, ctx) => {
    ctx.state.choose = p;
  },
};
