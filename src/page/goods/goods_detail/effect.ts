import { Serve } from '../../../api/Serve';
import { type EffectContext, type Effects, Lifecycle } from '../../../framework/page';
import { type CartLine, Data } from '../../../global/Data';
import { open } from '../../../global/NavigatorAction';
import { OrderFlow } from '../shared/OrderFlow';
import { joinCart, openCartSheet } from '../shared/goods_cart';
import { UIOverlay } from '../../../uikit/UIOverlay';
import type { GoodsDetailActions } from './action';
import { chooseValue, isComplete, mapsOf } from './choice';
import type { GoodsDetailState } from './state';

export const CHOOSE_FIRST = '请先选择规格';
export const OFF_SALE = '商品已下架';

type Ctx = EffectContext<GoodsDetailState, GoodsDetailActions>;

/** Why the shown SKU may not go into a list, or null when it may. */
function refusal(s: GoodsDetailState, ordering: boolean): string | null {
  if (s.skus.length === 0) return OFF_SALE;
  if (s.specs.length === 0) return null;
  if (!isComplete(s.choose) || !s.matched) return CHOOSE_FIRST;
  if (ordering && s.sku.state !== 1) return OFF_SALE;
  return null;
}

/** The SKU as a goods line: the detail's name and logo, and the quantity. */
function stamp(s: GoodsDetailState): CartLine {
  const d = Serve.model.goodsDetail;
  s.sku.goodsName = d.goodsName;
  s.sku.logo = d.logo;
  s.sku.num = s.number;
  return s.sku;
}

async function load(ctx: Ctx): Promise<void> {
  const loaded = await Serve.goodsDetail(ctx.state.goodsId);
  if (!loaded || ctx.disposed) return;
  const s = ctx.state;
  const d = Serve.model.goodsDetail;
  s.specs = mapsOf(d.specs);
  d.specs = s.specs;
  s.skus = mapsOf(d.details);
  // Loaded again after a sign-in: the SKU shown stays when the goods still has it.
  s.sku = s.skus.find((k) => k.detailId === s.sku.detailId) ?? s.skus[0] ?? {};
  s.loaded = true;
  ctx.refresh();
}

export const effects: Effects<GoodsDetailState, GoodsDetailActions> = {
  [Lifecycle.init]: (_p, ctx) => load(ctx),
  action: (_p, ctx) => ctx.refresh(),
  // The sign-out before a login page emptied the cached detail (drawn and stamped on lines) and the cart.
  signedIn: (_p, ctx) => {
    ctx.refresh();
    return load(ctx);
  },
  add: (_p, ctx) => {
    ctx.state.number += 1;
    ctx.refresh();
  },
  cut: (_p, ctx) => {
    if (ctx.state.number > 1) ctx.state.number -= 1;
    ctx.refresh();
  },
  chooseSku: ({ skuName, index }, ctx) => {
    const s = ctx.state;
    const { choose, sku } = chooseValue(s.specs, s.skus, index, skuName);
    s.choose = choose;
    if (isComplete(choose)) s.matched = sku !== null;
    if (sku) s.sku = sku;
    ctx.refresh();
  },
  joinCart: (_p, ctx) => {
    const s = ctx.state;
    if (!s.loaded) return;
    const refused = refusal(s, false);
    if (refused) {
      UIOverlay.toast(refused);
      return;
    }
    joinCart(stamp(s));
    ctx.refresh();
  },
  pay: (_p, ctx) => {
    const s = ctx.state;
    if (!s.loaded) return;
    const refused = refusal(s, true);
    if (refused) {
      UIOverlay.toast(refused);
      return;
    }
    // The one checkout line is the cached SKU itself, not a cart entry.
    Data.payShopping.length = 0;
    Data.payShopping.push(stamp(s));
    OrderFlow.raise();
    void open(ctx, 'goodsPayPage', { type: s.blockType });
    ctx.refresh();
  },
  openCart: async (_p, ctx) => {
    await openCartSheet(ctx, ctx.state.blockType);
    if (!ctx.disposed) ctx.refresh();
  },
  backAction: (_p, ctx) => {
    OrderFlow.lower();
    ctx.close();
  },
};
