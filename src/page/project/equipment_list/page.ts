/*
 * Sets up the page of one device type: the route's id goes into the state, init loads the type,
 * and state and view read the shared Equipment model.
 */
import type { PageArgs } from '../../../global/RoutePage';
import { Equipment } from '../../../api/Equipment';
import { type Effects, Lifecycle, definePage } from '../../../framework/page';
import { EquipmentListState } from './state';
import { view } from './view';

const effects: Effects<EquipmentListState, object> = {
  [Lifecycle.init]: async (_p, ctx) => {
    await Equipment.equipmentDetail(ctx.state.id);
    // The page can be closed while the request runs.
    if (!ctx.disposed) ctx.refresh();
  },
};

/** One device type and its devices; read-only, loaded once. */
export default definePage<EquipmentListState, object>({
  initState: (args: PageArgs<'equipmentListPage'>) => new EquipmentListState(args),
  effects,
  view,
});
