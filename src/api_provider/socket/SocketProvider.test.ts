/*
 * Runs the shared SocketProvider against a dev server and checks its connection, its sends and its
 * event streams. Most tests bring the socket up, make the server drop, refuse or answer in a
 * scripted way, and then compare what the streams reported with what the server recorded. The
 * provider is one instance for the whole run, so afterEach must bring it down before the next
 * test. Streams do not repeat earlier reports, which is why tests subscribe before the action they
 * watch. Several tests wait in real time, because the reconnect delays are part of what is
 * checked.
 */
import { filter, firstValueFrom } from 'rxjs';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { AppRepository } from '@/api_provider/AppRepository';
import { LoginData } from '@/model/LoginData';
import { didChangeAppLifecycleState } from '@/navigation/ScopeModelWrapper';

import { signedInForEachTest, signInAs, withDevServer } from '../../../test/devServer';
import { answersOf } from '../../../test/streams';
import { connectSocket } from './liveSocket';
import { SocketProvider } from './SocketProvider';

const server = withDevServer();
signedInForEachTest();

const socket = SocketProvider.instance;
const OFFLINE = 'Please check your network connection.';
const WRONG = 'Something went Wrong';

/**
 * firstValueFrom subscribes at the call, so call this before the action that changes the
 * connection; subscribing afterwards could miss the report and wait forever.
 */
const reported = (value: boolean) => firstValueFrom(socket.connectionStream.pipe(filter((up) => up === value)));

async function connected(): Promise<void> {
  const up = reported(true);
  await socket.connectToServer();
  // The wait is on the reported state, because connectToServer may settle before the socket is up.
  await up;
}

/** Down, waited for when it was up; a reconnection still waiting ends too. */
async function disconnected(): Promise<void> {
  // A socket that is already down reports no further `false`, so waiting for one would hang.
  const down = socket.isConnected ? reported(false) : undefined;
  // Called even when the socket is down, since a reconnect may still be pending and would leak
  // into the next test.
  await socket.disconnectFromConnectToServer();
  await down;
}

const sleep = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/**
 * Sets the server's scripted answer to one event, replacing any set before: `none` withholds the
 * acknowledgement, and `raw` sends the body as the text given.
 */
const scriptAck = (event: string, ack: { body?: unknown; raw?: boolean; none?: boolean }) =>
  server().state.scriptedAcks.set(event, [ack]);

