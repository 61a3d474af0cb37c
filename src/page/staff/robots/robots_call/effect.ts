/*
 * Runs the call page. Opening clears the linked orders, loads robots and places one after the
 * other, and presets both ends; a preset delivery place also loads its goods orders. Taps then
 * change the form or the robot, and `call` hands both to `summon`.
 */
import { Robot } from '../../../../api/Robot';
import { type Effects, Lifecycle } from '../../../../framework/page';
import { choosePlace, clearOrders, loadAllPlaces, loadOrders, summon, toggleOrder } from '../summon/form';
import { presetEnd, presetStart } from '../summon/places';
import type { RobotsCallActions } from './action';
import type { RobotsCallState } from './state';

export const effects: Effects<RobotsCallState, RobotsCallActions> = {
  [Lifecycle.init]: async (_p, ctx) => {
    clearOrders(ctx.state.form);
    await Robot.robotList();
    // The page may be closed during either wait, and its state is then left alone.
    if (ctx.disposed) return;
    const places = await loadAllPlaces();
    if (ctx.disposed) return;
    const { form } = ctx.state;
    if (places) {
      presetStart(form, places);
      presetEnd(form, places);
      if (form.endPlace != null) ctx.dispatch('upData');
    }
    ctx.refresh();
  },
  upData: (_p, ctx) => loadOrders(ctx),
  selectRobot: (robotId, ctx) => {
    ctx.state.robotId = ctx.state.robotId === robotId ? null : robotId;
    ctx.refresh();
  },
  selectOrder: (id, ctx) => {
    toggleOrder(ctx.state.form, id);
    ctx.refresh();
  },
  selectPlace: (tag, ctx) => {
    // Tag 0 stays selectable even when `isEditEnd` is false.
    if (tag !== 0 && !ctx.state.isEditEnd) return;
    return choosePlace(ctx, tag);
  },
  call: (_p, ctx) => summon(ctx, ctx.state.robotId, true),
};
