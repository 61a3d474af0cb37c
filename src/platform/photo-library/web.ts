import { NSLog } from '../../utils/NSLog';
import { type PhotoAlbum, type PhotoAsset, PhotoPermission, type PhotoLibrary } from './index';
import { PickedAlbum } from './picked';

/**
 * Browsers have no photo library: the library is the pictures the user picks with a file input. Thumbnails
 * are the picked files themselves (the grid draws them to cover), so the size and format asked are not made.
 */
export class WebPhotoLibrary implements PhotoLibrary {
  private readonly picked = new PickedAlbum('web');

  constructor(private readonly doc: Document = document) {}

  async permissionStatus(): Promise<PhotoPermission> {
    return PhotoPermission.granted;
  }

  async requestPermission(): Promise<PhotoPermission> {
    return PhotoPermission.granted;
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
    return entry ? entry.read() : null;
  }

  async openSettings(): Promise<void> {
    // Nothing to open: a browser never refuses the files the user picks.
  }

  release(): void {
    for (const entry of this.picked.clear()) URL.revokeObjectURL(entry.url);
  }

  // An arrow function, and no await before click(): browsers open a file dialog only inside the user's tap.
  readonly addPictures = (): Promise<boolean> => {
    const input = this.doc.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    input.multiple = true;
    input.hidden = true;
    const done = new Promise<boolean>((resolve) => {
      const finish = (added: boolean) => {
        input.remove();
        resolve(added);
      };
      input.addEventListener('change', () => finish(this.take(input.files)));
      input.addEventListener('cancel', () => finish(false));
    });
    this.doc.body.append(input);
    input.click();
    return done;
  };

  private take(files: FileList | null): boolean {
    const images = [...(files ?? [])].filter((f) => f.type.startsWith('image/'));
    if (images.length < (files?.length ?? 0)) NSLog.log('photo-library: non-image files skipped');
    this.picked.add(
      images.map((f) => ({
        asset: this.picked.newAsset(f.name),
        url: URL.createObjectURL(f),
        read: async () => f,
      })),
    );
    return images.length > 0;
  }
}