const until = async (check: () => boolean, tries = 100) => {
  // The default of 100 tries at 20 ms gives about 2 s, and 200 tries about 4 s.
  for (let i = 0; i < tries && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
  // Fails the test when the time ran out, so callers need no check of their own.
  expect(check()).toBe(true);
};

afterEach(async () => {
  // Undoes the short timeout that a test may have set on the shared instance.
  socket.ackTimeoutMs = 20000;
  await disconnected();
  // Comes after the disconnect, so whatever that logs still goes to a silenced console.
  jest.restoreAllMocks();
});

describe('the connection', () => {
  test('a signed-in app connects with its token; a signed-out one makes no socket', async () => {
    await LoginData.removeUser();
    await socket.connectToServer();
    expect(socket.isConnected).toBe(false);

    // Needed again because removeUser above ended the session the test started with.
    await signInAs('golfer@example.com');
    await connected();
    expect(socket.isConnected).toBe(true);
    // Asked again while connected: nothing new is reported.
    const seen = answersOf(socket.connectionStream);
    await socket.connectToServer();
    // Gives an unwanted report 100 ms to arrive before the list is checked for being empty.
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
    // A second handshake would need a moment to finish, so a duplicate report could still come
    // after the first.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(seen).toEqual([true]);
    // dropUser answers how many sockets it closed; 1 shows that the server held no second one for
    // this user.
    expect(await server().state.liveChannel!.dropUser(1)).toBe(1);
  });

  test('a handshake refused for an expired token renews the session once and connects with the new token', async () => {
    const warn = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    // Read before connecting, because the renewal replaces the token in the session.
    const expired = LoginData.currentUser.token;
    server().state.expireTokens();
    const seen = answersOf(socket.connectionStream);
    await socket.connectToServer();
    await until(() => seen.length === 2);
    // `false` is the refused handshake, and `true` the one made with the renewed token.
    expect(seen).toEqual([false, true]);
    expect(warn.mock.calls.some(([line]) => String(line).includes('could not connect: Unauthenticated.'))).toBe(true);
    expect(server().state.account.renewals).toBe(1);
    expect(LoginData.currentUser.token).not.toBe(expired);
    // A call that gets its answer shows that the new connection is usable and not merely reported.
    expect((await socket.joinScoreEvent({ eventId: 104, userId: 1 })).status).toBe(true);
  });

  test('a socket the server drops connects again by itself about a second later, sending the token again', async () => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await connected();
    const seen = answersOf(socket.connectionStream);
    // Spied after connected(), whose own call would otherwise count. With no call seen later, the
    // reconnect must come from the socket itself.
    const connect = jest.spyOn(socket, 'connectToServer');
    const up = reported(true);
    // Taken before the drop, so the measured time covers the whole reconnect wait.
    const dropped = Date.now();
    expect(await server().state.liveChannel!.dropUser(1)).toBe(1);
    await up;
    // The first wait is 1 s, varied by up to half of it.
    expect(Date.now() - dropped).toBeGreaterThanOrEqual(450);
    // The wait lies between 500 and 1500 ms: 450 leaves some timer slack below it, and 3000 leaves
    // room for the handshake above it.
    expect(Date.now() - dropped).toBeLessThan(3000);
    expect(seen).toEqual([false, true]);
    expect(connect).not.toHaveBeenCalled();
    expect((await socket.joinScoreEvent({ eventId: 104, userId: 1 })).status).toBe(true);
  });

  test('a token that ends while connected: its socket is dropped, refused once, renewed and connected again', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await connected();
    const seen = answersOf(socket.connectionStream);
    // The stand-in drops the sockets of a token it expires.
    server().state.expireTokens(LoginData.currentUser.token);
    // Up to 4 s instead of 2, since the reconnect wait alone can take 1.5 s before the refusal and
    // renewal begin.
    await until(() => seen.length === 3, 200);
    // In order: the server's drop, the refusal of the old token, and the connection with the new
    // one.
    expect(seen).toEqual([false, false, true]);
    // A further second in which a repeated handshake or report would show.
    await sleep(1000);
    expect(seen).toHaveLength(3);
    const refusals = log.mock.calls.filter(([line]) => String(line).includes('could not connect: Unauthenticated.'));
    expect(refusals).toHaveLength(1);
    expect(server().state.account.renewals).toBe(1);
  });

  describe('a refused handshake that cannot be mended', () => {
    let logout: jest.Mock;
    beforeEach(() => {
      logout = jest.fn();
      // The callback sits on the shared ApiProvider, so a forced log-out is counted here instead
      // of reaching the app.
      ApiProvider.instance.logoutCallBack = logout;
    });
    afterEach(() => {
      // A plain assignment is not undone by jest.restoreAllMocks, so it has to be cleared by hand.
      ApiProvider.instance.logoutCallBack = undefined;
    });
    // One such line is logged for each handshake refused over its token, so the count tells how
    // many were tried.
    const refusals = (log: jest.SpyInstance) =>
      log.mock.calls.filter(([line]) => String(line).includes('could not connect: Unauthenticated.')).length;

    test('a renewal the server refuses ends in one forced log-out, and no handshake storm', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      server().state.expireTokens();
      // With both settings the old token is refused and no new one can be had, which leaves only
      // the log-out.
      server().state.refuseRenewal = true;
      await socket.connectToServer();
      await until(() => logout.mock.calls.length === 1, 200);
      // Longer than the longest first reconnect wait of 1.5 s, so a retry would have happened by
      // now and raised the counts.
      await sleep(2500);
      expect(logout).toHaveBeenCalledTimes(1);
      expect(refusals(log)).toBe(1);
      expect(socket.isConnected).toBe(false);
    });

    test('refused again with the token its check just brought: one forced log-out, no second check', async () => {
      const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
      server().state.expireTokens();
      // The check answers "renewed", yet the server refuses the token the session now holds.
      const check = jest.spyOn(ApiProvider.instance, 'renewRefusedSession').mockResolvedValue(true);
      await socket.connectToServer();
      await until(() => logout.mock.calls.length === 1, 200);
      await sleep(2500);
      expect(check).toHaveBeenCalledTimes(1);
      // The first refusal leads to the check; the second meets the token kept after it. Since the
      // check is mocked, that token is still the expired one.
      expect(refusals(log)).toBe(2);
      // The second refusal has to end in the log-out, because asking for another check could go on
      // without end.
      expect(logout).toHaveBeenCalledTimes(1);
    });

    test('a renewal the REST client makes for its own reasons connects a socket a refusal left closed', async () => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      server().state.expireTokens();
      // A check that could not renew (say the network failed it) and left the session as it was.
      jest.spyOn(ApiProvider.instance, 'renewRefusedSession').mockResolvedValue(false);
      const seen = answersOf(socket.connectionStream);
      // Through the app's door, which the REST client's renewal reaches too.
      await connectSocket();
      await until(() => seen.length === 1);
      // Shows that a failed check starts no retries: the socket stays closed while the session is
      // unchanged.
      await sleep(1500);
      expect(seen).toEqual([false]);
      // A screen's call meets the 401 and renews.
      expect((await new AppRepository().getUserProfileApi('1')).status).toBe(true);
      // No connect is asked for here; the renewal behind the profile call is what brings the
      // socket up.
      await until(() => seen.length === 2);
      expect(seen).toEqual([false, true]);
      // A check that failed without ending the session must not sign the user out.
      expect(logout).not.toHaveBeenCalled();
    });
  });

  // Each row supplies a way of stopping that has to cancel a reconnect already waiting to run.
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
    // Once the drop is reported, the reconnect wait of at least 500 ms has begun, so `stop` runs
    // in the middle of it.
    await until(() => seen.length === 1);
    await stop();
    // Outlasts the longest first wait of 1.5 s, so a reconnect that was not cancelled would have
    // been reported.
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
    // Subscribed only after the first connection is up, so the list holds just the pause and the
    // resume.
    const seen = answersOf(socket.connectionStream);
    const down = reported(false);
    didChangeAppLifecycleState('background');
    await down;
    expect(socket.isConnected).toBe(false);
    // Subscribed before the app is made active, so that the report cannot slip past.
    const up = reported(true);
    didChangeAppLifecycleState('active');
    await up;
    expect(seen).toEqual([false, true]);
    expect((await socket.joinScoreEvent({ eventId: 104, userId: 1 })).status).toBe(true);
  });
});

