/*
 * Drives the dev server's live socket namespace with real clients and checks acknowledgements,
 * room notices and disconnect reasons. One server with its controls on serves the file; its data
 * is reset and its client sockets are closed after each test, so a test may edit `server().state`
 * freely. Tests act by three roads: socket events, HTTP calls and direct changes to that state. A
 * socket needs a token from a login first, and a listener has to be in place before the step that
 * triggers its event, or the event is missed.
 */
import type { Socket } from 'socket.io-client';

import { callServer, withLiveSockets, withTestServer } from './testClient';

const { server, call } = withTestServer({ controls: true });
/**
 * Takes the getter itself, not its result: the server starts in `beforeAll`, so calling `server()`
 * here would throw.
 */
const { tokenOf, socketWith, signedSocket } = withLiveSockets(server);

/**
 * A write that is accepted when user 1 sends it; `fields` is spread last so a case can spoil one
 * value. Row 710 belongs to hole 10 of team 7, as 701 belongs to hole 1.
 */
const score = (fields: Record<string, unknown> = {}) => ({
  event_id: 104,
  group_id: 7,
  userId: 1,
  score_id: 710,
  used_shot: 6,
  ...fields,
});

describe('the handshake', () => {
  // Each case gives a function because the table is built before the server runs; a login has to
  // wait until the test itself.
  test.each([
    ['no token', async () => ({})],
    ['a made-up token', async () => ({ token: 'nope' })],
    [
      'an expired token',
      async () => {
        const token = await tokenOf('golfer@example.com');
        // The record stays in the token map with `expired` set, so `validToken` finds it and still
        // answers undefined.
        server().state.expireTokens(token);
        return { token };
      },
    ],
  ])('refuses %s', async (_name, auth) => {
    // `socketWith` resolves on a refusal too, with the handshake's error beside the socket, so
    // nothing is thrown here.
    const { error } = await socketWith(await auth());
    expect(error?.message).toBe('Unauthenticated.');
  });
});

