/*
 * An in-memory photo library built from a list of album names and counts. The constructor
 * generates the albums and their assets once; the query methods then page through them, draw
 * pictures from the number in the asset id, and log their arguments to a shared call list. Tests
 * steer it by changing the permission or the set of unreadable ids.
 */
import {
  type PhotoAlbum,
  type PhotoAsset,
  type PhotoLibrary,
  PhotoPermission,
  type ThumbnailOptions,
} from './index';
import { Colors } from '../../uikit/theme';

/** A small square picture as a data address, one colour per index. */
export function fixtureImage(index: number, label = String(index)): string {
  // The index wraps around the palette, so large indexes still get a colour.
  const colour = Colors.samplePhotos[index % Colors.samplePhotos.length];
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" width="120" height="120"><rect width="120" height="120" fill="${colour}"/>` +
    `<text x="60" y="70" font-size="32" text-anchor="middle" fill="${Colors.white}">${label}</text></svg>`;
  // Encoding is needed because characters such as # would otherwise end the data part of the
  // address. The label goes into the markup unescaped, so keep it to plain text.
  return `data:image/svg+xml,${encodeURIComponent(svg)}`;
}

export interface FakeAlbumSpec {
  readonly name: string;
  readonly count: number;
}

/** Test double: albums of fixture pictures; records what was asked and can refuse access or files. */
export class FakePhotoLibrary implements PhotoLibrary {
  calls: string[] = [];
  permission: PhotoPermission = PhotoPermission.granted;
  /** Asset ids whose file cannot be read. */
  unreadable = new Set<string>();
  readonly albumList: PhotoAlbum[];
  private readonly byAlbum = new Map<string, PhotoAsset[]>();

  constructor(albums: readonly FakeAlbumSpec[]) {
    // Ids count from 1: the second album's third picture is album2-3, named album2-3.png. The
    // first album is flagged as the one of all pictures, yet it holds just its own count, not the
    // other albums' pictures.
    this.albumList = albums.map((a, i) => {
      const id = `album${i + 1}`;
      this.byAlbum.set(
        id,
        Array.from({ length: a.count }, (_, n) => ({
          id: `${id}-${n + 1}`,
          albumId: id,
          name: `${id}-${n + 1}.png`,
        })),
      );
      return { id, name: a.name, assetCount: a.count, isAll: i === 0 };
    });
  }

  /**
   * Leaves no trace in the call list, unlike the request below.
   */
  async permissionStatus(): Promise<PhotoPermission> {
    return this.permission;
  }

  async requestPermission(): Promise<PhotoPermission> {
    this.calls.push('requestPermission');
    return this.permission;
  }

  async albums(): Promise<PhotoAlbum[]> {
    this.calls.push('albums');
    return [...this.albumList];
  }

  async assets(albumId: string, page: number, size: number): Promise<PhotoAsset[]> {
    this.calls.push(`assets ${albumId} ${page} ${size}`);
    // Pages count from 0: with 5 pictures and size 2, page 2 gives the fifth alone and page 3 is
    // empty. An unknown album also gives an empty page.
    return (this.byAlbum.get(albumId) ?? []).slice(page * size, (page + 1) * size);
  }

  async thumbnail(asset: PhotoAsset, options: ThumbnailOptions): Promise<string | null> {
    this.calls.push(`thumbnail ${asset.id} ${options.width}x${options.height} ${options.format}`);
    // Takes the number after the last dash, so album1-3 and album2-3 get the same picture.
    const n = Number(asset.id.split('-').pop());
    return fixtureImage(n, String(n));
  }

  async file(asset: PhotoAsset): Promise<File | null> {
    this.calls.push(`file ${asset.id}`);
    if (this.unreadable.has(asset.id)) return null;
    // The content is the asset id as text, not image data, so a test can tell which picture was
    // read.
    return new File([asset.id], asset.name, { type: 'image/png' });
  }

  async openSettings(): Promise<void> {
    this.calls.push('openSettings');
  }

  release(): void {
    this.calls.push('release');
  }
}
