import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ChooseWorkerActions } from './action';
import { effects } from './effect';
import { ChooseWorkerState } from './state';
import { view } from './view';

/** Picks one colleague for a form; closes with the colleague, or with nothing on back. */
export default definePage<ChooseWorkerState, ChooseWorkerActions>({
  initState: (args: PageArgs<'chooseWorkerPage'>) => new ChooseWorkerState(args),
  effects,
  view,
});
