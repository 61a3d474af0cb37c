import { definePage } from '../../framework/page';
import { NavigatorAction } from '../../global/NavigatorAction';
import { ExitAppAction, ExitAppState } from './state';
import { exitAppView } from './view';

/** Offered when the consent is declined: leave the app, or go back to the consent. */
export default definePage<ExitAppState>({
  name: 'exitAppPage',
  dialog: true,
  initState: () => new ExitAppState(),
  effects: {
    [ExitAppAction.exit]: (_action, ctx) => {
      NavigatorAction.init(ctx, { isExit: true });
    },
    [ExitAppAction.stay]: (_action, ctx) => ctx.close(),
  },
  view: exitAppView,
});
