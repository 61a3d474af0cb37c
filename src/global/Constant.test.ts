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

  it('reads the build settings, the public address without a trailing "/"', () => {
    expect(Constant.appVersion).toBe('2.2.3');
    expect(Constant.ossBucketUrl).toBe('/bucket');
    expect(Constant.ossPublicUrl).toBe('/bucket');
    expect(Constant.ossBucket).toBe('standin-bucket');
  });
});

describe('the app version', () => {
  afterEach(() => {
    vi.unstubAllEnvs();
    vi.resetModules();
  });

  it.each([
    ['unset', undefined],
    ['empty', ''],
  ])('is the package version when VITE_APP_VERSION is %s, never ""', async (_, value) => {
    vi.stubEnv('VITE_APP_VERSION', value);
    vi.resetModules();
    const { version } = JSON.parse(readFileSync('package.json', 'utf8')) as { version: string };
    expect((await import('./Constant')).Constant.appVersion).toBe(version);
    expect(version).toMatch(/^\d+\.\d+\.\d+$/);
  });

  it('is VITE_APP_VERSION when set', async () => {
    vi.stubEnv('VITE_APP_VERSION', '9.1.0');
    vi.resetModules();
    expect((await import('./Constant')).Constant.appVersion).toBe('9.1.0');
  });
});
