import { type PluginListenerHandle, registerPlugin } from '@capacitor/core';
import type { Push, PushMessage } from './index';

/** Our own bridge to the vendor push kit; the Android side registers the plugin "HmsPush". */
interface HmsPushPlugin {
  getToken(options: { scope: string }): Promise<void>;
  getInitialNotification(): Promise<{ notification?: PushMessage | null }>;
  addListener(
    event: 'tokenReceived',
    listener: (e: { token: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'tokenError',
    listener: (e: { message?: string }) => void,
  ): Promise<PluginListenerHandle>;
  addListener(
    event: 'notificationOpened',
    listener: (e: { notification: PushMessage }) => void,
  ): Promise<PluginListenerHandle>;
}

const HmsPush = registerPlugin<HmsPushPlugin>('HmsPush');

function removing(handle: Promise<PluginListenerHandle>): () => void {
  // Without the native side the listener never comes: nothing to remove, nothing to report.
  handle.catch(() => {});
  return () => void handle.then((h) => h.remove()).catch(() => {});
}

function asError(e: unknown): Error {
  return e instanceof Error ? e : new Error(String((e as { message?: unknown })?.message ?? e));
}

export class CapacitorPush implements Push {
  private tokenErrors = new Set<(error: Error) => void>();

  onToken(listener: (token: string) => void, onError: (error: Error) => void): () => void {
    this.tokenErrors.add(onError);
    const stopTokens = removing(HmsPush.addListener('tokenReceived', (e) => listener(String(e.token ?? ''))));
    const stopErrors = removing(
      HmsPush.addListener('tokenError', (e) => onError(new Error(e.message ?? 'token error'))),
    );
    return () => {
      this.tokenErrors.delete(onError);
      stopTokens();
      stopErrors();
    };
  }

  onNotificationOpened(listener: (message: PushMessage) => void): () => void {
    return removing(HmsPush.addListener('notificationOpened', (e) => listener(e.notification ?? {})));
  }

  async initialNotification(): Promise<PushMessage | null> {
    try {
      return (await HmsPush.getInitialNotification()).notification ?? null;
    } catch {
      return null;
    }
  }

  async requestToken(scope: string): Promise<void> {
    try {
      await HmsPush.getToken({ scope });
    } catch (e) {
      // A device without the push kit (or without our plugin) reports it as a token error, not a crash.
      for (const l of [...this.tokenErrors]) l(asError(e));
    }
  }
}
