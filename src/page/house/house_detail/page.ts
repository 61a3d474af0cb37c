import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { HouseDetailActions } from './action';
import { effects } from './effect';
import { HouseDetailState } from './state';
import { view } from './view';

/** One room: its state, stay and guest, its orders, and what can be done to it. */
export default definePage<HouseDetailState, HouseDetailActions>({
  initState: (args: PageArgs<'houseDetailPage'>) => new HouseDetailState(args),
  effects,
  view,
  // The system back leaves the room as its back control does.
  onBack: (ctx) => {
    ctx.dispatch('backAction');
    return true;
  },
});
