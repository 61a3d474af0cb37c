/*
 * Asks the Capacitor Network plugin afresh on each status call and passes on two fields.
 */
import { Network } from '@capacitor/network';
import type { ConnectionStatus, Connectivity } from './index';

export class CapacitorConnectivity implements Connectivity {
  async status(): Promise<ConnectionStatus> {
    const s = await Network.getStatus();
    return { connected: s.connected, connectionType: s.connectionType };
  }
}
