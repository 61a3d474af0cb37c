import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, expect, vi } from 'vitest';
import { pageStack } from '../framework/navigator';
import { FakeCamera } from '../platform/camera/fake';
import { setCamera } from '../platform/camera/index';
import { FakeConnectivity } from '../platform/connectivity/fake';
import { setConnectivity } from '../platform/connectivity/index';
import { FakeDevice } from '../platform/device/fake';
import { setDevice } from '../platform/device/index';
import { FakePermissions } from '../platform/permissions/fake';
import { setPermissions } from '../platform/permissions/index';
import { FakePhotoLibrary } from '../platform/photo-library/fake';
import { setPhotoLibrary } from '../platform/photo-library/index';
import { UIOverlay } from '../uikit/UIOverlay';

/**
 * A page test with photos: fake timers, a connection, photo permission, a camera, an album of twelve
 * pictures ("album1-1.png" ...) and preview addresses. Returns the camera, to queue shots on.
 */
export function withPhotoFakes(): { camera: () => FakeCamera } {
  let camera = new FakeCamera();
  beforeEach(() => {
    vi.useFakeTimers({ shouldAdvanceTime: true });
    vi.spyOn(console, 'log').mockImplementation(() => {});
    setConnectivity(new FakeConnectivity('wifi'));
    setPermissions(new FakePermissions(true, true));
    camera = new FakeCamera();
    setCamera(camera);
    setDevice(new FakeDevice());
    setPhotoLibrary(new FakePhotoLibrary([{ name: 'all', count: 12 }]));
    let n = 0;
    URL.createObjectURL = vi.fn((f: Blob) => `blob:${(f as File).name}#${++n}`);
    URL.revokeObjectURL = vi.fn();
  });
  afterEach(() => {
    vi.useRealTimers();
    UIOverlay.reset();
    pageStack.reset();
    setCamera(null);
    setPhotoLibrary(null);
    delete (HTMLImageElement.prototype as { decode?: unknown }).decode;
    vi.restoreAllMocks();
  });
  return { camera: () => camera };
}

/**
 * jsdom decodes no pictures: from now on the files of these names cannot be decoded, every other one
 * can (the preview addresses carry the file's name). Put back after each test.
 */
export function undecodable(...names: string[]): void {
  Object.defineProperty(HTMLImageElement.prototype, 'decode', {
    configurable: true,
    value(this: HTMLImageElement) {
      const bad = names.some((n) => this.src.includes(n));
      return bad ? Promise.reject(new Error('EncodingError')) : Promise.resolve();
    },
  });
}

/** Answers for the page on top (a sheet, a chooser) as if the user had chosen there. */
export async function answerTop(route: string, result: unknown): Promise<void> {
  await screen.findByTestId(route, undefined, { timeout: 3000 });
  await act(async () => pageStack.pop(result));
}

export const later = (ms: number) => act(() => vi.advanceTimersByTimeAsync(ms));

export const toast = async (text: string) =>
  expect(await screen.findByRole('status')).toHaveTextContent(text);

/** Picks album pictures by name through the add tile of the page `route`; resolves once they show. */
export async function pickAlbum(route: string, ...names: string[]): Promise<void> {
  const page = within(screen.getByTestId(route));
  const held = page.queryAllByRole('button', { name: /^照片\d+$/ }).length;
  await userEvent.click(page.getByRole('button', { name: '上传照片' }));
  await userEvent.click(await screen.findByRole('button', { name: '相册' }));
  for (const n of names) await userEvent.click(await screen.findByRole('button', { name: n }));
  await userEvent.click(screen.getByRole('button', { name: /^选择\d+\/\d+$/ }));
  await page.findByRole('button', { name: `照片${held + names.length}` });
}
