import { LoginData } from '@/model/LoginData';

import { connectSocket, disconnectSocket, socketClient } from './liveSocket';
import { SocketProvider } from './SocketProvider';

beforeEach(() => {
  LoginData.currentUser = LoginData.fromJson({ token: 't', token_type: 'Bearer', expires_in: 1, user: { id: 7 } });
});
afterEach(() => jest.restoreAllMocks());

test('the client is loaded by the first connect, not by a disconnect; later asks reach it at once', async () => {
  await disconnectSocket();
  expect(socketClient.loaded).toBeUndefined();

  await connectSocket();
  expect(socketClient.loaded?.SocketProvider).toBe(SocketProvider);
  expect(SocketProvider.instance.connected).toBe(true);

  const disconnect = jest.spyOn(SocketProvider.instance, 'disconnectFromConnectToServer');
  const connect = jest.spyOn(SocketProvider.instance, 'connectToServer');
  void disconnectSocket();
  expect(disconnect).toHaveBeenCalledTimes(1);
  void connectSocket();
  expect(connect).toHaveBeenCalledTimes(1);
});

test('a signed-out app loads the client but never connects', async () => {
  await disconnectSocket();
  await LoginData.removeUser();
  await connectSocket();
  expect(SocketProvider.instance.connected).toBe(false);
});

test('a client that cannot be loaded answers the connect quietly, and the next connect loads it', async () => {
  await jest.isolateModulesAsync(async () => {
    jest.doMock('./SocketProvider', () => {
      throw new Error('offline');
    });
    const fresh = await import('./liveSocket');
    (await import('@/model/LoginData')).LoginData.currentUser = LoginData.currentUser;
    await expect(fresh.connectSocket()).resolves.toBeUndefined();
    expect(fresh.socketClient.loaded).toBeUndefined();

    jest.dontMock('./SocketProvider');
    await fresh.connectSocket();
    expect(fresh.socketClient.loaded?.SocketProvider.instance.connectCount).toBe(1);
  });
});
