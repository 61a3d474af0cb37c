import { createElement } from 'react';
import type { EffectContext, Effects } from '../framework/page';
import { CAPTURE_QUALITY, loadCamera } from '../platform/camera/index';
import { tryDevice } from '../platform/device/index';
import { UploadOss } from '../utils/UploadOss';
import { UIOverlay } from '../uikit/UIOverlay';
import { ErrorUtil } from '../utils/ErrorUtil';
import { blurFocus } from '../utils/focus';
import { NSLog } from '../utils/NSLog';
import { PhotoPreview } from '../uikit/PhotoGrid';
import { ChoosePhoto } from './ChoosePhoto';
import { NavigatorAction } from './NavigatorAction';
import { ShowAction } from './ShowAction';

export const MAX_PHOTOS = 9;
/** The status bar is set back this long after the camera returns. */
export const STATUS_BAR_RESET_MS = 500;
export const PHOTO_SEPARATOR = ',';
/** Said when a chosen or taken file is no picture the app can read; the file is not added. */
export const PHOTO_UNREADABLE_TEXT = '图片读取失败';

/** A preview tile: camera shots are fitted to the width, library pictures fill and crop the square. */
export interface PhotoTile {
  readonly kind: 'photo';
  readonly key: number;
  readonly url: string;
  readonly fit: 'cover' | 'width';
  /** A photo the server already holds: its address is shown and sent as it is. */
  readonly stored?: true;
}
export interface AddTile {
  readonly kind: 'add';
}
export type Tile = PhotoTile | AddTile;
export const ADD_TILE: AddTile = { kind: 'add' };

let nextKey = 1;

const objectUrl = (file: File): string =>
  typeof URL.createObjectURL === 'function' ? URL.createObjectURL(file) : '';

/**
 * The photos a form holds: the files in the order they were added and their preview tiles, the add tile
 * last. A form that edits photos the server holds starts with their addresses (`storedUrls`), which stand
 * before every new file. Page states keep one and hand it to the grid; clones of the state share it.
 */
export class PhotoAttachment {
  storedUrls: string[] = [];
  photoFiles: File[] = [];
  photoTiles: Tile[] = [ADD_TILE];
  /** Camera shots still being prepared (see `CameraOnly.prepare`); each takes a place already. */
  pending = 0;
  private released = false;

  /** How many more the form takes. */
  get room(): number {
    return Math.max(0, MAX_PHOTOS - this.storedUrls.length - this.photoFiles.length - this.pending);
  }

  /**
   * A photo the server holds, after the stored ones and before any new one. Never refused: past nine only
   * the first nine tiles show, but every stored photo is kept and sent again.
   */
  addStored(url: string): void {
    const tile: PhotoTile = { kind: 'photo', key: nextKey++, url, fit: 'cover', stored: true };
    this.photoTiles.splice(this.storedUrls.length, 0, tile);
    this.storedUrls.push(url);
  }

  /** The tiles the grid draws: the add tile leaves once nine photos are held. */
  get shown(): Tile[] {
    return this.photoTiles.slice(0, MAX_PHOTOS);
  }

  add(file: File, fromCamera: boolean): void {
    if (this.room === 0 || this.released) return;
    this.photoFiles.push(file);
    const tile: PhotoTile = {
      kind: 'photo',
      key: nextKey++,
      url: objectUrl(file),
      fit: fromCamera ? 'width' : 'cover',
    };
    this.photoTiles.splice(this.photoTiles.length - 1, 0, tile);
  }

  remove(index: number): void {
    const held = this.storedUrls.length + this.photoFiles.length;
    if (!Number.isInteger(index) || index < 0 || index >= held) return;
    if (index < this.storedUrls.length) this.storedUrls.splice(index, 1);
    else this.photoFiles.splice(index - this.storedUrls.length, 1);
    const [tile] = this.photoTiles.splice(index, 1);
    if (tile) revoke(tile);
  }

  /** Whether the form has closed. */
  get closed(): boolean {
    return this.released;
  }

  /** Frees the previews' addresses when the form closes; a shot prepared after that is dropped. */
  release(): void {
    this.released = true;
    for (const t of this.photoTiles) revoke(t);
  }
}

function revoke(tile: Tile): void {
  if (tile.kind === 'photo' && !tile.stored && tile.url) URL.revokeObjectURL(tile.url);
}

/**
 * Uploads the photos one after the other, in order. The addresses joined by ",", null when there are
 * none, or false when an upload failed (the upload has shown the failure and closed its veil).
 */
export async function uploadPhotos(files: readonly File[]): Promise<string | null | false> {
  return joined([], files);
}

/** The stored addresses as they stand, then the new files uploaded in grid order; as `uploadPhotos`. */
export async function photoAddresses(photos: PhotoAttachment): Promise<string | null | false> {
  return joined([...photos.storedUrls], [...photos.photoFiles]);
}

async function joined(addresses: string[], files: readonly File[]): Promise<string | null | false> {
  for (const file of files) {
    const address = await UploadOss.upload(file);
    if (!address) return false;
    addresses.push(address);
  }
  return addresses.length === 0 ? null : addresses.join(PHOTO_SEPARATOR);
}

/** A form that takes photos with the camera alone: no album, no question. */
export interface CameraOnly {
  quality: number;
  /** Turns a shot into the photo the form keeps (null: none); its tile shows once this has finished. */
  prepare(shot: File, photos: PhotoAttachment): Promise<File | null>;
}

