/*
 * Keeps the picker's current path in the state, starting from the first path of the list and
 * replaced on each change.
 */
import { type Effect, Lifecycle } from '../../framework/page';
import { NSLog } from '../../utils/NSLog';
import { CascaderPickerDialogAction } from './action';
import type { CascaderPickerDialogState } from './state';
import { firstPath, type PathEntry } from './tree';

export const effects: Record<string, Effect<CascaderPickerDialogState>> = {
  // Gives choose a value before the wheel has reported any change.
  [Lifecycle.init]: (_a, ctx) => {
    ctx.state.choose = firstPath(ctx.state.pickerList);
  },
  // The wheel keeps its own position: store the path, no redraw.
  [CascaderPickerDialogAction.onChange]: (a, ctx) => {
    ctx.state.choose = a.payload as PathEntry[];
    NSLog.log(ctx.state.choose);
  },
};
