/*
 * Sets up the device page: the route's id goes into the state, init loads that device, and the
 * view reads it from the shared Equipment model.
 */
import type { PageArgs } from '../../../global/RoutePage';
import { Equipment } from '../../../api/Equipment';
import { type Effects, Lifecycle, definePage } from '../../../framework/page';
import { EquipmentDetailState } from './state';
import { view } from './view';

const effects: Effects<EquipmentDetailState, object> = {
  [Lifecycle.init]: async (_p, ctx) => {
    await Equipment.equipmentMaintain(ctx.state.id);
    // The page can be closed while the request runs.
    if (!ctx.disposed) ctx.refresh();
  },
};

/** One device; read-only, loaded once. */
export default definePage<EquipmentDetailState, object>({
  initState: (args: PageArgs<'equipmentDetailPage'>) => new EquipmentDetailState(args),
  effects,
  view,
});