describe('sending', () => {
  // Each row holds the event name, the call that sends it and its offline answer, and the three
  // table tests below share them. Joining and sold notices answer with a true/false status, scores
  // and bids with a number; only the bids repeat the text in `error`.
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
    // The server's own record is checked, as the answer alone would not show whether something had
    // gone out.
    expect(server().state.socketEvents).toEqual([]);
  });

  test.each(sends)('%s with no acknowledgement in time answers the offline form', async (event, send, offline) => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await connected();
    // Lowered from 20 s to keep the test short; afterEach puts it back.
    socket.ackTimeoutMs = 200;
    scriptAck(event, { none: true });
    expect(await send()).toMatchObject(offline);
    // Unlike a send without a connection, the event did reach the server; only its answer is
    // missing.
    expect(server().state.socketEvents.map((sent) => sent.event)).toEqual([event]);
  });

  test.each(sends)(
    '%s with an unreadable acknowledgement answers "Something went Wrong"',
    async (event, send, offline) => {
      jest.spyOn(console, 'log').mockImplementation(() => undefined);
      await connected();
      // JSON text cut off before its closing brace, sent raw so that the provider's own parsing
      // fails.
      scriptAck(event, { body: '{"status": 200', raw: true });
      // Built from the row's offline answer: the status stays and the texts change. For
      // joinScoreEvent that gives status false with the new message; for submitManualBid, status
      // 400 with the new message and error.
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
    // Not awaited yet, because the drop has to happen while the answer is still outstanding.
    const answer = socket.updateTeamScore({ eventId: 104, groupId: 7, scoreId: 710, usedShot: 4, userId: 1 });
    // The event must have arrived first; otherwise the drop would test an unsent message.
    await until(() => server().state.socketEvents.length === 1);
    await server().state.liveChannel!.dropUser(1);
    expect(await answer).toMatchObject({ status: 400, message: OFFLINE });
    // The acknowledgement timeout is 20 s here, so an answer within 5 s can only come from the
    // drop.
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
    // isConnected alone does not decide whether a send is refused: a connect under way makes the
    // send wait instead.
    expect(socket.isConnected).toBe(false);
    expect(await socket.updateTeamScore({ eventId: 104, groupId: 7, scoreId: 710, usedShot: 4, userId: 1 })).toEqual({
      status: 200,
      message: 'Score updated successfully.',
    });
    expect(seen).toEqual([true]);

    await disconnected();
    server().state.expireTokens();
    void socket.connectToServer();
    // The refusal settles the waiting send; it is not held back until a renewal might bring the
    // socket up.
    expect(await socket.joinScoreEvent({ eventId: 104, userId: 1 })).toMatchObject({ status: false, message: OFFLINE });
    // The only entry is the score from the first half, so the join never went out, not even late.
    expect(server().state.socketEvents.map((sent) => sent.event)).toEqual(['updateTeamScore']);
  });

  test('a score is sent with its keys and read from its acknowledgement; acknowledgements as JSON text read alike', async () => {
    await connected();
    expect(await socket.updateTeamScore({ eventId: 104, groupId: 7, scoreId: 710, usedShot: 4, userId: 1 })).toEqual({
      status: 200,
      message: 'Score updated successfully.',
    });
    // The keys are mixed: userId stays camelCase while the others are snake_case, and the server
    // receives them exactly so.
    expect(server().state.socketEvents[0].body).toEqual({
      event_id: 104,
      group_id: 7,
      userId: 1,
      score_id: 710,
      used_shot: 4,
    });
    scriptAck('joinScoreEvent', { body: '{"status":200,"message":"ok"}', raw: true });
    expect(await socket.joinScoreEvent({ eventId: 104, userId: 1 })).toEqual({ status: true, message: 'ok' });
    // A status given as the text '200' does not count as 200, so the join is taken as failed, and
    // the absent message reads as empty.
    scriptAck('joinScoreEvent', { body: { status: '200' } });
    expect(await socket.joinScoreEvent({ eventId: 104, userId: 1 })).toEqual({ status: false, message: '' });
  });
});

