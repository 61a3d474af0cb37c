import { definePage } from '../../../framework/page';
import type { HouseCreateWorkOrderActions } from './action';
import { effects } from './effect';
import { HouseCreateWorkOrderState } from './state';
import { view } from './view';

/** The start of the order flow: the service menu's frames, their service tiles or goods, and the cart. */
export default definePage<HouseCreateWorkOrderState, HouseCreateWorkOrderActions>({
  initState: () => new HouseCreateWorkOrderState(),
  effects,
  view,
  onBack: (ctx) => {
    ctx.dispatch('backAction');
    return true;
  },
});
