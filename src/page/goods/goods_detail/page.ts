import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { GoodsDetailActions } from './action';
import { effects } from './effect';
import { GoodsDetailState } from './state';
import { view } from './view';

/** One goods of the shop: pictures, price, stock, its variants, joined to the cart or ordered at once. */
export default definePage<GoodsDetailState, GoodsDetailActions>({
  initState: (args: PageArgs<'goodsDetailPage'>) => new GoodsDetailState(args),
  effects,
  view,
  // The system back leaves as the arrow does, lowering the order flow's count.
  onBack: (ctx) => {
    ctx.dispatch('backAction');
    return true;
  },
});
