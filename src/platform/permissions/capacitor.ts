import { Camera, type PermissionStatus } from '@capacitor/camera';
import type { Permissions } from './index';

// "limited" (a chosen subset of the library) still lets the app read what the user picked.
const readable = (s: PermissionStatus) => s.photos === 'granted' || s.photos === 'limited';

export class CapacitorPermissions implements Permissions {
  async photosGranted(): Promise<boolean> {
    return readable(await Camera.checkPermissions());
  }

  async requestPhotos(): Promise<boolean> {
    return readable(await Camera.requestPermissions({ permissions: ['photos'] }));
  }
}
