import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ChooseHouseplantActions } from './action';
import { effects } from './effect';
import { ChooseHouseplantState } from './state';
import { view } from './view';

/** The rooms to clean, floor by floor and by cleaning kind, for new room tasks. */
export default definePage<ChooseHouseplantState, ChooseHouseplantActions>({
  initState: (args: PageArgs<'chooseHouseplantPage'>) => new ChooseHouseplantState(args),
  effects,
  view,
});
