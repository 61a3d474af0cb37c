import { Capacitor } from '@capacitor/core';

/** Runtime permissions the app asks for before it reads the user's pictures. */
export interface Permissions {
  /** Whether the photo library may be read now; asks nothing. */
  photosGranted(): Promise<boolean>;
  /** Asks the user for the photo library; completes with whether it is granted afterwards. */
  requestPhotos(): Promise<boolean>;
}

let current: Permissions | null = null;

export async function loadPermissions(): Promise<Permissions> {
  if (current) return current;
  current = Capacitor.isNativePlatform()
    ? new (await import('./capacitor')).CapacitorPermissions()
    : new (await import('./web')).WebPermissions();
  return current;
}

/** Tests put a fake in place. */
export function setPermissions(p: Permissions | null): void {
  current = p;
}