async function takePhoto(
  photos: PhotoAttachment,
  redraw: () => void,
  cameraOnly?: CameraOnly,
): Promise<void> {
  let file: File | null = null;
  try {
    file = await (await loadCamera()).takePhoto(cameraOnly?.quality ?? CAPTURE_QUALITY);
  } finally {
    // The camera leaves the status bar in its own style, also when nothing was taken.
    setTimeout(
      () =>
        void tryDevice()
          ?.statusBarDarkOverlay()
          .catch(() => {}),
      STATUS_BAR_RESET_MS,
    );
  }
  if (!file) return;
  const photo = cameraOnly
    ? await prepared(file, photos, redraw, cameraOnly)
    : (await readable([file], photos))[0];
  if (!photo) {
    // the place the shot held is free again, and a busy submit is drawn as it now is
    redraw();
    return;
  }
  photos.add(photo, true);
  redraw();
}

async function prepared(
  shot: File,
  photos: PhotoAttachment,
  redraw: () => void,
  cameraOnly: CameraOnly,
): Promise<File | null> {
  photos.pending++;
  redraw();
  try {
    return await cameraOnly.prepare(shot, photos);
  } catch (e) {
    NSLog.error('照片处理失败', e);
    unreadable(photos);
    return null;
  } finally {
    photos.pending--;
  }
}

function unreadable(photos: PhotoAttachment): void {
  if (!photos.closed) UIOverlay.toast(PHOTO_UNREADABLE_TEXT);
}

/**
 * Whether the web view can draw the file, as its tile and the server's viewers will have to. Where no
 * decoder can be asked, the file is taken as it is.
 */
export async function decodes(file: File): Promise<boolean> {
  if (typeof URL.createObjectURL !== 'function' || typeof HTMLImageElement === 'undefined') return true;
  if (typeof HTMLImageElement.prototype.decode !== 'function') return true;
  const url = URL.createObjectURL(file);
  try {
    const img = new Image();
    img.src = url;
    await img.decode();
    return true;
  } catch {
    return false;
  } finally {
    URL.revokeObjectURL(url);
  }
}

/**
 * The files the form can read, in order; each holds its place while it is looked at, so a second tap on
 * the add tile offers no more than is left. One toast however many could not be read.
 */
async function readable(files: readonly File[], photos: PhotoAttachment): Promise<File[]> {
  photos.pending += files.length;
  const kept: File[] = [];
  try {
    for (const f of files) if (await decodes(f)) kept.push(f);
  } finally {
    photos.pending -= files.length;
  }
  if (kept.length < files.length) unreadable(photos);
  return kept;
}

function pickFromLibrary(ctx: unknown, photos: PhotoAttachment, redraw: () => void): Promise<void> {
  return new Promise((resolve) => {
    NavigatorAction.init(ctx, {
      view: createElement(ChoosePhoto, { maxCount: photos.room }),
      then: (picked) => {
        const files = Array.isArray(picked) ? picked.filter((f): f is File => f instanceof File) : [];
        void readable(files, photos)
          .then((kept) => {
            for (const f of kept) {
              photos.add(f, false);
              redraw();
            }
            if (kept.length < files.length) redraw();
          })
          .finally(resolve);
      },
    });
  });
}

/** The add tile: album or camera (or the camera alone), each new photo appended before the add tile. */
export async function choosePhotos(
  ctx: unknown,
  photos: PhotoAttachment,
  redraw: () => void,
  cameraOnly?: CameraOnly,
): Promise<void> {
  blurFocus();
  if (photos.room === 0) return;
  if (cameraOnly) {
    await takePhoto(photos, redraw, cameraOnly);
    return;
  }
  const camera = await ShowAction.init(ctx).chooseImage();
  if (camera === true) await takePhoto(photos, redraw);
  else if (camera === false) await pickFromLibrary(ctx, photos, redraw);
}

/** Full screen on black; a tap closes it. */
export function previewPhoto(ctx: unknown, photos: PhotoAttachment, index: number): void {
  blurFocus();
  const tile = photos.photoTiles[index];
  if (tile?.kind !== 'photo') return;
  NavigatorAction.init(ctx, { view: createElement(PhotoPreview, { url: tile.url }) });
}

/** The grid's actions, which every form with photos declares in its own action map. */
export interface PhotoActions {
  chooseImage: void;
  removePhoto: number;
  previewPhoto: number;
}

/** The grid's effects for a page whose state holds its photos under `photos`; spread into the page's effects. */
export function photoEffects<S extends { photos: PhotoAttachment }, A extends PhotoActions>(
  cameraOnly?: CameraOnly,
): Effects<S, A> {
  const run = (p: Promise<void>) => void p.catch((e) => ErrorUtil.current.zoneHandler(e));
  const effects: Effects<S, PhotoActions> = {
    chooseImage: (_p, ctx: EffectContext<S, PhotoActions>) =>
      run(choosePhotos(ctx, ctx.state.photos, () => ctx.refresh(), cameraOnly)),
    removePhoto: (index, ctx) => {
      blurFocus();
      ctx.state.photos.remove(index);
      ctx.refresh();
    },
    previewPhoto: (index, ctx) => previewPhoto(ctx, ctx.state.photos, index),
  };
  return effects as Effects<S, A>;
}
