import { Capacitor } from '@capacitor/core';

/** The calls the app makes to the native recogniser. */
export const AsrMethod = {
  create: 'ASRController.new',
  setObserver: 'ASRController.setObserver',
  start: 'ASRController.start',
  stop: 'ASRController.stop',
  release: 'ASRController.release',
} as const;
export type AsrMethod = (typeof AsrMethod)[keyof typeof AsrMethod];

export type AsrArgs = Readonly<Record<string, unknown>>;

/** One call of the native side to the app; "id" in its arguments names the observer. */
export interface AsrCall {
  method: string;
  arguments: AsrArgs;
}

/**
 * The "asr_plugin" channel between the app and a recogniser: method calls out, calls back in. Only
 * "ASRController.new" answers something (the recogniser's id, or null when none could be made).
 */
export interface AsrChannel {
  invokeMethod(method: AsrMethod, args: AsrArgs): Promise<unknown>;
  /** The one receiver of the native side's calls; a later one replaces it. Its answer goes back. */
  setMethodCallHandler(handler: (call: AsrCall) => unknown): void;
}

let current: Promise<AsrChannel> | null = null;

/** The vendor's recogniser where the build ships its native side; on Android without it, the phone's own. */
export function usesVendorRecogniser(): boolean {
  return Capacitor.getPlatform() !== 'android' || Capacitor.isPluginAvailable('AsrPlugin');
}

async function make(): Promise<AsrChannel> {
  if (!Capacitor.isNativePlatform()) return new (await import('./web')).WebAsrChannel();
  return usesVendorRecogniser()
    ? new (await import('./capacitor')).CapacitorAsrChannel()
    : new (await import('./android')).AndroidAsrChannel();
}

export function loadAsrChannel(): Promise<AsrChannel> {
  current ??= make();
  return current;
}

/** Tests and the stand-in build put a fake in place. */
export function setAsrChannel(c: AsrChannel | null): void {
  current = c ? Promise.resolve(c) : null;
}
