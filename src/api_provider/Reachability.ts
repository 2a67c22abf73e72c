/*
 * Keeps the latest connection status as a text and answers from it whether the device is online.
 * The status comes from one awaited reading at start-up and afterwards from the changes the
 * connectivity service reports. Only a reported change can ask the socket to connect, and only
 * with a signed-in user. One shared instance serves the program and is created on first use.
 */
import { LoginData } from '@/model/LoginData';
import { type ConnectionKind, connectivity, type ConnectivityService } from '@/services/connectivity';
import { Level, Logger } from '@/utils/Logger';

import { connectSocket } from './socket/liveSocket';

const CONNECTIVITY_UNKNOWN = 'Unknown';
export const CONNECTIVITY_FAILED = 'Failed to get connectivity.';

/**
 * The entries must match the texts of statusText exactly. 'ConnectivityResult.none', the unknown
 * status and the failed one are not listed and therefore count as offline.
 */
const ONLINE = new Set([
  'ConnectivityResult.wifi',
  'ConnectivityResult.mobile',
  'ConnectivityResult.ethernet',
  'ConnectivityResult.other',
]);

function statusText(kind: ConnectionKind): string {
  return `ConnectivityResult.${kind}`;
}

/** Whether the device is online, asked before every request; follows the platform's changes. */
export class Reachability {
  private static _singleton: Reachability | undefined;
  connectStatus = CONNECTIVITY_UNKNOWN;
  private readonly unsubscribe: () => void;

  private constructor(private readonly client: ConnectivityService) {
    // Subscribing here means that changes are followed from creation on, even before the first
    // reading has been asked for.
    this.unsubscribe = client.subscribe((kind) => this.onChange(kind));
  }

  static get instance(): Reachability {
    if (!Reachability._singleton) Reachability._singleton = new Reachability(connectivity);
    return Reachability._singleton;
  }

  /** Replaces the instance with one on the given client (tests). */
  static useClient(client: ConnectivityService): Reachability {
    // Without this the old instance would keep listening and could still ask the socket to
    // connect.
    Reachability._singleton?.unsubscribe();
    Reachability._singleton = new Reachability(client);
    return Reachability._singleton;
  }

  /** The first reading; start-up awaits it. It never connects the socket. */
  async setUpConnectivity(): Promise<void> {
    try {
      this.connectStatus = statusText(await this.client.current());
      Logger.v(`ConnectionStatus :: => ${this.connectStatus}`);
    } catch (error) {
      console.log(error instanceof Error ? error.message : String(error));
      // The error goes no further, so start-up continues; the device counts as offline until a
      // change is reported.
      this.connectStatus = CONNECTIVITY_FAILED;
    }
    Logger.v(`ConnectionStatus :: => ${this.connectStatus}`);
  }

  isInterNetAvaialble(): boolean {
    // The level is checked first so that the text is not built on each request when verbose
    // logging is off.
    if (Logger._shouldLog(Level.verbose)) Logger.v(`ConnectionStatus :: => ${this.connectStatus}`);
    return ONLINE.has(this.connectStatus);
  }

  private onChange(kind: ConnectionKind): void {
    // The status must be stored before the check below, which reads it.
    this.connectStatus = statusText(kind);
    Logger.v(`ConnectionStatus :: = ${this.connectStatus}`);
    // A missing user counts as id 0 and so fails the test for an id above 0.
    const userId = LoginData.currentUser.user?.id ?? 0;
    if (this.isInterNetAvaialble() && userId > 0 && LoginData.isSignedIn) {
      void connectSocket();
    }
  }
}
