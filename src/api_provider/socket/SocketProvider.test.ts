import { createServer } from 'node:net';

import { filter, firstValueFrom } from 'rxjs';

import { LoginData } from '@/model/LoginData';
import { didChangeAppLifecycleState } from '@/navigation/ScopeModelWrapper';

import { signedInForEachTest, signInAs, withDevServer } from '../../../test/devServer';
import { answersOf } from '../../../test/streams';
import { connectSocket } from './liveSocket';
import { RECONNECT_MAX_DELAY_MS, reconnectDelay, SocketProvider } from './SocketProvider';

const server = withDevServer();
signedInForEachTest();

const socket = SocketProvider.instance;
const OFFLINE = 'Please check your network connection.';
const WRONG = 'Something went Wrong';

const reported = (value: boolean) => firstValueFrom(socket.connectionStream.pipe(filter((up) => up === value)));

async function connected(): Promise<void> {
  const up = reported(true);
  await socket.connectToServer();
  await up;
}

/** Down, waited for when it was up; a reconnection still waiting ends too. */
async function disconnected(): Promise<void> {
  const down = socket.isConnected ? reported(false) : undefined;
  await socket.disconnectFromConnectToServer();
  await down;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

const scriptAck = (event: string, ack: { body?: unknown; raw?: boolean; none?: boolean }) =>
  server().state.scriptedAcks.set(event, [ack]);

const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(check()).toBe(true);
};

afterEach(async () => {
  socket.ackTimeoutMs = 20000;
  await disconnected();
  jest.restoreAllMocks();
});

describe('the connection', () => {
  test('a signed-in app connects with its token; a signed-out one makes no socket', async () => {
    await LoginData.removeUser();
    await socket.connectToServer();
    expect(socket.isConnected).toBe(false);

    await signInAs('golfer@example.com');
    await connected();
    expect(socket.isConnected).toBe(true);
    // Asked again while connected: nothing new is reported.
    const seen = answersOf(socket.connectionStream);
    await socket.connectToServer();
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(seen).toEqual([]);
  });

  test('a connect asked for again while the handshake is under way starts no second one', async () => {
    const seen = answersOf(socket.connectionStream);
    void socket.connectToServer();
    // The moment the transport is open and the handshake sent, as when the home list's connect
    // comes while a live page's is under way.
    const engine = (socket as unknown as { socket: { io: { once(event: string, run: () => void): void } } }).socket.io;
    engine.once('open', () => void socket.connectToServer());
    await until(() => socket.isConnected);
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(seen).toEqual([true]);
    expect(await server().state.liveChannel!.dropUser(1)).toBe(1);
  });

  test('an expired token is refused as a disconnect, not retried; the next session connects', async () => {
    const warn = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    server().state.expireTokens();
    const seen = answersOf(socket.connectionStream);
    await socket.connectToServer();
    await until(() => seen.length > 0);
    expect(socket.isConnected).toBe(false);
    await new Promise((resolve) => setTimeout(resolve, 1500));
    expect(seen).toEqual([false]);
    expect(warn.mock.calls.some(([line]) => String(line).includes('could not connect: Unauthenticated.'))).toBe(true);

    await signInAs('golfer@example.com');
    await connected();
    expect(seen).toEqual([false, true]);
  });

  test('a socket the server drops connects again by itself about a second later, sending the token again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await connected();
    const seen = answersOf(socket.connectionStream);
    const connect = jest.spyOn(socket, 'connectToServer');
    const up = reported(true);
    const dropped = Date.now();
    expect(await server().state.liveChannel!.dropUser(1)).toBe(1);
    await up;
    // The first wait is 1 s, varied by up to half of it.
    expect(Date.now() - dropped).toBeGreaterThanOrEqual(450);
    expect(Date.now() - dropped).toBeLessThan(3000);
    expect(seen).toEqual([false, true]);
    expect(connect).not.toHaveBeenCalled();
    expect((await socket.joinScoreEvent({ eventId: 104, userId: 1 })).status).toBe(true);
  });

  test('a dropped socket whose handshake is then refused stays down: the refusal is not retried', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await connected();
    const seen = answersOf(socket.connectionStream);
    server().state.expireTokens();
    await server().state.liveChannel!.dropUser(1);
    await until(() => seen.length === 2);
    await sleep(3500);
    expect(seen).toEqual([false, false]);
    expect(
      log.mock.calls.filter(([line]) => String(line).includes('could not connect: Unauthenticated.')),
    ).toHaveLength(1);
    expect(socket.isConnected).toBe(false);
  });

  test.each([
    ['the app is paused', () => didChangeAppLifecycleState('background')],
    ['the user logs out', () => LoginData.removeUser()],
    ['the socket is disconnected', () => socket.disconnectFromConnectToServer()],
  ])('a dropped socket does not connect again by itself once %s', async (_case, stop) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Through the app's door, as the root view uses it.
    const up = reported(true);
    await connectSocket();
    await up;
    const seen = answersOf(socket.connectionStream);
    await server().state.liveChannel!.dropUser(1);
    await until(() => seen.length === 1);
    await stop();
    await sleep(2000);
    expect(seen).toEqual([false]);
    expect(socket.isConnected).toBe(false);
  });

  test('pausing drops the socket and resuming connects the same one again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Through the app's door, as the root view uses it.
    const up0 = reported(true);
    await connectSocket();
    await up0;
    const seen = answersOf(socket.connectionStream);
    const down = reported(false);
    didChangeAppLifecycleState('background');
    await down;
    expect(socket.isConnected).toBe(false);
    const up = reported(true);
    didChangeAppLifecycleState('active');
    await up;
    expect(seen).toEqual([false, true]);
    expect((await socket.joinScoreEvent({ eventId: 104, userId: 1 })).status).toBe(true);
  });
});

