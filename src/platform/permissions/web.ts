import type { Permissions } from './index';

/** Browsers: the file input asks nothing ahead, so the library counts as granted. */
export class WebPermissions implements Permissions {
  async photosGranted(): Promise<boolean> {
    return true;
  }

  async requestPhotos(): Promise<boolean> {
    return true;
  }
}
