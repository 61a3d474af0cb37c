/*
 * Drives the picker-backed photo library against a mocked camera plugin: permission states are
 * mapped, picked pictures become an album, and their files are fetched from web paths. The mock
 * has to exist before the library module loads, hence the hoisted object and the import placed
 * after it.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';

const camera = vi.hoisted(() => ({
  checkPermissions: vi.fn(),
  requestPermissions: vi.fn(),
  pickImages: vi.fn(),
}));
vi.mock('@capacitor/camera', () => ({ Camera: camera }));

const { CapacitorPhotoLibrary } = await import('./capacitor');

beforeEach(() => {
  // A full reset also drops queued one-time answers, so an unused one cannot leak into the next
  // test.
  for (const f of Object.values(camera)) f.mockReset();
});

describe('CapacitorPhotoLibrary', () => {
  it.each([
    ['granted', 'granted'],
    ['limited', 'limited'],
    ['denied', 'denied'],
    ['prompt-with-rationale', 'prompt'],
  ])('the camera plugin photos state %s reads as %s', async (state, expected) => {
    camera.requestPermissions.mockResolvedValue({ camera: 'prompt', photos: state });
    expect(await new CapacitorPhotoLibrary().requestPermission()).toBe(expected);
    expect(camera.requestPermissions).toHaveBeenCalledWith({ permissions: ['photos'] });
  });

  it('picked pictures make one album; leaving the picker adds nothing', async () => {
    const library = new CapacitorPhotoLibrary();
    expect(await library.albums()).toEqual([]);
    // A rejected pick is how leaving the picker arrives; it must become false, not an exception.
    camera.pickImages.mockRejectedValueOnce(new Error('User cancelled photos app'));
    expect(await library.addPictures()).toBe(false);
    camera.pickImages.mockResolvedValueOnce({
      photos: [
        { webPath: 'http://localhost/_capacitor_file_/a/one.jpeg', format: 'jpeg' },
        { webPath: 'http://localhost/_capacitor_file_/a/two.jpeg', format: 'jpeg' },
      ],
    });
    expect(await library.addPictures()).toBe(true);
    const [album] = await library.albums();
    expect(album?.assetCount).toBe(2);
    const assets = await library.assets(album!.id, 0, 2);
    // Names are the last path segment of the web paths, in the order picked.
    expect(assets.map((a) => a.name)).toEqual(['one.jpeg', 'two.jpeg']);
    expect(await library.thumbnail(assets[1]!)).toBe('http://localhost/_capacitor_file_/a/two.jpeg');
  });

  it.each([
    [new Response('img', { status: 200, headers: { 'content-type': 'image/jpeg' } }), 'one.jpeg'],
    [new Response('', { status: 404 }), null],
  ])('a picked file is read from its web path (%#)', async (answer, name) => {
    const library = new CapacitorPhotoLibrary();
    camera.pickImages.mockResolvedValueOnce({
      photos: [{ webPath: 'http://localhost/x/one.jpeg', format: 'jpeg' }],
    });
    await library.addPictures();
    // Queued only after picking, since the fetch happens when the file is read, not when it is
    // picked.
    const fetched = vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(answer);
    const [asset] = await library.assets('picked', 0, 1);
    const file = await library.file(asset!);
    expect(fetched).toHaveBeenCalledWith('http://localhost/x/one.jpeg');
    expect(file?.name ?? null).toBe(name);
    fetched.mockRestore();
  });
});
