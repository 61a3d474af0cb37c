import { definePage } from '../../../framework/page';
import type { SyntheticalControllerActions } from './action';
import { effects } from './effect';
import { SyntheticalControllerState } from './state';
import { view } from './view';

/** The fifth home tab: who is signed in, the to-do counts, today's piecework and every feature without a tab. */
export default definePage<SyntheticalControllerState, SyntheticalControllerActions>({
  initState: () => new SyntheticalControllerState(),
  effects,
  view,
});