describe('sending', () => {
  const sends = [
    ['joinScoreEvent', () => socket.joinScoreEvent({ eventId: 104, userId: 1 }), { status: false, message: OFFLINE }],
    [
      'updateTeamScore',
      () => socket.updateTeamScore({ eventId: 104, groupId: 7, scoreId: 710, usedShot: 4, userId: 1 }),
      { status: 400, message: OFFLINE },
    ],
    [
      'submitManualBid',
      () => socket.submitUserManualBid({ amount: 500.5, auctionId: 201, auctionItemId: 1, userId: 1 }),
      { status: 400, message: OFFLINE, error: OFFLINE },
    ],
    [
      'setAutoBidding',
      () => socket.submitUserAutomaticBid({ amount: 500, auctionId: 1, userId: 1 }),
      { status: 400, message: OFFLINE, error: OFFLINE },
    ],
    [
      'notifyProductSold',
      () => socket.notifyProductSold({ auctionItemId: 1, userId: 1 }),
      { status: false, message: OFFLINE },
    ],
  ] as const;

  test.each(sends)('%s while not connected answers at once, sending nothing', async (_event, send, offline) => {
    expect(await send()).toMatchObject(offline);
    expect(server().state.socketEvents).toEqual([]);
  });

  test.each(sends)('%s with no acknowledgement in time answers the offline form', async (event, send, offline) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await connected();
    socket.ackTimeoutMs = 200;
    scriptAck(event, { none: true });
    expect(await send()).toMatchObject(offline);
    expect(server().state.socketEvents.map((sent) => sent.event)).toEqual([event]);
  });

  test.each(sends)(
    '%s with an unreadable acknowledgement answers "Something went Wrong"',
    async (event, send, offline) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await connected();
      scriptAck(event, { body: '{"status": 200', raw: true });
      expect(await send()).toMatchObject({
        ...offline,
        message: WRONG,
        ...('error' in offline ? { error: WRONG } : {}),
      });
    },
  );

  test('a drop while an acknowledgement is awaited answers at once with the offline form', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await connected();
    scriptAck('updateTeamScore', { none: true });
    const started = Date.now();
    const answer = socket.updateTeamScore({ eventId: 104, groupId: 7, scoreId: 710, usedShot: 4, userId: 1 });
    await until(() => server().state.socketEvents.length === 1);
    await server().state.liveChannel!.dropUser(1);
    expect(await answer).toMatchObject({ status: 400, message: OFFLINE });
    expect(Date.now() - started).toBeLessThan(5000);
    expect(socket.isConnected).toBe(false);
    // Until it has connected again by itself, a send answers offline at once, waiting for no reconnect.
    const asked = Date.now();
    expect(await socket.joinScoreEvent({ eventId: 104, userId: 1 })).toMatchObject({ status: false, message: OFFLINE });
    expect(Date.now() - asked).toBeLessThan(100);
    await until(() => socket.isConnected);
    expect(await socket.joinScoreEvent({ eventId: 104, userId: 1 })).toMatchObject({ status: true });
  });

  test('a send while a connect is under way waits for it and goes out; a refused connect answers it offline', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const seen = answersOf(socket.connectionStream);
    void socket.connectToServer();
    expect(socket.isConnected).toBe(false);
    expect(await socket.updateTeamScore({ eventId: 104, groupId: 7, scoreId: 710, usedShot: 4, userId: 1 })).toEqual({
      status: 200,
      message: 'Score updated successfully.',
    });
    expect(seen).toEqual([true]);

    await disconnected();
    server().state.expireTokens();
    void socket.connectToServer();
    expect(await socket.joinScoreEvent({ eventId: 104, userId: 1 })).toMatchObject({ status: false, message: OFFLINE });
    expect(server().state.socketEvents.map((sent) => sent.event)).toEqual(['updateTeamScore']);
  });

  test('a score is sent with its keys and read from its acknowledgement; acknowledgements as JSON text read alike', async () => {
    await connected();
    expect(await socket.updateTeamScore({ eventId: 104, groupId: 7, scoreId: 710, usedShot: 4, userId: 1 })).toEqual({
      status: 200,
      message: 'Score updated successfully.',
    });
    expect(server().state.socketEvents[0].body).toEqual({
      event_id: 104,
      group_id: 7,
      userId: 1,
      score_id: 710,
      used_shot: 4,
    });
    scriptAck('joinScoreEvent', { body: '{"status":200,"message":"ok"}', raw: true });
    expect(await socket.joinScoreEvent({ eventId: 104, userId: 1 })).toEqual({ status: true, message: 'ok' });
    scriptAck('joinScoreEvent', { body: { status: '200' } });
    expect(await socket.joinScoreEvent({ eventId: 104, userId: 1 })).toEqual({ status: false, message: '' });
  });
});

