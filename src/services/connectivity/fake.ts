/*
 * Keeps one connection kind in memory, which a reading answers and a change hands to the
 * subscribers before `set` returns.
 */
import { type ConnectionKind, type ConnectivityService } from './types';

/** Connectivity under test control: `set` sends a change event, `failCurrent` makes the first reading fail. */
export class FakeConnectivity implements ConnectivityService {
  kind: ConnectionKind = 'wifi';
  failCurrent = false;
  private readonly listeners = new Set<(kind: ConnectionKind) => void>();

  async current(): Promise<ConnectionKind> {
    if (this.failCurrent) throw new Error('connectivity unavailable');
    return this.kind;
  }

  subscribe(listener: (kind: ConnectionKind) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  set(kind: ConnectionKind): void {
    this.kind = kind;
    for (const listener of this.listeners) listener(kind);
  }

  /**
   * Puts the two values back but keeps the listeners and tells them nothing, so a subscriber still
   * holds the kind it last heard.
   */
  reset(): void {
    this.kind = 'wifi';
    this.failCurrent = false;
  }
}
