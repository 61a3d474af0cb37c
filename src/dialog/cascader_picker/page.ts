/*
 * Assembles the cascader picker as a dialog page, with its state built from the route arguments.
 */
import { definePage } from '../../framework/page';
import { effects } from './effect';
import { CascaderPickerDialogState } from './state';
import { ROUTE, view } from './view';

export default definePage<CascaderPickerDialogState>({
  name: ROUTE,
  dialog: true,
  initState: (args) => new CascaderPickerDialogState(args),
  effects,
  view,
});
