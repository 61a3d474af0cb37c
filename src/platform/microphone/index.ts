import { Capacitor } from '@capacitor/core';

/** The microphone permission the voice assistant needs. */
export interface Microphone {
  /** Whether recording is allowed now; asks nothing. */
  granted(): Promise<boolean>;
  /** Asks the user; completes with whether it is granted afterwards. */
  request(): Promise<boolean>;
}

let current: Promise<Microphone> | null = null;

async function make(): Promise<Microphone> {
  return Capacitor.isNativePlatform()
    ? new (await import('./capacitor')).CapacitorMicrophone()
    : new (await import('./web')).WebMicrophone();
}

export function loadMicrophone(): Promise<Microphone> {
  current ??= make();
  return current;
}

/** Tests and the stand-in build put a fake in place. */
export function setMicrophone(m: Microphone | null): void {
  current = m ? Promise.resolve(m) : null;
}
