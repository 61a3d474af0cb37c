import { definePage } from '../../../framework/page';
import type { CreateInspectActions } from './action';
import { effects } from './effect';
import { CreateInspectState } from './state';
import { view } from './view';

/** Creates an inspection task; pops true once the server accepted it. */
export default definePage<CreateInspectState, CreateInspectActions>({
  initState: () => new CreateInspectState(),
  effects,
  view,
});
