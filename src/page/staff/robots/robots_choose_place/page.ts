import type { PageArgs } from '../../../../global/RoutePage';
import { definePage } from '../../../../framework/page';
import type { RobotsChoosePlaceActions } from './action';
import { effects } from './effect';
import { RobotsChoosePlaceState } from './state';
import { view } from './view';

/** Picks the summon or the delivery place of a robot call; "确认" hands back both sides. */
export default definePage<RobotsChoosePlaceState, RobotsChoosePlaceActions>({
  initState: (args: PageArgs<'robotsChoosePlacePage'>) => new RobotsChoosePlaceState(args),
  effects,
  view,
});
