import { Capacitor } from '@capacitor/core';

/** Files in the app's private data directory, by plain name. */
export interface AppFiles {
  /** Writes the bytes under `name`, replacing a file of that name. */
  write(name: string, data: Blob): Promise<void>;
  /** The file of that name as it is stored, with the given type; throws when there is none. */
  read(name: string, type: string): Promise<File>;
}

let current: AppFiles | null = null;

export async function loadFiles(): Promise<AppFiles> {
  if (current) return current;
  current = Capacitor.isNativePlatform()
    ? new (await import('./capacitor')).CapacitorFiles()
    : new (await import('./web')).WebFiles();
  return current;
}

/** Tests put a fake in place. */
export function setFiles(files: AppFiles | null): void {
  current = files;
}

/** Base64 text of the bytes, as the plugin takes them. */
export async function base64Of(data: Blob): Promise<string> {
  const bytes = new Uint8Array(await data.arrayBuffer());
  let binary = '';
  // In slices: one call with every byte of a photo would overflow the argument list.
  for (let i = 0; i < bytes.length; i += 0x8000) {
    binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  }
  return btoa(binary);
}

export function bytesOf(base64: string): Uint8Array<ArrayBuffer> {
  const binary = atob(base64);
  const bytes = new Uint8Array(binary.length);
  for (let i = 0; i < binary.length; i++) bytes[i] = binary.charCodeAt(i);
  return bytes;
}
