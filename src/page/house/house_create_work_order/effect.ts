/*
 * Runs the quick order page: loads the service menu, switches between frames and goods classes,
 * pages the goods and opens the cart. A frame or class change resets the paging and then
 * dispatches upData, which either requests page 1 or empties the list when the frame has no
 * classes. The goods and frames live in Serve.model, and OrderFlow's count is zeroed on entry and
 * on leaving.
 */
import { Serve } from '../../../api/Serve';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { Data } from '../../../global/Data';
import { OrderFlow } from '../../goods/shared/OrderFlow';
import { ShowAction } from '../../../global/ShowAction';
import { pagedLoads } from '../../../utils/PagedList';
import { classIdOf } from '../../../model/serve';
import type { HouseCreateWorkOrderActions } from './action';
import type { HouseCreateWorkOrderState } from './state';

type Ctx = EffectContext<HouseCreateWorkOrderState, HouseCreateWorkOrderActions>;

/**
 * classifyId is read from the state at each load, so it must be set before upData is dispatched.
 */
const goods = pagedLoads<HouseCreateWorkOrderState>((s, page) => Serve.goodsList(page, s.classifyId));

/** Empties the goods list without a request; an older answer still on its way is dropped. */
function emptyGoods(ctx: Ctx): Promise<void> {
  ctx.state.rows.reset();
  return ctx.state.rows
    .load(async () => {
      Serve.model.goodsItems = [];
      return Serve.model;
    })
    .then(() => ctx.refresh());
}

export const effects: Effects<HouseCreateWorkOrderState, HouseCreateWorkOrderActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    OrderFlow.reset();
    // Trimming only after a successful load keeps held frames whole: five loaded frames become
    // four, and a later failed load leaves four, not three.
    const loaded = await Serve.serveFrame();
    // The last frame is quick replenishment's own.
    if (loaded && Serve.model.serveFrames.length > 0)
      Serve.model.serveFrames = Serve.model.serveFrames.slice(0, -1);
    ctx.refresh();
  },
  action: (_p, ctx) => ctx.refresh(),
  changeTitle: ({ title, tag }, ctx) => {
    const s = ctx.state;
    s.title = title;
    s.tag = tag;
    s.rows.reset();
    if (!s.showsServices) {
      // classes is looked up through tag, so title and tag have to be set above first.
      s.classifyId = classIdOf(s.classes[0]);
      ctx.dispatch('upData');
    }
    ctx.refresh();
  },
  changeClassify: (id, ctx) => {
    ctx.state.classifyId = id;
    ctx.state.rows.reset();
    ctx.dispatch('upData');
  },
  upData: (_p, ctx) => (ctx.state.classless ? emptyGoods(ctx) : goods.upData(ctx)),
  downData: (_p, ctx) => (ctx.state.classless ? undefined : goods.downData(ctx)),
  openCart: async (_p, ctx) => {
    OrderFlow.raise();
    // Emptied in place, so every holder of this array sees it empty.
    Data.payShopping.length = 0;
    await ShowAction.init(ctx).showRoute('shoppingListDialogPage');
    ctx.refresh();
  },
  backAction: (_p, ctx) => {
    OrderFlow.reset();
    ctx.close();
  },
};
