/*
 * Joins the cascade sheet's state, effects and view. The state works out its default path while
 * being built, so the first draw can already be confirmed.
 */
import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import { effects } from './effect';
import { CascaderPickerDialogState } from './state';
import { view } from './view';
import type { CascaderPickerDialogActions } from './action';

export default definePage<CascaderPickerDialogState, CascaderPickerDialogActions>({
  initState: (args: PageArgs<'cascaderPickerDialogPage'>) => new CascaderPickerDialogState(args),
  effects,
  view,
});
