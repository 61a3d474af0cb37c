import { Serve } from '../../../api/Serve';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { Data } from '../../../global/Data';
import { OrderFlow } from '../shared/OrderFlow';
import { openCartSheet } from '../shared/goods_cart';
import { pagedLoads } from '../../../utils/PagedList';
import { SERVICE_FRAME } from '../../../model/serve';
import type { ReplenishCreateActions } from './action';
import { REPLENISH_FRAME, type ReplenishCreateState } from './state';

const goods = pagedLoads<ReplenishCreateState>((s, page) => Serve.goodsList(page, s.classifyId));

/** The catalogue's last frame and the goods of its first class. */
async function loadCatalogue(
  ctx: EffectContext<ReplenishCreateState, ReplenishCreateActions>,
): Promise<void> {
  const loaded = await Serve.serveFrame();
  if (ctx.disposed) return;
  // Only the last frame is this page's; a failed catalogue leaves it without frames.
  const last = Serve.model.serveFrames.at(-1);
  Serve.model.serveFrames = loaded && last ? [last] : [];
  Serve.model.goodsItems = [];
  ctx.refresh();
  if (Serve.model.serveFrames.length === 0) return;
  ctx.state.classifyId = ctx.state.firstClassId();
  ctx.dispatch('upData');
}

export const effects: Effects<ReplenishCreateState, ReplenishCreateActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    OrderFlow.reset();
    await loadCatalogue(ctx);
  },
  // The sign-out before a login page emptied the catalogue and the cart: loaded again as at the start,
  // leaving the order-flow counter to the pages still open above.
  signedIn: (_p, ctx) => {
    ctx.state.title = REPLENISH_FRAME;
    ctx.state.tag = 0;
    return loadCatalogue(ctx);
  },
  action: (_p, ctx) => ctx.refresh(),
  changeTitle: ({ title, tag }, ctx) => {
    const s = ctx.state;
    s.title = title;
    s.tag = tag;
    if (title !== SERVICE_FRAME) {
      s.classifyId = s.firstClassId();
      ctx.dispatch('upData');
    }
    ctx.refresh();
  },
  changeClassify: (id, ctx) => {
    ctx.state.classifyId = id;
    ctx.dispatch('upData');
  },
  upData: (_p, ctx) => goods.upData(ctx),
  downData: (_p, ctx) => goods.downData(ctx),
  openCart: async (_p, ctx) => {
    await openCartSheet(ctx, '41');
    if (!ctx.disposed) ctx.refresh();
  },
  backAction: (_p, ctx) => {
    OrderFlow.reset();
    Data.shoppingCart.length = 0;
    ctx.close();
  },
};
