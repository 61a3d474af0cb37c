/*
 * Checks both camera implementations against one contract: a file when a picture was taken, null
 * otherwise. The Capacitor half replaces the plugin and fetch, so the path from the plugin's
 * result to the finished File runs without a device. The browser half lets the real input element
 * be created, then plays the user's part by setting its files and dispatching events.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

/**
 * vi.mock is hoisted above ordinary declarations, so the mock it refers to has to be hoisted as
 * well.
 */
const camera = vi.hoisted(() => ({ getPhoto: vi.fn() }));
vi.mock('@capacitor/camera', () => ({
  Camera: camera,
  CameraResultType: { Uri: 'uri' },
  CameraSource: { Camera: 'CAMERA' },
}));

const { CapacitorCamera } = await import('./capacitor');
const { WebCamera } = await import('./web');

afterEach(() => {
  camera.getPhoto.mockReset();
});

describe('CapacitorCamera', () => {
  it('takes one photo from the camera at the asked quality and reads it back as a file', async () => {
    camera.getPhoto.mockResolvedValueOnce({
      webPath: 'http://localhost/_capacitor_file_/c/shot.jpeg',
      format: 'jpeg',
    });
    const fetched = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValueOnce(new Response('img', { headers: { 'content-type': 'image/jpeg' } }));
    const file = await new CapacitorCamera().takePhoto(50);
    expect(camera.getPhoto).toHaveBeenCalledWith(expect.objectContaining({ quality: 50, source: 'CAMERA' }));
    expect(fetched).toHaveBeenCalledWith('http://localhost/_capacitor_file_/c/shot.jpeg');
    // The name is the last segment of the web path, and the type comes from the response's
    // content-type header.
    expect([file?.name, file?.type]).toEqual(['shot.jpeg', 'image/jpeg']);
  });

  it.each([
    [
      'the camera is left',
      () => camera.getPhoto.mockRejectedValueOnce(new Error('User cancelled photos app')),
    ],
    [
      'the photo cannot be read back',
      () => {
        camera.getPhoto.mockResolvedValueOnce({ webPath: 'http://localhost/x.jpeg', format: 'jpeg' });
        // fetch resolves on a 404, so this case reaches null through the explicit status check,
        // not through a rejected fetch.
        vi.spyOn(globalThis, 'fetch').mockResolvedValueOnce(new Response('', { status: 404 }));
      },
    ],
  ])('gives no photo when %s', async (_what, arrange) => {
    arrange();
    await expect(new CapacitorCamera().takePhoto(50)).resolves.toBeNull();
  });
});

describe('WebCamera', () => {
  const input = () => document.querySelector<HTMLInputElement>('input[type=file]');

  it('asks the browser for the camera with a one-picture file input and gives the picture', async () => {
    // The stubbed click opens no dialog; the test supplies the outcome itself.
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const taken = new WebCamera().takePhoto(50);
    // The input can be found without awaiting anything, because takePhoto appends and clicks it
    // before returning its promise.
    const field = input();
    expect([field?.accept, field?.getAttribute('capture'), field?.multiple]).toEqual([
      'image/*',
      'environment',
      false,
    ]);
    const shot = new File(['x'], 'shot.png', { type: 'image/png' });
    // The files setter accepts only a FileList, so an own property holding a plain array stands in
    // front of it.
    Object.defineProperty(field, 'files', { value: [shot] });
    field?.dispatchEvent(new Event('change'));
    await expect(taken).resolves.toBe(shot);
    expect(input()).toBeNull();
  });

  // Two ways to end with null: the dialog is cancelled, or a text file is chosen although the
  // input asks for images. The input must leave the document in both.
  it.each([
    ['cancel', []],
    ['change', [new File(['x'], 'notes.txt', { type: 'text/plain' })]],
  ])('gives nothing on %s without a picture', async (event, files) => {
    vi.spyOn(HTMLInputElement.prototype, 'click').mockImplementation(() => {});
    const taken = new WebCamera().takePhoto(50);
    const field = input();
    Object.defineProperty(field, 'files', { value: files });
    field?.dispatchEvent(new Event(event));
    await expect(taken).resolves.toBeNull();
    expect(input()).toBeNull();
  });
});
