import type { ConnectionStatus, Connectivity } from './index';

/** Browsers cannot tell Wi-Fi, mobile data, Ethernet or a VPN apart: online is all they say. */
export class WebConnectivity implements Connectivity {
  async status(): Promise<ConnectionStatus> {
    const connected = navigator.onLine;
    return { connected, connectionType: connected ? 'unknown' : 'none' };
  }
}
