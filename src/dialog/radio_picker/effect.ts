import { type Effect, Lifecycle } from '../../framework/page';
import { RadioPickerDialogAction } from './action';
import type { RadioPickerDialogState } from './state';

export const effects: Record<string, Effect<RadioPickerDialogState>> = {
  [Lifecycle.init]: (_a, ctx) => {
    // The wheel always starts at the first item, so that is the choice until it turns.
    if (ctx.state.radioList.length > 0) ctx.state.choose = ctx.state.radioList[0];
  },
  // The wheel keeps its own position: store the choice, no redraw.
  [RadioPickerDialogAction.onChange]: (a, ctx) => {
    ctx.state.choose = a.payload;
  },
};
