import type { PageArgs } from '../../../../global/RoutePage';
import { definePage } from '../../../../framework/page';
import type { RobotsDetailActions } from './action';
import { effects } from './effect';
import { RobotsDetailState } from './state';
import { view } from './view';

/** One robot's card, and the summon form with this robot fixed. */
export default definePage<RobotsDetailState, RobotsDetailActions>({
  initState: (args: PageArgs<'robotsDetailPage'>) => new RobotsDetailState(args),
  effects,
  view,
});
