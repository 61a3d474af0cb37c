import type { Effect } from '../../framework/page';
import { NavigatorAction } from '../../global/NavigatorAction';
import { NotificationDialogAction } from './action';
import type { NotificationDialogState } from './state';

export const effects: Record<string, Effect<NotificationDialogState>> = {
  // Nothing to open yet: the button only closes the notice.
  [NotificationDialogAction.openSetting]: () => {
    NavigatorAction.init(null);
  },
};
