import { Capacitor } from '@capacitor/core';
import { NSLog } from '../../utils/NSLog';

/** The device's app-level capabilities: orientation, exit, back button, foreground. */
export interface Device {
  lockPortrait(): Promise<void>;
  /** The system font-size setting has no effect on the app's texts. */
  fixTextScale(): Promise<void>;
  exitApp(): Promise<void>;
  /** Hands an https: or tel: address to the system (browser, dialler); anything else is refused and logged. */
  openExternal(url: string): Promise<void>;
  /** A transparent status bar over the page, with dark icons. */
  statusBarDarkOverlay(): Promise<void>;
  /** Puts the text on the system clipboard. */
  copyText(text: string): Promise<void>;
  /** The system back action (Android back button); returns an unsubscribe function. */
  onBackButton(listener: () => void): () => void;
  /** The app came back to the foreground. */
  onResume(listener: () => void): () => void;
}

// The characters of a phone number only: a tel: address carries nothing else to the dialler.
const PHONE = /^tel:[0-9+*#]+$/;

/** What the device layer may hand to the system: an https: address with a host, or a phone number. */
export function externalAllowed(url: string): boolean {
  if (PHONE.test(url)) return true;
  try {
    const parsed = new URL(url);
    return parsed.protocol === 'https:' && parsed.hostname !== '';
  } catch {
    return false;
  }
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

/** Logs a refused address; true when the address may be opened. */
export function checkExternal(url: string): boolean {
  if (externalAllowed(url)) return true;
  NSLog.log('device: refused to open', url.split(/[?#]/)[0]);
  return false;
}

/** The device layer when it has been loaded (pages under test may run without one). */
export function tryDevice(): Device | null {
  return current;
}

/** Tests put a fake in place. */
export function setDevice(d: Device): void {
  current = d;
}
