import { definePage } from '../../../framework/page';
import { tabbarControllerEffects } from './effect';
import { type TabbarControllerActions, TabbarControllerState } from './state';
import { tabbarControllerView } from './view';

/** The home screen: five tab pages over the tab bar, the assistant's mascot, push token and version check. */
export default definePage<TabbarControllerState, TabbarControllerActions>({
  initState: () => new TabbarControllerState(),
  effects: tabbarControllerEffects,
  view: tabbarControllerView,
});
