import type { Effects } from '../../../framework/page';
import { NavigatorAction } from '../../../global/NavigatorAction';
import type { NotificationDialogState } from './state';
import type { NotificationDialogActions } from './action';

export const effects: Effects<NotificationDialogState, NotificationDialogActions> = {
  // Nothing to open yet: the button only closes the notice.
  openSetting: () => {
    NavigatorAction.init(null);
  },
};
