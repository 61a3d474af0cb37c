/*
 * Fills the shared drill-down list with the linen tabs, in the order LINEN_TABS declares them, and
 * passes the state itself as the row source.
 */
import type { Dispatch } from '../../../framework/page';
import { DrillList } from '../shared/DrillList';
import type { DataLinenActions } from './action';
import { type DataLinenState, LINEN_TABS, type LinenTab } from './state';

export function view(state: DataLinenState, dispatch: Dispatch<DataLinenActions>) {
  return (
    <DrillList
      title="布草损耗详情"
      tabs={Object.keys(LINEN_TABS) as LinenTab[]}
      chosen={state.title}
      hasMore={state.rows.hasMore}
      source={state}
      dispatch={dispatch}
    />
  );
}
