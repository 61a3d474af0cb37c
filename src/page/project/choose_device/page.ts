import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { ChooseDeviceActions } from './action';
import { effects } from './effect';
import { ChooseDeviceState } from './state';
import { view } from './view';

/** The devices of one location, searched by name; hands the choice back on "确认". */
export default definePage<ChooseDeviceState, ChooseDeviceActions>({
  initState: (args: PageArgs<'chooseDevicePage'>) => new ChooseDeviceState(args),
  effects,
  view,
});
