/*
 * Fills the shared drill-down list with the two consumables tabs, 出库物品 first as in MATERIAL_TABS,
 * and lets the state act as the row source.
 */
import type { Dispatch } from '../../../framework/page';
import { DrillList } from '../shared/DrillList';
import type { DataMaterialActions } from './action';
import { type DataMaterialState, MATERIAL_TABS, type MaterialTab } from './state';

export function view(state: DataMaterialState, dispatch: Dispatch<DataMaterialActions>) {
  return (
    <DrillList
      title="物耗详情"
      tabs={Object.keys(MATERIAL_TABS) as MaterialTab[]}
      chosen={state.title}
      hasMore={state.rows.hasMore}
      source={state}
      dispatch={dispatch}
    />
  );
}
