import { Capacitor } from '@capacitor/core';

export const PhotoPermission = {
  granted: 'granted',
  limited: 'limited',
  denied: 'denied',
  prompt: 'prompt',
} as const;
export type PhotoPermission = (typeof PhotoPermission)[keyof typeof PhotoPermission];

export interface PhotoAlbum {
  readonly id: string;
  readonly name: string;
  readonly assetCount: number;
  /** The album of all pictures. */
  readonly isAll: boolean;
}

export interface PhotoAsset {
  readonly id: string;
  readonly albumId: string;
  /** A file name, used as the tile's accessible name. */
  readonly name: string;
}

export interface ThumbnailOptions {
  readonly width: number;
  readonly height: number;
  readonly format: 'png' | 'jpeg';
}

/** The device's photo library, as far as the app's own chooser needs it. */
export interface PhotoLibrary {
  permissionStatus(): Promise<PhotoPermission>;
  requestPermission(): Promise<PhotoPermission>;
  /** Picture albums only, the album of all pictures included, in the library's order. */
  albums(): Promise<PhotoAlbum[]>;
  /** One page of an album's pictures, in the album's order. */
  assets(albumId: string, page: number, size: number): Promise<PhotoAsset[]>;
  /** An address an <img> can show; null when the library cannot make one. */
  thumbnail(asset: PhotoAsset, options: ThumbnailOptions): Promise<string | null>;
  /** The picture's file; null when it cannot be read. */
  file(asset: PhotoAsset): Promise<File | null>;
  /** The system settings page of the app, where a refused access can be granted. */
  openSettings(): Promise<void>;
  /**
   * Libraries that hold only what the user picked (a browser's file input, the system picker) take more
   * pictures here, answering whether any were added. Must be called from the user's tap.
   */
  readonly addPictures?: () => Promise<boolean>;
  /** The chooser has closed: forget the pictures picked so far and free the addresses made for them. */
  release(): void;
}

/** Access in full or limited to a selection both let the chooser show pictures. */
export function canRead(permission: PhotoPermission): boolean {
  return permission === PhotoPermission.granted || permission === PhotoPermission.limited;
}

let current: PhotoLibrary | null = null;

export async function loadPhotoLibrary(): Promise<PhotoLibrary> {
  if (current) return current;
  current = Capacitor.isNativePlatform()
    ? new (await import('./capacitor')).CapacitorPhotoLibrary()
    : new (await import('./web')).WebPhotoLibrary();
  return current;
}

/** Tests put a fake in place. */
export function setPhotoLibrary(library: PhotoLibrary | null): void {
  current = library;
}
