import { Network } from '@capacitor/network';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { CapacitorConnectivity } from './capacitor';
import type { ConnectionType } from './index';
import { WebConnectivity } from './web';

vi.mock('@capacitor/network', () => ({ Network: { getStatus: vi.fn() } }));

afterEach(() => vi.restoreAllMocks());

describe('connectivity', () => {
  it.each<[boolean, ConnectionType]>([
    [true, 'wifi'],
    [true, 'cellular'],
    [true, 'unknown'],
    [false, 'none'],
  ])('the device says connected %s over %s: so do we', async (connected, connectionType) => {
    vi.mocked(Network.getStatus).mockResolvedValue({ connected, connectionType });
    expect(await new CapacitorConnectivity().status()).toEqual({ connected, connectionType });
  });

  it.each<[boolean, ConnectionType]>([
    [true, 'unknown'],
    [false, 'none'],
  ])('a browser online %s reads as %s', async (online, connectionType) => {
    vi.spyOn(navigator, 'onLine', 'get').mockReturnValue(online);
    expect(await new WebConnectivity().status()).toEqual({ connected: online, connectionType });
  });
});
