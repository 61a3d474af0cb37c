import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ModifyRecordsDialogActions } from './action';
import { effects } from './effect';
import { ModifyRecordsDialogState } from './state';
import { view } from './view';

/** The change notices of one roster as a timeline in a bottom sheet. */
export default definePage<ModifyRecordsDialogState, ModifyRecordsDialogActions>({
  initState: (args: PageArgs<'modifyRecordsDialogPage'>) => new ModifyRecordsDialogState(args),
  effects,
  view,
});
