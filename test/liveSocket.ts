import { filter, firstValueFrom } from 'rxjs';

import { SocketProvider } from '@/api_provider/socket/SocketProvider';

/** Connects the live socket and waits until it is up. */
export async function liveSocketUp(): Promise<void> {
  const socket = SocketProvider.instance;
  const up = firstValueFrom(socket.connectionStream.pipe(filter(Boolean)));
  await socket.connectToServer();
  await up;
}

/** Disconnects the live socket, when it is connected, and waits until it is down. */
export async function liveSocketDown(): Promise<void> {
  const socket = SocketProvider.instance;
  if (!socket.isConnected) return;
  const down = firstValueFrom(socket.connectionStream.pipe(filter((up) => !up)));
  await socket.disconnectFromConnectToServer();
  await down;
}
