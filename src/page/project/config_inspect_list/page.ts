import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ConfigInspectListActions } from './action';
import { effects } from './effect';
import { ConfigInspectListState } from './state';
import { view } from './view';

/** The checklist of an inspection being created; "完成" pops its four lists, the back action nothing. */
export default definePage<ConfigInspectListState, ConfigInspectListActions>({
  initState: (args: PageArgs<'configInspectListPage'>) => new ConfigInspectListState(args),
  effects,
  view,
});
