import { Capacitor } from '@capacitor/core';

/** Values the stores keep; each is written and read back with its type. */
export type StoredValue = string | number | boolean;

/** A key-value store that survives restarts. `get` gives whatever was stored (null when nothing is). */
export interface KeyValueStore {
  get(key: string): Promise<unknown>;
  set(key: string, value: StoredValue): Promise<void>;
  remove(key: string): Promise<void>;
}

// One promise for everyone: callers that wait on it go on in the order they asked.
let current: Promise<KeyValueStore> | null = null;

async function make(): Promise<KeyValueStore> {
  return Capacitor.isNativePlatform()
    ? new (await import('./capacitor')).CapacitorPreferences()
    : new (await import('./web')).WebPreferences();
}

export function loadPreferences(): Promise<KeyValueStore> {
  current ??= make();
  return current;
}

/** Tests put a fake in place. */
export function setPreferences(store: KeyValueStore): void {
  current = Promise.resolve(store);
}
