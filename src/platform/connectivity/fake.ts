import type { ConnectionStatus, ConnectionType, Connectivity } from './index';

/** Test double: the test sets the connection type; "none" is disconnected. */
export class FakeConnectivity implements Connectivity {
  asked = 0;

  constructor(public type: ConnectionType = 'wifi') {}

  set(type: ConnectionType): void {
    this.type = type;
  }

  async status(): Promise<ConnectionStatus> {
    this.asked++;
    return { connected: this.type !== 'none', connectionType: this.type };
  }
}
