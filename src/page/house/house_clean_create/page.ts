import { definePage } from '../../../framework/page';
import type { HouseCleanCreateActions } from './action';
import { effects } from './effect';
import { HouseCleanCreateState } from './state';
import { view } from './view';

/** One cleaning order for many rooms; closes with true once the server accepted it. */
export default definePage<HouseCleanCreateState, HouseCleanCreateActions>({
  initState: () => new HouseCleanCreateState(),
  effects,
  view,
});
