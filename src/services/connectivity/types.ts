/** How the device reaches the network, as the app tells it apart. */
export type ConnectionKind = 'wifi' | 'mobile' | 'ethernet' | 'other' | 'none';

export interface ConnectivityService {
  /** The current state; may fail when the platform cannot tell. */
  current(): Promise<ConnectionKind>;
  /** Calls the listener on every change; answers the unsubscribe. */
  subscribe(listener: (kind: ConnectionKind) => void): () => void;
}
