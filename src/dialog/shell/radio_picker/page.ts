import { definePage } from '../../../framework/page';
import { effects } from './effect';
import { RadioPickerDialogState } from './state';
import { view } from './view';
import type { RadioPickerDialogActions } from './action';

export default definePage<RadioPickerDialogState, RadioPickerDialogActions>({
  initState: (args) => new RadioPickerDialogState(args),
  effects,
  view,
});
