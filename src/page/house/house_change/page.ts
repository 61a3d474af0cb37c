import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { HouseChangeActions } from './action';
import { effects } from './effect';
import { HouseChangeState } from './state';
import { view } from './view';

/** Asks the server for a new state of one room, with an optional reason. */
export default definePage<HouseChangeState, HouseChangeActions>({
  initState: (args: PageArgs<'houseChangePage'>) => new HouseChangeState(args),
  effects,
  view,
});
