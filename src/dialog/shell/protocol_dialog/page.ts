/*
 * Defines the consent page: the view dispatches open, decline or accept, and the effects here turn
 * them into navigation. Of the three only accept closes the page, so neither reading an agreement
 * nor declining dismisses the consent by itself.
 */
import { definePage } from '../../../framework/page';
import { NavigatorAction } from '../../../global/NavigatorAction';
import { ShowAction } from '../../../global/ShowAction';
import { ACCEPTED, agreementArgs, type ProtocolDialogActions, ProtocolDialogState } from './state';
import { protocolDialogView } from './view';

/** The privacy consent shown on the first start. */
export default definePage<ProtocolDialogState, ProtocolDialogActions>({
  initState: () => new ProtocolDialogState(),
  effects: {
    open: (p, ctx) => {
      NavigatorAction.init(ctx, {
        routeName: 'protocolPage',
        arguments: agreementArgs(p),
      });
    },
    // The consent stays open underneath the exit dialog.
    decline: (_p, ctx) => {
      void ShowAction.init(ctx).showRoute('exitAppPage');
    },
    // The spread hands the opener a fresh object instead of the shared ACCEPTED constant.
    accept: (_p, ctx) => ctx.close({ ...ACCEPTED }),
  },
  view: protocolDialogView,
});
