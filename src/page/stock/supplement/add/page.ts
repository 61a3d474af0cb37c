import type { PageArgs } from '../../../../global/RoutePage';
import { definePage } from '../../../../framework/page';
import type { SupplementAddActions } from './action';
import { effects } from './effect';
import { SupplementAddState } from './state';
import { view } from './view';

/** A consumption entry for chosen rooms or in bulk, counted per material of the catalogue. */
export default definePage<SupplementAddState, SupplementAddActions>({
  initState: (args: PageArgs<'supplementAddPage'>) => new SupplementAddState(args),
  effects,
  view,
});
