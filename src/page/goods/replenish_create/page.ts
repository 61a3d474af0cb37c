import { definePage } from '../../../framework/page';
import type { ReplenishCreateActions } from './action';
import { effects } from './effect';
import { ReplenishCreateState } from './state';
import { view } from './view';

/** The restocking shop: the catalogue's last frame, its classes and goods, and the goods cart. */
export default definePage<ReplenishCreateState, ReplenishCreateActions>({
  initState: () => new ReplenishCreateState(),
  effects,
  view,
  // The system back leaves as the arrow does: the count 0 and the goods cart empty.
  onBack: (ctx) => {
    ctx.dispatch('backAction');
    return true;
  },
});
