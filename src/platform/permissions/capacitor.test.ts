/*
 * Runs the photo permission through a mocked camera plugin, from the plugin's state to the boolean
 * the app sees. The same status answers both the check and the request, so the two must agree.
 */
import { Camera } from '@capacitor/camera';
import { describe, expect, it, vi } from 'vitest';
import { CapacitorPermissions } from './capacitor';

vi.mock('@capacitor/camera', () => ({
  Camera: { checkPermissions: vi.fn(), requestPermissions: vi.fn() },
}));

describe('CapacitorPermissions', () => {
  it.each([
    ['granted', true],
    ['limited', true],
    ['denied', false],
    ['prompt', false],
    ['prompt-with-rationale', false],
  ] as const)('photos %s reads as %s; the request asks for photos only', async (photos, readable) => {
    // The camera state stays granted, so the cases expecting false fail if the code reads that
    // field instead of photos.
    const status = { camera: 'granted', photos } as const;
    vi.mocked(Camera.checkPermissions).mockResolvedValue(status);
    vi.mocked(Camera.requestPermissions).mockResolvedValue(status);
    const p = new CapacitorPermissions();
    expect(await p.photosGranted()).toBe(readable);
    expect(await p.requestPhotos()).toBe(readable);
    expect(Camera.requestPermissions).toHaveBeenLastCalledWith({ permissions: ['photos'] });
  });
});
