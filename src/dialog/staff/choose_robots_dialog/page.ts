import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ChooseRobotsDialogActions } from './action';
import { effects } from './effect';
import { ChooseRobotsDialogState } from './state';
import { view } from './view';

/** The task records' filter sheet: one robot and one task type, or none. */
export default definePage<ChooseRobotsDialogState, ChooseRobotsDialogActions>({
  initState: (args: PageArgs<'chooseRobotsDialogPage'>) => new ChooseRobotsDialogState(args),
  effects,
  view,
});
