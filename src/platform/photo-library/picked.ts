import type { PhotoAlbum, PhotoAsset } from './index';

export const PICKED_ALBUM_ID = 'picked';

export interface PickedEntry {
  readonly asset: PhotoAsset;
  /** What an <img> shows for it. */
  readonly url: string;
  read(): Promise<File>;
}

/** One album made of the pictures the user picked, in the order picked; ids never repeat. */
export class PickedAlbum {
  private entries: PickedEntry[] = [];
  private nextId = 1;

  constructor(private readonly idPrefix: string) {}

  newAsset(name: string): PhotoAsset {
    return { id: `${this.idPrefix}-${this.nextId++}`, albumId: PICKED_ALBUM_ID, name };
  }

  add(entries: readonly PickedEntry[]): void {
    this.entries.push(...entries);
  }

  albums(): PhotoAlbum[] {
    if (this.entries.length === 0) return [];
    return [{ id: PICKED_ALBUM_ID, name: PICKED_ALBUM_ID, assetCount: this.entries.length, isAll: true }];
  }

  assets(albumId: string, page: number, size: number): PhotoAsset[] {
    if (albumId !== PICKED_ALBUM_ID || size <= 0 || page < 0) return [];
    return this.entries.slice(page * size, (page + 1) * size).map((e) => e.asset);
  }

  /** Forgets every picture; gives what it held, so the caller can free their addresses. */
  clear(): PickedEntry[] {
    const held = this.entries;
    this.entries = [];
    return held;
  }

  find(asset: PhotoAsset): PickedEntry | undefined {
    return this.entries.find((e) => e.asset.id === asset.id);
  }
}
