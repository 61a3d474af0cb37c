/*
 * Wires up a consent dialog that stays open until it is accepted. Opening an agreement sends its
 * arguments to the protocol page, and declining puts the exit dialog on top. Accepting closes the
 * dialog.
 */
import { definePage } from '../../framework/page';
import { NavigatorAction } from '../../global/NavigatorAction';
import { ShowAction } from '../../global/ShowAction';
import {
  ACCEPTED,
  type AgreementLink,
  agreementArgs,
  ProtocolDialogAction,
  ProtocolDialogState,
} from './state';
import { protocolDialogView } from './view';

/** The privacy consent shown on the first start. */
export default definePage<ProtocolDialogState>({
  name: 'protocolDialogPage',
  dialog: true,
  initState: () => new ProtocolDialogState(),
  effects: {
    [ProtocolDialogAction.open]: (action, ctx) => {
      NavigatorAction.init(ctx, {
        routeName: 'protocolPage',
        arguments: agreementArgs(action.payload as AgreementLink),
      });
    },
    // The consent stays open underneath the exit dialog.
    [ProtocolDialogAction.decline]: (_action, ctx) => {
      void ShowAction.init(ctx).showRoute('exitAppPage');
    },
    // The spread gives the opener a new object, so setting a field on the answer leaves the shared
    // ACCEPTED unchanged.
    [ProtocolDialogAction.accept]: (_action, ctx) => ctx.close({ ...ACCEPTED }),
  },
  view: protocolDialogView,
});
