import type { Effects } from '../../../framework/page';
import type { RadioPickerDialogState } from './state';
import type { RadioPickerDialogActions } from './action';

export const effects: Effects<RadioPickerDialogState, RadioPickerDialogActions> = {
  // The wheel keeps its own position: store the choice, no redraw.
  onChange: (p, ctx) => {
    ctx.state.choose = p;
  },
};
