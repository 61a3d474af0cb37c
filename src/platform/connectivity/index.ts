import { Capacitor } from '@capacitor/core';

/** What the device reports; browsers know only online or offline. */
export type ConnectionType = 'wifi' | 'cellular' | 'none' | 'unknown';

export interface ConnectionStatus {
  connected: boolean;
  connectionType: ConnectionType;
}

export interface Connectivity {
  status(): Promise<ConnectionStatus>;
}

// One promise for everyone: callers that wait on it go on in the order they asked.
let current: Promise<Connectivity> | null = null;

async function make(): Promise<Connectivity> {
  return Capacitor.isNativePlatform()
    ? new (await import('./capacitor')).CapacitorConnectivity()
    : new (await import('./web')).WebConnectivity();
}

export function loadConnectivity(): Promise<Connectivity> {
  current ??= make();
  return current;
}

/** Tests put a fake in place. */
export function setConnectivity(c: Connectivity): void {
  current = Promise.resolve(c);
}
