import { Capacitor } from '@capacitor/core';
import type { KeyValueStore } from '../preferences/index';

// One promise for everyone: callers that wait on it go on in the order they asked.
let current: Promise<KeyValueStore> | null = null;

async function make(): Promise<KeyValueStore> {
  return Capacitor.isNativePlatform()
    ? new (await import('./capacitor')).CapacitorSecureStore()
    : new (await import('./web')).WebSecureStore();
}

/** Secrets (tokens, the remembered password): the Android keystore; on the web, the browser session only. */
export function loadSecureStore(): Promise<KeyValueStore> {
  current ??= make();
  return current;
}

/** Tests put a fake in place. */
export function setSecureStore(store: KeyValueStore): void {
  current = Promise.resolve(store);
}
