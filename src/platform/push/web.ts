import type { Push, PushMessage } from './index';

/** Browsers have no vendor push service: no token ever arrives and nothing opened the app. */
export class WebPush implements Push {
  onToken(): () => void {
    return () => {};
  }

  onNotificationOpened(): () => void {
    return () => {};
  }

  async initialNotification(): Promise<PushMessage | null> {
    return null;
  }

  async requestToken(): Promise<void> {}
}
