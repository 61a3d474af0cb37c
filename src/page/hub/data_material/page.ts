import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { DataMaterialActions } from './action';
import { effects } from './effect';
import { DataMaterialState } from './state';
import { view } from './view';

/** The day's consumable records taken out or brought back, page by page. */
export default definePage<DataMaterialState, DataMaterialActions>({
  initState: (args: PageArgs<'dataMaterialPage'>) => new DataMaterialState(args),
  effects,
  view,
});
