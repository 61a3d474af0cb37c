import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { DataLinenActions } from './action';
import { effects } from './effect';
import { DataLinenState } from './state';
import { view } from './view';

/** The day's linen loss records, all or of one kind, page by page. */
export default definePage<DataLinenState, DataLinenActions>({
  initState: (args: PageArgs<'dataLinenPage'>) => new DataLinenState(args),
  effects,
  view,
});
