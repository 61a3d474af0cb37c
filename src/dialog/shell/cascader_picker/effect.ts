import type { Effects } from '../../../framework/page';
import { NSLog } from '../../../utils/NSLog';
import type { CascaderPickerDialogState } from './state';
import type { PathEntry } from './tree';
import type { CascaderPickerDialogActions } from './action';

export const effects: Effects<CascaderPickerDialogState, CascaderPickerDialogActions> = {
  // The wheel keeps its own position: store the path, no redraw.
  onChange: (p, ctx) => {
    ctx.state.choose = p as PathEntry[];
    NSLog.log(ctx.state.choose);
  },
};
