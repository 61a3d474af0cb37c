import type { PageArgs } from '../../../../global/RoutePage';
import { definePage } from '../../../../framework/page';
import type { RobotsCallActions } from './action';
import { effects } from './effect';
import { RobotsCallState } from './state';
import { view } from './view';

/** Sends a robot from a summon point to a delivery point, linked to goods orders of the delivery room. */
export default definePage<RobotsCallState, RobotsCallActions>({
  initState: (args: PageArgs<'robotsCallPage'>) => new RobotsCallState(args),
  effects,
  view,
});
