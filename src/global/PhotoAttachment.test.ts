/*
 * Checks the list of photos a form holds, the upload that turns it into one joined string, and the
 * route from the add tile through the camera into that list. The list tests work on the object
 * directly, while the camera tests replace the device, the camera and the album-or-camera
 * question, then run `choosePhotos` to its end. Stored addresses and new files share one row of
 * tiles, so many checks compare tile order with what is sent.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FakeCamera } from '../platform/camera/fake';
import { setCamera } from '../platform/camera/index';
import { FakeDevice } from '../platform/device/fake';
import { setDevice } from '../platform/device/index';
import { undecodable } from '../test/photo_form';
import { UIOverlay } from '../uikit/UIOverlay';
import { UploadOss } from '../utils/UploadOss';
import {
  ADD_TILE,
  choosePhotos,
  MAX_PHOTOS,
  PHOTO_UNREADABLE_TEXT,
  PhotoAttachment,
  photoAddresses,
  STATUS_BAR_RESET_MS,
  uploadPhotos,
} from './PhotoAttachment';
import { ShowAction } from './ShowAction';

/**
 * The bytes are no real picture. That is enough where images have no `decode` function, because
 * the file is then taken as it is.
 */
const photo = (name: string) => new File(['x'], name, { type: 'image/png' });

/**
 * Kept before any test replaces them. If the environment has none, undefined is written back,
 * which the code under test treats as no preview support.
 */
const { createObjectURL, revokeObjectURL } = URL;
afterEach(() => {
  // A `decode` left on the prototype would make later tests really ask whether their fake files
  // can be drawn.
  delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
  Object.assign(URL, { createObjectURL, revokeObjectURL });
});

