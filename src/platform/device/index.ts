import { Capacitor } from '@capacitor/core';

/** The device's app-level capabilities: orientation, exit, back button, foreground. */
export interface Device {
  lockPortrait(): Promise<void>;
  /** The system font-size setting has no effect on the app's texts. */
  fixTextScale(): Promise<void>;
  exitApp(): Promise<void>;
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

/** Tests put a fake in place. */
export function setDevice(d: Device): void {
  current = d;
}
