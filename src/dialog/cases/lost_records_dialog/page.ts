import { definePage } from '../../../framework/page';
import type { LostRecordsDialogActions } from './action';
import { LostRecordsDialogState } from './state';
import { view } from './view';

/** What happened to the lost-property order the detail last loaded, as a timeline in a bottom sheet. */
export default definePage<LostRecordsDialogState, LostRecordsDialogActions>({
  initState: () => new LostRecordsDialogState(),
  view,
});