describe('server events', () => {
  test('"refresh" reaches updateScoreStream; a malformed one is dropped with a log line', async () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    await connected();
    await socket.joinScoreEvent({ eventId: 104, userId: 1 });
    // Subscribed before the server emits, as an earlier refresh would not be repeated.
    const seen = answersOf(socket.updateScoreStream);
    const channel = server().state.liveChannel!;
    // Sent ahead of the good event: once the good one arrives, the bad one has been handled, and a
    // single entry shows it was dropped without breaking the stream.
    channel.emit('refresh', 'not json');
    channel.emit('refresh', { status: 200, data: { event_id: '104', group_id: 7, userId: 24, used_shot: 'x' } });
    await until(() => seen.length === 1);
    // '104' is read as 104, the missing score_id as 0, and 'x' as undefined, so one bad number
    // does not discard the event.
    expect(seen[0].data).toEqual({ eventId: 104, groupId: 7, userId: 24, scoreId: 0, usedShot: undefined });
    expect(log.mock.calls.some(([line]) => String(line).includes('The "refresh" event could not be read'))).toBe(true);
  });

  test("a teammate's score reaches the room as a refresh", async () => {
    await connected();
    await socket.joinScoreEvent({ eventId: 104, userId: 1 });
    const seen = answersOf(socket.updateScoreStream);
    // The teammate's own socket, straight from the library.
    const { io } = await import('socket.io-client');
    // The app's socket is already up under the first user, so this sign-in supplies the token for
    // a second, separate connection.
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
      // The ids are the teammate's, which shows that the refresh tells who entered the score and
      // not who receives it.
      expect(seen[0].data).toMatchObject({ eventId: 104, groupId: 7, userId: 24, scoreId: 712, usedShot: 3 });
    } finally {
      // afterEach knows only the app's socket, so this one is closed here even when an expectation
      // fails.
      mate.disconnect();
    }
  });

  test('bids and sold notices reach their streams', async () => {
    await connected();
    const bids = answersOf(socket.updateBidStream);
    const sold = answersOf(socket.productSoldStream);
    const channel = server().state.liveChannel!;
    // One winning event can carry several products and gives one bid for each object in the list;
    // the 7 is skipped.
    channel.emit('WinningMessage', {
      data: { products: [{ latest_bid_amount: '120.5', auction_item_id: 4 }, 7, { auction_item_id: '5' }] },
    });
    // Sent as JSON text, to show that events are read in that form as well as from objects.
    channel.emit('notWinningMessage', JSON.stringify({ message: 'Outbid', data: { amount: 90, user_id: 3 } }));
    channel.emit('productSold', { auctionId: '12', auctionItemId: 7 });
    // Two bids from the products list and one from the outbid notice make three.
    await until(() => bids.length === 3 && sold.length === 1);
    // Absent values read as 0 and an absent message as empty: the product with only an item id of
    // '5' gives amount 0, item 5 and user 0.
    expect(bids.map((bid) => [bid.message, bid.data?.amount, bid.data?.auctionItemId, bid.data?.userId])).toEqual([
      ['', 120.5, 4, 0],
      ['', 0, 5, 0],
      ['Outbid', 90, 0, 3],
    ]);
    // The auction id comes as text and the item id as a number, and both end up as numbers.
    expect(sold[0]).toMatchObject({ message: '', auctionId: 12, auctionItemId: 7 });
  });
});
