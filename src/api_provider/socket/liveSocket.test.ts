/*
 * Checks that the socket client loads on demand, that connecting needs a signed-in user, and that
 * a failed load can be tried again. The first test must run before anything else here loads the
 * client, since `socketClient.loaded` lives as long as the module registry.
 */
import { LoginData } from '@/model/LoginData';

import { connectSocket, disconnectSocket, liveSocket, socketClient } from './liveSocket';
import { SocketProvider } from './SocketProvider';

beforeEach(() => {
  LoginData.currentUser = LoginData.fromJson({ token: 't', token_type: 'Bearer', expires_in: 1, user: { id: 7 } });
});
afterEach(() => jest.restoreAllMocks());

test('the client is loaded by the first connect, not by a disconnect; later asks reach it at once', async () => {
  // Mocked so that no real handshake opens.
  const connect = jest.spyOn(SocketProvider.instance, 'connectToServer').mockResolvedValue();
  await disconnectSocket();
  expect(socketClient.loaded).toBeUndefined();

  await connectSocket();
  expect(socketClient.loaded?.SocketProvider).toBe(SocketProvider);
  expect(connect).toHaveBeenCalledTimes(1);

  const disconnect = jest.spyOn(SocketProvider.instance, 'disconnectFromConnectToServer');
  // Not awaited: the count checked next holds only if a loaded client is called synchronously.
  void disconnectSocket();
  expect(disconnect).toHaveBeenCalledTimes(1);
  void connectSocket();
  expect(connect).toHaveBeenCalledTimes(2);
  await expect(liveSocket()).resolves.toBe(SocketProvider.instance);
});

test('a signed-out app never connects', async () => {
  await LoginData.removeUser();
  await connectSocket();
  expect(SocketProvider.instance.isConnected).toBe(false);
});

test('a client that cannot be loaded answers the connect quietly, and the next connect loads it', async () => {
  // A separate registry hides the client the first test loaded.
  await jest.isolateModulesAsync(async () => {
    jest.doMock('./SocketProvider', () => {
      throw new Error('offline');
    });
    const fresh = await import('./liveSocket');
    // The isolated `LoginData` is another class, without the user `beforeEach` set.
    (await import('@/model/LoginData')).LoginData.currentUser = LoginData.currentUser;
    await expect(fresh.connectSocket()).resolves.toBeUndefined();
    expect(fresh.socketClient.loaded).toBeUndefined();
    await expect(fresh.liveSocket()).rejects.toThrow('offline');

    jest.dontMock('./SocketProvider');
    const { SocketProvider: Loaded } = await import('./SocketProvider');
    // `Loaded` is the isolated class; a spy on the outer one would miss the call.
    const connect = jest.spyOn(Loaded.instance, 'connectToServer').mockResolvedValue();
    await fresh.connectSocket();
    expect(connect).toHaveBeenCalledTimes(1);
  });
});
