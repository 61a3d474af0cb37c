import { Camera } from '@capacitor/camera';
import { NSLog } from '../../utils/NSLog';
import { type PhotoAlbum, type PhotoAsset, PhotoPermission, type PhotoLibrary } from './index';
import { PickedAlbum } from './picked';

const PICK_QUALITY = 90;

function toPermission(state: string): PhotoPermission {
  switch (state) {
    case 'granted':
      return PhotoPermission.granted;
    case 'limited':
      return PhotoPermission.limited;
    case 'denied':
      return PhotoPermission.denied;
    default:
      return PhotoPermission.prompt;
  }
}

/**
 * Android: @capacitor/camera offers the system photo picker, not the library's albums, so the library is
 * the pictures picked there (one album). Thumbnails are the picker's web paths.
 */
export class CapacitorPhotoLibrary implements PhotoLibrary {
  private readonly picked = new PickedAlbum('device');

  async permissionStatus(): Promise<PhotoPermission> {
    return toPermission((await Camera.checkPermissions()).photos);
  }

  async requestPermission(): Promise<PhotoPermission> {
    return toPermission((await Camera.requestPermissions({ permissions: ['photos'] })).photos);
  }

  async albums(): Promise<PhotoAlbum[]> {
    return this.picked.albums();
  }

  async assets(albumId: string, page: number, size: number): Promise<PhotoAsset[]> {
    return this.picked.assets(albumId, page, size);
  }

  async thumbnail(asset: PhotoAsset): Promise<string | null> {
    return this.picked.find(asset)?.url ?? null;
  }

  async file(asset: PhotoAsset): Promise<File | null> {
    const entry = this.picked.find(asset);
    if (!entry) return null;
    try {
      return await entry.read();
    } catch (e) {
      NSLog.log('photo-library: file unreadable', e instanceof Error ? e.message : String(e));
      return null;
    }
  }

  async openSettings(): Promise<void> {
    // No installed plugin opens the app's settings page; the picker itself needs no permission on Android.
    NSLog.log('photo-library: access refused');
  }

  release(): void {
    // The picker's web paths are files of the app's cache, not object URLs: forgetting them is enough.
    this.picked.clear();
  }

  readonly addPictures = async (): Promise<boolean> => {
    try {
      const { photos } = await Camera.pickImages({ quality: PICK_QUALITY, limit: 0 });
      this.picked.add(
        photos.map((p) => {
          const asset = this.picked.newAsset(p.webPath.split('/').pop() || 'photo');
          return {
            asset,
            url: p.webPath,
            read: async () => {
              const res = await fetch(p.webPath);
              if (!res.ok) throw new Error(`status ${res.status}`);
              const blob = await res.blob();
              return new File([blob], asset.name, { type: blob.type || `image/${p.format}` });
            },
          };
        }),
      );
      return photos.length > 0;
    } catch (e) {
      // Leaving the picker rejects the call.
      NSLog.log('photo-library: pick ended', e instanceof Error ? e.message : String(e));
      return false;
    }
  };
}
