/*
 * Binds the picker's state, effects and view. The opening arguments go to the state, which derives
 * the title and the first choice from them.
 */
import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import { effects } from './effect';
import { RadioPickerDialogState } from './state';
import { view } from './view';
import type { RadioPickerDialogActions } from './action';

export default definePage<RadioPickerDialogState, RadioPickerDialogActions>({
  initState: (args: PageArgs<'radioPickerDialogPage'>) => new RadioPickerDialogState(args),
  effects,
  view,
});