describe('a session that ends', () => {
  // Resolves with the client's reason for the disconnect, which tells a deliberate drop by the
  // server from a lost connection.
  const disconnected = (socket: Socket) => new Promise((resolve) => socket.once('disconnect', resolve));
  const join = (socket: Socket) => socket.emitWithAck('joinScoreEvent', { event_id: 104, userId: 1 });

  // A log-out names its token in the Authorization header, the other two roads in the body. Each
  // function gets the token at run time, once the test has logged in.
  test.each([
    ['a log-out', (token: string) => call('POST', '/v7/logout', undefined, `Bearer ${token}`)],
    ['a renewal', (token: string) => call('POST', '/v7/refreshToken', { token })],
    ['an expiry', (token: string) => call('POST', '/__control/expireTokens', { token })],
  ])("by %s drops that token's sockets and leaves the user's other sessions connected", async (_road, end) => {
    const ending = await tokenOf('golfer@example.com');
    const { socket } = await socketWith({ token: ending });
    // A second login of the same account gets a token of its own. `dropToken` compares tokens, not
    // user ids, so this socket must survive the end of the first.
    const other = await signedSocket();
    // Listens before the token ends, as the drop can reach the client ahead of the HTTP reply.
    const dropped = disconnected(socket);
    expect((await end(ending)).code).toBe(200);
    expect(await dropped).toBe('io server disconnect');
    expect(await join(other)).toMatchObject({ status: 200 });
    // Nor does the ended token open a socket again.
    expect((await socketWith({ token: ending })).error?.message).toBe('Unauthenticated.');
  });

  test('an outage cuts every socket and refuses connections, then the server answers again with its books kept', async () => {
    const token = await tokenOf('golfer@example.com');
    const { socket } = await socketWith({ token });
    const dropped = disconnected(socket);
    expect((await call('POST', '/__control/outage', { ms: 600 })).body).toMatchObject({ status: 200 });
    // The connection goes without a disconnect packet, hence a different reason from the one a
    // dropped session gives.
    expect(await dropped).toBe('transport close');
    // `fetch` rejects on a network failure, not on an HTTP error code, so this shows that nothing
    // answers at the address.
    await expect(fetch(`${server().url}/v7/cms`)).rejects.toThrow();
    // Polls up to 100 times with 50 ms between tries, about 5 seconds in all against an outage of
    // 600 ms. Either HTTP outcome becomes a boolean, so a refused connection means another try
    // instead of a failed test.
    for (let tries = 0; tries < 100; tries++) {
      if (
        await fetch(`${server().url}/v7/cms`).then(
          () => true,
          () => false,
        )
      )
        break;
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
    // The same session goes on: the token issued before still opens a socket.
    const again = await socketWith({ token });
    expect(again.error).toBeUndefined();
    expect(await join(again.socket)).toMatchObject({ status: 200 });
  });

  // Zero, a fraction, a number above 300,000 and a numeral sent as text. `%p` keeps the quotes in
  // the title, so the text case can be told from a number.
  test.each([0, 1.5, 300_001, '600'])('an outage of %p ms is refused', async (ms) => {
    expect((await call('POST', '/__control/outage', { ms })).code).toBe(422);
  });

  test('refuses what a socket sends once its token has ended, and drops it', async () => {
    const token = await tokenOf('golfer@example.com');
    const { socket } = await socketWith({ token });
    // The moment between the end of the token and the socket's drop.
    server().state.account.tokens.get(token)!.revoked = true;
    const dropped = disconnected(socket);
    // The socket holds the same token record that the state's map does, so the flag is seen at the
    // next event. The server acknowledges before it disconnects; the other order could lose the
    // 401.
    expect(await join(socket)).toEqual({ status: 401, message: 'Unauthenticated.' });
    expect(await dropped).toBe('io server disconnect');
  });
});

describe('live scores', () => {
  test('a score is written, acknowledged, then announced to the room; the card and leaderboard read it', async () => {
    const golfer = await signedSocket();
    const mate = await signedSocket('morgan@example.com');
    // Awaited before the score is sent: a new socket is put in its user's room alone, and a notice
    // to the tournament's room would pass it by.
    await mate.emitWithAck('joinScoreEvent', { event_id: 104, userId: 24 });
    const heard = new Promise((resolve) => mate.once('refresh', resolve));
    // The acknowledgement goes out before the handler's `after` step runs, so the sender's answer
    // does not wait for the announcement.
    expect(await golfer.emitWithAck('updateTeamScore', score())).toEqual({
      status: 200,
      message: 'Score updated successfully.',
    });
    expect(await heard).toMatchObject({ status: 200, data: score() });
    const card = await callServer(
      server().url,
      'POST',
      '/socket/v1/api/getTeamScore',
      { event_id: 104, userId: 24, group_id: 7 },
      `Bearer ${await tokenOf('morgan@example.com')}`,
    );
    const hole10 = card.body.data.teamScoreCard.find((row: any) => row.par_id.hole_number === 10);
    expect(hole10).toMatchObject({ id: 710, used_shot: 6, score: 2 });
    // Ten holes played now: the nine before and the new tenth; the strokes add up to 41.
    expect(card.body.data.groupDetails.totalShotPlayed).toBe(10);
    // The nine earlier holes hold 35 strokes, and 35 + 6 = 41.
    expect(card.body.data.inOutDetails.totalUsedShot).toBe(41);
  });

  // Wrongly typed or out-of-range fields answer 422; well-formed ids that do not fit the session
  // or the team answer 400. The text '710' is refused although it reads as a number. The missing
  // key is written out in full because `score()` can replace a field but not remove it.
  test.each([
    ['a text id', score({ score_id: '710' }), 422, 'The score_id field must be a number.'],
    [
      'a missing key',
      { event_id: 104, group_id: 7, userId: 1, score_id: 710 },
      422,
      'The used_shot field must be a number.',
    ],
    ['another user id', score({ userId: 24 }), 400, 'The user id does not match the session.'],
    ['a row of another team', score({ score_id: 910 }), 400, 'Score not found.'],
    ['no strokes', score({ used_shot: 0 }), 422, 'The used_shot field must be 1 to 99.'],
  ])('refuses %s', async (_name, body, status, message) => {
    const golfer = await signedSocket();
    expect(await golfer.emitWithAck('updateTeamScore', body)).toEqual({ status, message });
    // Hole 10 has no strokes in the fixture data, and a refused write has to leave it that way.
    expect(server().state.live.scores.find((s) => s.eventId === 104 && s.groupId === 7)?.strokes[10]).toBeUndefined();
  });

  test("a score written to a team is kept under its tournament: another tournament's team of the same id keeps its own", async () => {
    const seven = server().state.teams.groups.find((group) => group.id === 7)!;
    // Two teams now share id 7 and differ by tournament. The deep clone keeps the new team's
    // nested data apart from the original's.
    server().state.teams.groups.push({ ...structuredClone(seven), eventId: 106, group_name: 'Harbor Sevens' });
    const golfer = await signedSocket();
    expect(await golfer.emitWithAck('updateTeamScore', score({ event_id: 106, score_id: 701, used_shot: 7 }))).toEqual({
      status: 200,
      message: 'Score updated successfully.',
    });
    const strokesOf = (eventId: number) =>
      server().state.live.scores.find((s) => s.eventId === eventId && s.groupId === 7)?.strokes;
    // Row 701 is hole 1, so tournament 106 holds that single entry, while 104 keeps its 4 strokes
    // on the same hole.
    expect(strokesOf(106)).toEqual({ 1: 7 });
    expect(strokesOf(104)?.[1]).toBe(4);
  });

  test("a member of another team cannot write this team's score", async () => {
    const other = await signedSocket('taylor@example.com');
    // User id 25 matches this session, so the id check passes and team membership is what refuses
    // the write.
    expect(await other.emitWithAck('updateTeamScore', score({ userId: 25 }))).toEqual({
      status: 400,
      message: 'You are not a member of this team.',
    });
  });
});

describe('auctions', () => {
  test('a bid must beat the highest; the leader it replaces hears of it', async () => {
    const golfer = await signedSocket();
    const other = await signedSocket('newbie@example.com');
    // An open item without a buy-now price, so the bids may go as high as they like.
    const item = server().state.auctions.items.find((c) => c.status !== 'paid' && c.buyNowPrice === 0)!;
    // Lands above the starting price whatever the item: a start of 800 gives 1800, and a start of
    // 0 gives 1001.
    const bid = { auctionItemId: item.id, userId: 1, amount: Math.max(item.startBidPrice, 1) + 1000 };
    expect(await golfer.emitWithAck('submitManualBid', bid)).toMatchObject({ status: 200 });
    const outbid = new Promise((resolve) => golfer.once('notWinningMessage', resolve));
    // The same amount again is a tie, which does not take the lead.
    expect(await other.emitWithAck('submitManualBid', { ...bid, userId: 2 })).toMatchObject({ status: 400 });
    expect(await other.emitWithAck('setAutoBidding', { ...bid, userId: 2, amount: bid.amount + 5 })).toMatchObject({
      status: 200,
      data: { amount: bid.amount + 5, userId: 2, auctionItemId: item.id },
    });
    expect(await outbid).toMatchObject({ data: { userId: 2 } });
  });
});

describe('auction bids', () => {
  // Golf weekend for two: start 800, increment 50, buy now 1500, no bids yet.
  const ITEM = 2012;
  const bidOf = (userId: number, amount: number) => ({ auctionItemId: ITEM, userId, amount });
  // Catches one occurrence, so call it before the step that causes the event and await it
  // afterwards.
  const next = (socket: Socket, event: string) => new Promise<unknown>((resolve) => socket.once(event, resolve));
  const joined = async (socket: Socket, userId: number) =>
    expect(await socket.emitWithAck('getAuctionItems', { auctionId: 201, userId })).toMatchObject({ status: 200 });

  test('a winning manual bid says so word for word; a tie and a bid under the start are refused', async () => {
    const golfer = await signedSocket();
    // One below the start of 800 is refused, yet the first bid may equal the start. Once 800 is
    // held, the next bid has to exceed it.
    expect(await golfer.emitWithAck('submitManualBid', bidOf(1, 799))).toMatchObject({ status: 400 });
    expect(await golfer.emitWithAck('submitManualBid', bidOf(1, 800))).toEqual({
      status: 200,
      message: 'You’re Currently Winning...',
      data: { amount: 800, userId: 1, auctionItemId: ITEM },
    });
    const other = await signedSocket('newbie@example.com');
    expect(await other.emitWithAck('submitManualBid', bidOf(2, 800))).toEqual({
      status: 400,
      message: 'Your bid must be higher than the current bid.',
    });
  });

  test('an automatic bid holds the lead up to its maximum, by the increment, and each side hears of it', async () => {
    const golfer = await signedSocket();
    const other = await signedSocket('newbie@example.com');
    await joined(golfer, 1);
    await joined(other, 2);
    const first = next(other, 'WinningMessage');
    await golfer.emitWithAck('submitManualBid', bidOf(1, 800));
    expect(await first).toEqual({ data: { products: [{ latest_bid_amount: 800, auction_item_id: ITEM }] } });

    const golferOutbid = next(golfer, 'notWinningMessage');
    // Shows that no notice comes: whichever happens first settles the promise, and 300 ms of
    // silence gives false.
    const otherHearsRoom = new Promise<boolean>((resolve) => {
      other.once('WinningMessage', () => resolve(true));
      setTimeout(() => resolve(false), 300);
    });
    // The amount sent is a maximum, not the bid: the lead moves one increment, 800 + 50 = 850, and
    // the rest up to 1000 is held back.
    expect(await other.emitWithAck('setAutoBidding', bidOf(2, 1000))).toMatchObject({
      status: 200,
      data: { amount: 850, userId: 2, auctionItemId: ITEM },
    });
    expect(await golferOutbid).toEqual({
      message: 'Casey Tee has outbid you on Golf weekend for two.',
      data: { amount: 850, userId: 2, auctionItemId: ITEM },
    });
    // The leader's own sockets are left out of the room's notice.
    expect(await otherHearsRoom).toBe(false);

    const autoNotice = next(other, 'notWinningMessage');
    // Starts listening after the 300 ms wait above, so a room notice about 850 is not taken for
    // the one about 950.
    const room = next(golfer, 'WinningMessage');
    // 900 is below the held maximum of 1000, so the automatic bid answers with 900 + 50 = 950. The
    // status is 200 even though the sender does not lead; the message and `userId` tell who does.
    expect(await golfer.emitWithAck('submitManualBid', bidOf(1, 900))).toEqual({
      status: 200,
      message: 'Casey Tee’s automatic bid is higher.',
      data: { amount: 950, userId: 2, auctionItemId: ITEM },
    });
    // The automatic bidder gets `notWinningMessage` while it leads, so the event's name alone does
    // not say who is ahead.
    expect(await autoNotice).toMatchObject({ data: { amount: 950, userId: 2 } });
    expect(await room).toEqual({ data: { products: [{ latest_bid_amount: 950, auction_item_id: ITEM }] } });

    // Past the maximum the manual bid wins.
    expect(await golfer.emitWithAck('submitManualBid', bidOf(1, 1010))).toMatchObject({
      status: 200,
      message: 'You’re Currently Winning...',
      data: { amount: 1010, userId: 1 },
    });
  });

  test('buy-now announces the sale once to every socket; only the buyer may notify it', async () => {
    const golfer = await signedSocket();
    const other = await signedSocket('newbie@example.com');
    const heard: unknown[] = [];
    // Collects every notice instead of the first, because the count matters. This socket never
    // asked for the auction's items, yet it must hear of the sale.
    other.on('productSold', (notice) => heard.push(notice));
    expect(await golfer.emitWithAck('notifyProductSold', { auctionItemId: ITEM, userId: 1 })).toMatchObject({
      status: 400,
    });
    const token = await tokenOf('golfer@example.com');
    const bought = await callServer(
      server().url,
      'POST',
      '/v7/auctionItems/buyNow',
      { id: ITEM, pay_with_wallet: 0 },
      `Bearer ${token}`,
    );
    expect(bought.body).toMatchObject({ status: 200 });
    // Leaves time for the notice, and for a second one that would break the exact match below.
    await new Promise((resolve) => setTimeout(resolve, 200));
    expect(heard).toEqual([{ message: 'This item has been sold.', auctionId: '201', auctionItemId: ITEM }]);
    expect(await golfer.emitWithAck('notifyProductSold', { auctionItemId: ITEM, userId: 1 })).toMatchObject({
      status: 200,
    });
    expect(await other.emitWithAck('notifyProductSold', { auctionItemId: ITEM, userId: 2 })).toMatchObject({
      status: 400,
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    // The buyer's accepted `notifyProductSold` adds no second announcement.
    expect(heard).toHaveLength(1);
  });
});

describe('the test controls', () => {
  const control = (path: string, body: unknown) => call('POST', `/__control/socket/${path}`, body);

  // Scripted acknowledgements queue per event and are used up in order, one per emit. The three
  // joins below take the three entries, and the fourth reaches the real handler.
  test('script the next acknowledgement: a body, raw text or none', async () => {
    const golfer = await signedSocket();
    await control('scriptAck', { event: 'joinScoreEvent', body: { status: 500 } });
    await control('scriptAck', { event: 'joinScoreEvent', body: 'not json', raw: true });
    await control('scriptAck', { event: 'joinScoreEvent', none: true });
    const join = { event_id: 104, userId: 1 };
    expect(await golfer.emitWithAck('joinScoreEvent', join)).toEqual({ status: 500 });
    expect(await golfer.emitWithAck('joinScoreEvent', join)).toBe('not json');
    // With `none` the server never acknowledges, so without the timeout this call would stay
    // pending.
    await expect(golfer.timeout(300).emitWithAck('joinScoreEvent', join)).rejects.toThrow();
    expect(await golfer.emitWithAck('joinScoreEvent', join)).toMatchObject({ status: 200 });
  });

  test('emit a server event (raw text too) and drop a user', async () => {
    const golfer = await signedSocket();
    const heard = new Promise((resolve) => golfer.once('refresh', resolve));
    await control('emit', { event: 'refresh', payload: '{broken', raw: true });
    expect(await heard).toBe('{broken');
    const dropped = new Promise((resolve) => golfer.once('disconnect', resolve));
    // Drops by user, not by token: every socket in the user's room goes, and no token is ended.
    expect((await control('drop', { userId: 1 })).code).toBe(200);
    expect(await dropped).toBe('io server disconnect');
  });

  test('are off unless the server starts with them', async () => {
    const { startDevServer } = await import('./server');
    // A second server, started without options. `call` is bound to the shared one, so the request
    // goes through `callServer` with this server's address, and `finally` closes it even when the
    // check fails.
    const plain = await startDevServer();
    try {
      expect((await callServer(plain.url, 'POST', '/__control/socket/drop', { userId: 1 })).code).toBe(404);
    } finally {
      await plain.close();
    }
  });
});
