import { Capacitor } from '@capacitor/core';

/** The device's app-level capabilities: orientation, exit, back button, foreground. */
export interface Device {
  lockPortrait(): Promise<void>;
  /** The system font-size setting has no effect on the app's texts. */
  fixTextScale(): Promise<void>;
  exitApp(): Promise<void>;
  /** Hands an address to the system (browser, dialler); the caller checks what it may open. */
  openExternal(url: string): Promise<void>;
  /** A transparent status bar over the page, with dark icons. */
  statusBarDarkOverlay(): Promise<void>;
  /** The system back action (Android back button); returns an unsubscribe function. */
  onBackButton(listener: () => void): () => void;
  /** The app came back to the foreground. */
  onResume(listener: () => void): () => void;
}

let current: Device | null = null;

export async function loadDevice(): Promise<Device> {
  if (current) return current;
  current = Capacitor.isNativePlatform()
    ? new (await import('./capacitor')).CapacitorDevice()
    : new (await import('./web')).WebDevice();
  return current;
}

export function device(): Device {
  if (!current) throw new Error('device layer not loaded');
  return current;
}

/** The device layer when it has been loaded (pages under test may run without one). */
export function tryDevice(): Device | null {
  return current;
}

/** Tests put a fake in place. */
export function setDevice(d: Device): void {
  current = d;
}