describe('the reconnection back-off', () => {
  test.each([
    [0, 0, 500],
    [0, 0.5, 1000],
    [0, 0.999, 1499],
    [1, 0.5, 2000],
    [4, 0.5, 16000],
    [4, 0.999, 23984],
    [5, 0, 15000],
    [5, 0.999, RECONNECT_MAX_DELAY_MS],
    [40, 0.5, RECONNECT_MAX_DELAY_MS],
    [1e6, 0, 15000],
  ])('try %d with a draw of %d waits %d ms', (attempt, draw, wait) => {
    expect(reconnectDelay(attempt, () => draw)).toBe(wait);
  });

  test('a server that cannot be reached is tried again and again, each wait longer up to 30 s, until disconnected', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // A port nothing listens on.
    const closed = createServer();
    await new Promise<void>((resolve) => closed.listen(0, '127.0.0.1', resolve));
    const { port } = closed.address() as { port: number };
    await new Promise((resolve) => closed.close(resolve));

    await jest.isolateModulesAsync(async () => {
      const settings = await import('@/config/settings');
      settings.overrideSettings({ socketUrl: `http://127.0.0.1:${port}` });
      (await import('@/model/LoginData')).LoginData.currentUser = LoginData.currentUser;
      const scheduler = await import('@/utils/scheduler');
      const waits: number[] = [];
      // Each wait is noted and cut short.
      jest.spyOn(scheduler, 'schedule').mockImplementation((ms, task) => {
        waits.push(ms);
        const handle = setTimeout(task, 5);
        return () => clearTimeout(handle);
      });
      jest.spyOn(Math, 'random').mockReturnValue(0.5);
      const { SocketProvider: Fresh } = await import('./SocketProvider');
      const lone = Fresh.instance;
      const seen = answersOf(lone.connectionStream);
      await lone.connectToServer();
      await until(() => waits.length >= 8);
      expect(waits.slice(0, 8)).toEqual([1000, 2000, 4000, 8000, 16000, 30000, 30000, 30000]);
      expect(seen.every((up) => !up)).toBe(true);
      // Sends meanwhile answer offline at once.
      expect(await lone.joinScoreEvent({ eventId: 104, userId: 1 })).toMatchObject({ status: false, message: OFFLINE });
      await lone.disconnectFromConnectToServer();
      const tried = waits.length;
      await sleep(200);
      expect(waits).toHaveLength(tried);
    });
  });
});

