import { readFileSync } from 'node:fs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyDesignUnits } from '../utils/design';
import { Constant } from './Constant';

const aScreen = (innerWidth: number) =>
  ({
    innerWidth,
    innerHeight: 812,
    document: { documentElement: { style: { setProperty: () => {} } } },
  }) as unknown as Window;

describe('Constant', () => {
  it('text sizes follow the width factor at first use: textFont32 is 16 on a 375-wide screen', () => {
    applyDesignUnits(aScreen(375));
    expect([Constant.textFont20, Constant.textFont32, Constant.textFont60]).toEqual([10, 16, 30]);
    applyDesignUnits(aScreen(750));
    expect(Constant.textFont32).toBe(16);
    expect(Constant.textFont28).toBe(28);
  });
});

describe('the build settings', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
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
    expect([c.ossBucketUrl, c.ossPublicUrl]).toEqual([value ?? '', publicUrl]);
  });

  it('the app version is VITE_APP_VERSION when set', async () => {
    vi.stubEnv('VITE_APP_VERSION', '9.1.0');
    vi.resetModules();
    expect((await import('./Constant')).Constant.appVersion).toBe('9.1.0');
  });
});
