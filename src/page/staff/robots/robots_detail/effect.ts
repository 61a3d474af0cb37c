/*
 * Loads one robot's detail, then the places, and passes the form's actions on to the shared summon
 * functions. The order matters: without a readable detail the places are not asked for and no
 * start is preset.
 */
import { Robot } from '../../../../api/Robot';
import { type Effects, Lifecycle } from '../../../../framework/page';
import { choosePlace, clearOrders, loadAllPlaces, loadOrders, summon, toggleOrder } from '../summon/form';
import { presetStart } from '../summon/places';
import type { RobotsDetailActions } from './action';
import type { RobotsDetailState } from './state';

export const effects: Effects<RobotsDetailState, RobotsDetailActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    clearOrders(ctx.state.form);
    const detail = await Robot.robotDetail(ctx.state.id);
    // The page may have been closed during the wait; the same check follows the second request.
    if (ctx.disposed) return;
    if (detail === null) {
      ctx.refresh();
      return;
    }
    ctx.state.detail = detail.robotDetail;
    // Shows the card at once instead of waiting for the places.
    ctx.refresh();
    const places = await loadAllPlaces();
    if (ctx.disposed) return;
    // The delivery point is never preset here.
    if (places) presetStart(ctx.state.form, places);
    ctx.refresh();
  },
  upData: (_p, ctx) => loadOrders(ctx),
  selectOrder: (id, ctx) => {
    toggleOrder(ctx.state.form, id);
    ctx.refresh();
  },
  selectPlace: (tag, ctx) => choosePlace(ctx, tag),
  // Nothing goes out before this robot's detail is here.
  call: (_p, ctx) => summon(ctx, ctx.state.detail?.robotId ?? null, false),
};