describe('server events', () => {
  test('"refresh" reaches updateScoreStream; a malformed one is dropped with a log line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await connected();
    await socket.joinScoreEvent({ eventId: 104, userId: 1 });
    const seen = answersOf(socket.updateScoreStream);
    const channel = server().state.liveChannel!;
    channel.emit('refresh', 'not json');
    channel.emit('refresh', { status: 200, data: { event_id: '104', group_id: 7, userId: 24, used_shot: 'x' } });
    await until(() => seen.length === 1);
    expect(seen[0].data).toEqual({ eventId: 104, groupId: 7, userId: 24, scoreId: 0, usedShot: undefined });
    expect(log.mock.calls.some(([line]) => String(line).includes('The "refresh" event could not be read'))).toBe(true);
  });

  test("a teammate's score reaches the room as a refresh", async () => {
    await connected();
    await socket.joinScoreEvent({ eventId: 104, userId: 1 });
    const seen = answersOf(socket.updateScoreStream);
    // The teammate's own socket, straight from the library.
    const { io } = await import('socket.io-client');
    const token = (await signInAs('morgan@example.com')).token;
    const mate = io(`${server().url}/v1/xcode`, {
      path: '/socket/socket.io',
      transports: ['websocket'],
      auth: { token },
    });
    try {
      const ack = await mate.emitWithAck('updateTeamScore', {
        event_id: 104,
        group_id: 7,
        userId: 24,
        score_id: 712,
        used_shot: 3,
      });
      expect(ack).toMatchObject({ status: 200 });
      await until(() => seen.length === 1);
      expect(seen[0].data).toMatchObject({ eventId: 104, groupId: 7, userId: 24, scoreId: 712, usedShot: 3 });
    } finally {
      mate.disconnect();
    }
  });

  test('bids and sold notices reach their streams', async () => {
    await connected();
    const bids = answersOf(socket.updateBidStream);
    const sold = answersOf(socket.productSoldStream);
    const channel = server().state.liveChannel!;
    channel.emit('WinningMessage', {
      data: { products: [{ latest_bid_amount: '120.5', auction_item_id: 4 }, 7, { auction_item_id: '5' }] },
    });
    channel.emit('notWinningMessage', JSON.stringify({ message: 'Outbid', data: { amount: 90, user_id: 3 } }));
    channel.emit('productSold', { auctionId: '12', auctionItemId: 7 });
    await until(() => bids.length === 3 && sold.length === 1);
    expect(bids.map((bid) => [bid.message, bid.data?.amount, bid.data?.auctionItemId, bid.data?.userId])).toEqual([
      ['', 120.5, 4, 0],
      ['', 0, 5, 0],
      ['Outbid', 90, 0, 3],
    ]);
    expect(sold[0]).toMatchObject({ message: '', auctionId: 12, auctionItemId: 7 });
  });
});
