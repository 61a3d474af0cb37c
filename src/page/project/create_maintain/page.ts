import { definePage } from '../../../framework/page';
import type { CreateMaintainActions } from './action';
import { effects } from './effect';
import { CreateMaintainState } from './state';
import { view } from './view';

/** "维修任务": creates a repair task; pops true once the server accepted it. */
export default definePage<CreateMaintainState, CreateMaintainActions>({
  initState: () => new CreateMaintainState(),
  effects,
  view,
});
