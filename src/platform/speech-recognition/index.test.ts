/*
 * Checks which channel class is loaded for each platform, with Capacitor's answers replaced by
 * spies.
 */
import { Capacitor } from '@capacitor/core';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AndroidAsrChannel } from './android';
import { CapacitorAsrChannel } from './capacitor';
import { loadAsrChannel, setAsrChannel } from './index';
import { WebAsrChannel } from './web';

afterEach(() => {
  // The loaded channel is cached in the module; without clearing it, the next row would get the
  // previous row's channel.
  setAsrChannel(null);
});

describe('the recogniser channel', () => {
  it.each([
    ['the browser build', false, 'web', false, WebAsrChannel],
    ['Android with the vendor plugin', true, 'android', true, CapacitorAsrChannel],
    ['Android without it', true, 'android', false, AndroidAsrChannel],
  ])('on %s is the right one', async (_case, native, platform, vendor, kind) => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
    vi.spyOn(Capacitor, 'getPlatform').mockReturnValue(platform);
    const asked = vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(vendor);
    expect(await loadAsrChannel()).toBeInstanceOf(kind);
    // The browser row is decided before the plugin question comes up, so only native rows check
    // it.
    if (native) expect(asked).toHaveBeenCalledWith('AsrPlugin');
  });
});
