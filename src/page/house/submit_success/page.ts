import type { PageArgs } from '../../../global/RoutePage';
import { definePage } from '../../../framework/page';
import type { SubmitSuccessActions } from './action';
import { effects } from './effect';
import { SubmitSuccessState } from './state';
import { view } from './view';

/** Confirms a placed order, then takes the user back to where the order flow began. */
export default definePage<SubmitSuccessState, SubmitSuccessActions>({
  initState: (args: PageArgs<'submitSuccessPage'>) => new SubmitSuccessState(args),
  effects,
  view,
  onBack: (ctx) => {
    ctx.dispatch('backAction');
    return true;
  },
});
