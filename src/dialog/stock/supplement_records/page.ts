import { definePage } from '../../../framework/page';
import type { SupplementRecordsDialogActions } from './action';
import { SupplementRecordsDialogState } from './state';
import { view } from './view';

/** The change records of a consumption entry, in a bottom sheet. */
export default definePage<SupplementRecordsDialogState, SupplementRecordsDialogActions>({
  initState: () => new SupplementRecordsDialogState(),
  view,
});
