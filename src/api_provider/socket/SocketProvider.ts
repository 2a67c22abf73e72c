import { LoginData } from '@/model/LoginData';
import { Logger } from '@/utils/Logger';

/**
 * The live socket client as the core needs it: connect and disconnect.
 * A small stand-in that only keeps the state; the live-scoring feature replaces it.
 */
export class SocketProvider {
  private static _singleton: SocketProvider | undefined;
  /** Whether the client was last asked to be connected. */
  connected = false;
  /** How many connects were started (tests read it). */
  connectCount = 0;

  static get instance(): SocketProvider {
    if (!SocketProvider._singleton) SocketProvider._singleton = new SocketProvider();
    return SocketProvider._singleton;
  }

  /** Starts connecting when not connected; a signed-out app never connects. */
  async connectToServer(): Promise<void> {
    if (this.connected || !LoginData.isSignedIn) return;
    Logger.v('================= Socket Connect =================');
    this.connected = true;
    this.connectCount++;
  }

  async disconnectFromConnectToServer(): Promise<void> {
    this.connected = false;
  }

  connect(): Promise<void> {
    return this.connectToServer();
  }

  disconnect(): Promise<void> {
    return this.disconnectFromConnectToServer();
  }
}
