import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ServeActions } from './action';
import { effects } from './effect';
import { ServeState } from './state';
import { view } from './view';

/** One guest service order for a room; its service code decides the rows, the checks and the request. */
export default definePage<ServeState, ServeActions>({
  initState: (args: PageArgs<'servePage'>) => new ServeState(args),
  effects,
  view,
  // The system back leaves the form as its back arrow does, lowering the order flow's count.
  onBack: (ctx) => {
    ctx.dispatch('backAction');
    return true;
  },
});
