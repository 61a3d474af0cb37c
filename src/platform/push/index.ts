import { Capacitor } from '@capacitor/core';

/** A notification as the push service hands it over; its fields are the service's business. */
export type PushMessage = Readonly<Record<string, unknown>>;

/** The vendor push service: a token stream, opened notifications, the notification that started the app. */
export interface Push {
  /** Every token granted or renewed; errors of the token service go to `onError`. Returns an unsubscribe. */
  onToken(listener: (token: string) => void, onError: (error: Error) => void): () => void;
  /** Notifications the user opened the running app from. Returns an unsubscribe. */
  onNotificationOpened(listener: (message: PushMessage) => void): () => void;
  /** The notification that started the app, if any. */
  initialNotification(): Promise<PushMessage | null>;
  /** Asks for a token; it arrives on the token stream (or an error does). */
  requestToken(scope: string): Promise<void>;
}

let current: Push | null = null;

export async function loadPush(): Promise<Push> {
  if (current) return current;
  const made = Capacitor.isNativePlatform()
    ? new (await import('./capacitor')).CapacitorPush()
    : new (await import('./web')).WebPush();
  current ??= made;
  return current;
}

/** Tests put a fake in place. */
export function setPush(p: Push | null): void {
  current = p;
}
