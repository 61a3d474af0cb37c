import { definePage } from '../../../framework/page';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { type ExitAppActions, ExitAppState } from './state';
import { exitAppView } from './view';

/** Offered when the consent is declined: leave the app, or go back to the consent. */
export default definePage<ExitAppState, ExitAppActions>({
  initState: () => new ExitAppState(),
  effects: {
    exit: (_p, ctx) => {
      NavigatorAction.init(ctx, { isExit: true });
    },
    stay: (_p, ctx) => ctx.close(),
  },
  view: exitAppView,
});
