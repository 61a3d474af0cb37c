import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { GoodsPayActions } from './action';
import { effects } from './effect';
import { GoodsPayState } from './state';
import { view } from './view';

/** The checkout: the checkout lines as one goods order for a room. */
export default definePage<GoodsPayState, GoodsPayActions>({
  initState: (args: PageArgs<'goodsPayPage'>) => new GoodsPayState(args),
  effects,
  view,
  // The system back leaves as the arrow does, lowering the order flow's count.
  onBack: (ctx) => {
    ctx.dispatch('backAction');
    return true;
  },
});
