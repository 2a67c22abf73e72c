import { OnDemandModule } from '@/utils/OnDemandModule';

import type { SocketProvider } from './SocketProvider';

/**
 * The live socket client, loaded with its first use and kept: in the browser it is a file of its
 * own, so the socket library stays off the first screen; phones have it in their one bundle.
 * The app reaches the socket through `connectSocket` and `disconnectSocket`; the live pages' blocs
 * take the client itself with `liveSocket`.
 */
export const socketClient = new OnDemandModule(() => import('./SocketProvider'));

/**
 * Asks the socket to connect, loading the client first when it is not in yet. Like the client's own
 * connect it reports no failure: a client that cannot be loaded stays out, and the next ask tries again.
 */
export function connectSocket(): Promise<void> {
  const loaded = socketClient.loaded;
  if (loaded) return loaded.SocketProvider.instance.connectToServer();
  return socketClient
    .get()
    .then((client) => client.SocketProvider.instance.connectToServer())
    .catch(() => undefined);
}

/** Drops the socket; a client never loaded has no socket to drop, and is not loaded for it. */
export function disconnectSocket(): Promise<void> {
  return socketClient.loaded?.SocketProvider.instance.disconnectFromConnectToServer() ?? Promise.resolve();
}

/** The session's token was renewed: a socket whose handshake the old one lost connects again. */
export function sessionRenewed(): void {
  socketClient.loaded?.SocketProvider.instance.sessionRenewed();
}

/** The client, loaded first when it is not in yet; rejects when it cannot be loaded. */
export function liveSocket(): Promise<SocketProvider> {
  const loaded = socketClient.loaded;
  if (loaded) return Promise.resolve(loaded.SocketProvider.instance);
  return socketClient.get().then((client) => client.SocketProvider.instance);
}

/** The client when it is loaded, else nothing: for a send that is not worth loading it. */
export function loadedSocket(): SocketProvider | undefined {
  return socketClient.loaded?.SocketProvider.instance;
}
