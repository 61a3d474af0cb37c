import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { OrderReportActions } from './action';
import { effects } from './effect';
import { OrderReportState } from './state';
import { view } from './view';

/** Reports a work order for inspection with a text and up to nine photos; closes with true when sent. */
export default definePage<OrderReportState, OrderReportActions>({
  initState: (args: PageArgs<'orderReportPage'>) => new OrderReportState(args),
  effects,
  view,
});
