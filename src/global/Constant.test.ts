/*
 * Checks how the settings are derived from build-time variables. The module reads them once, when
 * it is evaluated, so each case stubs its variable and clears the module cache before importing
 * it.
 */
import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';

describe('the build settings', () => {
  afterEach(() => {
    vi.resetModules();
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
  ])('the app version is the package version when VITE_APP_VERSION is %s, never ""', async (_, value) => {
    vi.stubEnv('VITE_APP_VERSION', value);
    vi.resetModules();
    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    expect((await import('./Constant')).Constant.appVersion).toBe(version);
    // Rules out an empty package version, with which the equality above would prove nothing.
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it.each([
    ['https://bucket.example/up/', 'https://bucket.example/up'],
    ['https://bucket.example//', 'https://bucket.example'],
    ['/bucket', '/bucket'],
    [undefined, ''],
  ])('the bucket address %j is posted to as set and read from as %j', async (value, publicUrl) => {
    vi.stubEnv('VITE_OSS_BUCKET_URL', value);
    vi.resetModules();
    const { Constant: c } = await import('./Constant');
    // Trailing slashes are cut from the public address only; an unset variable gives an empty
    // string for both.
    expect([c.ossBucketUrl, c.ossPublicUrl]).toEqual([value ?? '', publicUrl]);
  });

  it('the app version is VITE_APP_VERSION when set', async () => {
    vi.stubEnv('VITE_APP_VERSION', '9.1.0');
    vi.resetModules();
    expect((await import('./Constant')).Constant.appVersion).toBe('9.1.0');
  });
});