describe('photo attachment', () => {
  it('keeps files and tiles in step, the add tile last, and shows it only below nine', () => {
    const p = new PhotoAttachment();
    // Even numbers count as camera shots and get the "width" fit, odd ones "cover". Eight of nine
    // places are then taken, leaving room for one.
    for (let i = 0; i < 8; i++) p.add(photo(`${i}.png`), i % 2 === 0);
    expect(p.room).toBe(1);
    expect(p.shown.at(-1)).toBe(ADD_TILE);
    p.add(photo('8.png'), false);
    // The add tile stays in the full list as a tenth entry; `shown` cuts at nine and so leaves it
    // out.
    expect(p.photoTiles).toHaveLength(MAX_PHOTOS + 1);
    expect(p.shown).toHaveLength(MAX_PHOTOS);
    expect(p.shown).not.toContain(ADD_TILE);
    p.add(photo('extra.png'), false);
    expect(p.photoFiles).toHaveLength(MAX_PHOTOS);
    // File and tile must go together. Dropping 4.png, a "width" tile, leaves the "cover" tiles of
    // 3.png and 5.png side by side in the fits below.
    p.remove(4);
    expect(p.photoFiles.map((f) => f.name)).toEqual([
      '0.png',
      '1.png',
      '2.png',
      '3.png',
      '5.png',
      '6.png',
      '7.png',
      '8.png',
    ]);
    expect(p.shown.at(-1)).toBe(ADD_TILE);
    expect(p.photoTiles.slice(0, -1).map((t) => t.kind === 'photo' && t.fit)).toEqual([
      'width',
      'cover',
      'width',
      'cover',
      'cover',
      'width',
      'cover',
      'cover',
    ]);
  });

  // With two photos held, index 2 is the add tile itself, and a splice at -1 would also take it,
  // since it stands last. A fraction is refused too.
  it.each([-1, 2, 1.5])('ignores a removal at %s', (i) => {
    const p = new PhotoAttachment();
    p.add(photo('a.png'), true);
    p.add(photo('b.png'), true);
    p.remove(i);
    expect(p.photoFiles).toHaveLength(2);
    expect(p.photoTiles.at(-1)).toBe(ADD_TILE);
  });

  it('uploads one at a time in order and joins by ","; none gives null; a failure stops and gives false', async () => {
    let running = 0;
    const upload = vi.spyOn(UploadOss, 'upload').mockImplementation(async (f) => {
      running++;
      expect(running).toBe(1);
      // Yields while the upload counts as running, so a second one started in parallel would raise
      // the counter to 2 and fail.
      await Promise.resolve();
      running--;
      return f.name === 'bad.png' ? '' : `https://oss/${f.name}`;
    });
    expect(await uploadPhotos([])).toBeNull();
    expect(await uploadPhotos([photo('a.png'), photo('c.png'), photo('d.png')])).toBe(
      'https://oss/a.png,https://oss/c.png,https://oss/d.png',
    );
    // Clears the call count but keeps the implementation, so the 2 below means a.png and bad.png;
    // d.png is never tried.
    upload.mockClear();
    expect(await uploadPhotos([photo('a.png'), photo('bad.png'), photo('d.png')])).toBe(false);
    expect(upload).toHaveBeenCalledTimes(2);
  });

  // `held` is both the photos kept and the redraws expected: one for a kept shot, none when the
  // camera returns nothing.
  it.each([
    ['a photo', photo('shot.png'), 1],
    ['the camera left', null, 0],
  ])(
    'the camera at quality 50 (%s): the status bar is set back 500 ms after it returns',
    async (_what, shot, held) => {
      // The fake clock also moves along with real time, so the checks stand 50 ms either side of
      // the reset, at about 450 and 550 ms.
      vi.useFakeTimers({ shouldAdvanceTime: true });
      const device = new FakeDevice();
      setDevice(device);
      const camera = new FakeCamera().will(shot);
      setCamera(camera);
      // True stands for the camera, false for the album.
      vi.spyOn(ShowAction.prototype, 'chooseImage').mockResolvedValue(true);
      const p = new PhotoAttachment();
      const redraw = vi.fn();
      await choosePhotos(null, p, redraw);
      expect(camera.qualities).toEqual([50]);
      expect(p.photoFiles).toHaveLength(held);
      expect(redraw).toHaveBeenCalledTimes(held);
      await vi.advanceTimersByTimeAsync(STATUS_BAR_RESET_MS - 50);
      expect(device.calls).not.toContain('statusBarDarkOverlay');
      await vi.advanceTimersByTimeAsync(100);
      expect(device.calls).toContain('statusBarDarkOverlay');
    },
  );

  it('a camera shot the web view cannot decode is not added: "图片读取失败", a redraw, its place free again', async () => {
    undecodable('shot.heic');
    // `decodes` asks the decoder only when object addresses can be made, so this stub is needed
    // for the shot to be refused at all.
    URL.createObjectURL = vi.fn((f: Blob) => `blob:${(f as File).name}`);
    URL.revokeObjectURL = vi.fn();
    setDevice(new FakeDevice());
    setCamera(new FakeCamera().will(photo('shot.heic'), photo('shot.png')));
    vi.spyOn(ShowAction.prototype, 'chooseImage').mockResolvedValue(true);
    const toast = vi.spyOn(UIOverlay, 'toast').mockImplementation(() => {});
    const p = new PhotoAttachment();
    const redraw = vi.fn();
    await choosePhotos(null, p, redraw);
    expect(toast.mock.calls).toEqual([[PHOTO_UNREADABLE_TEXT]]);
    // The redraw comes although nothing was added, because the shot held a place while it was
    // being checked.
    expect(redraw).toHaveBeenCalledTimes(1);
    expect([p.photoFiles.length, p.pending, p.room]).toEqual([0, 0, MAX_PHOTOS]);
    await choosePhotos(null, p, redraw);
    expect(p.photoFiles.map((f) => f.name)).toEqual(['shot.png']);
    expect(toast).toHaveBeenCalledTimes(1);
  });

  it('stored photos stand before the new ones, count against nine, and go out first as they are', async () => {
    vi.spyOn(UploadOss, 'upload').mockImplementation(async (f) => `https://oss/${f.name}`);
    const p = new PhotoAttachment();
    p.addStored('https://s/1.jpg');
    p.add(photo('a.png'), true);
    // Goes in at index 1, after the first stored photo and ahead of a.png, although a.png was
    // added earlier.
    p.addStored('https://s/2.jpg');
    expect(p.photoTiles.map((t) => (t.kind === 'photo' ? (t.stored ?? false) : 'add'))).toEqual([
      true,
      true,
      false,
      'add',
    ]);
    expect(p.photoTiles.slice(0, 2).map((t) => t.kind === 'photo' && t.url)).toEqual([
      'https://s/1.jpg',
      'https://s/2.jpg',
    ]);
    expect(p.room).toBe(MAX_PHOTOS - 3);
    p.remove(0);
    expect(await photoAddresses(p)).toBe('https://s/2.jpg,https://oss/a.png');
    // The first removal takes the stored 2.jpg; the next index 0 then falls on the new file a.png,
    // leaving nothing to send.
    p.remove(0);
    p.remove(0);
    expect(await photoAddresses(p)).toBeNull();
  });

  it('keeps every stored photo past nine: nine tiles show, no add tile, and all go out', async () => {
    const p = new PhotoAttachment();
    const urls = Array.from({ length: MAX_PHOTOS + 1 }, (_, i) => `https://s/${i}.jpg`);
    for (const url of urls) p.addStored(url);
    expect(p.shown).toHaveLength(MAX_PHOTOS);
    expect(p.shown).not.toContain(ADD_TILE);
    // Ten stored photos would make the room -1; it is held at 0, so a new file is refused while
    // all ten addresses still go out.
    p.add(photo('a.png'), true);
    expect(p.photoFiles).toHaveLength(0);
    expect(await photoAddresses(p)).toBe(urls.join(','));
  });
});
