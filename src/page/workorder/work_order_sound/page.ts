import { definePage } from '../../../framework/page';
import type { WorkOrderSoundActions } from './action';
import { effects } from './effect';
import { WorkOrderSoundState } from './state';
import { view } from './view';

/** The call records of the order the detail shows: each utterance plays from its start. */
export default definePage<WorkOrderSoundState, WorkOrderSoundActions>({
  initState: () => new WorkOrderSoundState(),
  effects,
  view,
});
