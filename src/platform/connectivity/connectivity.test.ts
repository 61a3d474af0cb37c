/*
 * Checks which connectivity layer gets loaded and what it reports. The plugin is mocked and the
 * platform answer is spied on, so both branches run in one environment. The browser's online flag
 * is set against or alongside the plugin's answer to show which source decided.
 */
import { Capacitor } from '@capacitor/core';
import { Network } from '@capacitor/network';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { ConnectionType } from './index';
import { WebConnectivity } from './web';

vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn() } }));

afterEach(() => {
  vi.mocked(Network.getStatus).mockReset();
  vi.resetModules();
});

/** The layer as a fresh start loads it, on Android or in a browser. */
async function load(native: boolean) {
  // The platform is set before the import result is used, because the layer is chosen on the first
  // loadConnectivity call and then kept.
  vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(native);
  // Dropping the module registry discards the promise kept by the index module; otherwise a later
  // test would get the layer chosen earlier.
  vi.resetModules();
  return (await import('./index')).loadConnectivity();
}

describe('connectivity', () => {
  it("on Android the device's report decides, whatever the browser says; every caller shares one layer", async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(true);
    vi.mocked(Network.getStatus).mockResolvedValue({ connected: false, connectionType: 'none' });
    const layer = await load(true);
    expect(await layer.status()).toEqual({ connected: false, connectionType: 'none' });
    // This import has no reset before it, so it reaches the same module and the same kept layer.
    expect(await (await import('./index')).loadConnectivity()).toBe(layer);
  });

  it('in a browser the device layer is never asked', async () => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(false);
    expect(await (await load(false)).status()).toEqual({ connected: false, connectionType: 'none' });
    expect(Network.getStatus).not.toHaveBeenCalled();
  });

  it.each<[boolean, ConnectionType]>([
    [true, 'unknown'],
    [false, 'none'],
  ])('a browser online %s reads as %s', async (online, connectionType) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(await new WebConnectivity().status()).toEqual({ connected: online, connectionType });
  });
});
