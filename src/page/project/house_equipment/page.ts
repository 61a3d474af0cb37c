import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { HouseEquipmentActions } from './action';
import { effects } from './effect';
import { HouseEquipmentState } from './state';
import { view } from './view';

/** The devices of one inspected location to check, with the location's time-stamped photos. */
export default definePage<HouseEquipmentState, HouseEquipmentActions>({
  initState: (args: PageArgs<'houseEquipmentPage'>) => new HouseEquipmentState(args),
  effects,
  view,
});
