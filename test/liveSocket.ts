import { filter, firstValueFrom } from 'rxjs';

import { SocketProvider } from '@/api_provider/socket/SocketProvider';

/** Connects the live socket and waits until it is up. */
export async function liveSocketUp(): Promise<void> {
  const socket = SocketProvider.instance;
  const up = firstValueFrom(socket.connectionStream.pipe(filter(Boolean)));
  await socket.connectToServer();
  await up;
}

/**
 * Disconnects the live socket and, when it was connected, waits until it is down; a reconnection
 * still waiting after a drop ends too.
 */
export async function liveSocketDown(): Promise<void> {
  const socket = SocketProvider.instance;
  const down = socket.isConnected ? firstValueFrom(socket.connectionStream.pipe(filter((up) => !up))) : undefined;
  await socket.disconnectFromConnectToServer();
  await down;
}
