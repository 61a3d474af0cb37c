import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { LostTransferActions } from './action';
import { effects } from './effect';
import { LostTransferState } from './state';
import { view } from './view';

/** Ends an order in storage by its end mode, remark and photos; closes with true once it is finished. */
export default definePage<LostTransferState, LostTransferActions>({
  initState: (args: PageArgs<'lostTransferPage'>) => new LostTransferState(args),
  effects,
  view,
});
