import { definePage } from '../../../framework/page';
import { onLaunchEffects } from './effect';
import { OnLaunchState } from './state';
import { onLaunchView } from './view';

/** The first page: a picture for about two seconds, then the consent (first start) or the home screen. */
export default definePage<OnLaunchState>({
  initState: () => new OnLaunchState(),
  effects: onLaunchEffects,
  view: onLaunchView,
});
