import { describe, expect, it } from 'vitest';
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
