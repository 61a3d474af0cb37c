import type { PageArgs } from '../../../../global/RoutePage';
import { definePage } from '../../../../framework/page';
import type { LinenAddEnterActions } from './action';
import { effects } from './effect';
import { LinenAddEnterState } from './state';
import { view } from './view';

/** A washing count, step 2: four counts for each spec of the type, sent to the approver. */
export default definePage<LinenAddEnterState, LinenAddEnterActions>({
  initState: (args: PageArgs<'linenAddEnterPage'>) => new LinenAddEnterState(args),
  effects,
  view,
});
