import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ComplaintDetailActions } from './action';
import { effects } from './effect';
import { ComplaintDetailState } from './state';
import { view } from './view';

/** One complaint with its guest and feedback; handled from its bottom button while it is open. */
export default definePage<ComplaintDetailState, ComplaintDetailActions>({
  initState: (args: PageArgs<'complaintDetailPage'>) => new ComplaintDetailState(args),
  effects,
  view,
});
