/*
 * Tests the bidding page's bloc: how it picks the starting amount, moves it by plus and minus, and
 * reacts to bids from the server and the socket. Two amounts run through the tests and must be
 * kept apart: `bidAmount`, which the user composes, and `highestBidAmount`, the latest known bid
 * on the item. Loading tests go through the development server, while calculation tests put an
 * item straight into the bloc with `holding`. The socket tests connect first, script the
 * acknowledgement and subscribe to the answers before they bid.
 */
import { filter, firstValueFrom } from 'rxjs';

import { connectSocket, disconnectSocket } from '@/api_provider/socket/liveSocket';
import { SocketProvider } from '@/api_provider/socket/SocketProvider';
import { ItemDetailsData } from '@/model/ItemDetailsData';
import { LoginData } from '@/model/LoginData';
import { AuctionProduct } from '@/model/SilentAuctionProductListModel';
import { Logger } from '@/utils/Logger';

import { bodiesSent, scriptReply, signedInForEachTest, withDevServer } from '../../test/devServer';
import { answersOf } from '../../test/streams';
import { AuctionProductDetailBloc } from './AuctionProductDetailBloc';

const server = withDevServer();
signedInForEachTest();

/**
 * Assigns onto a real ItemDetailsData, so whatever the class itself defines is there for the
 * fields a test leaves out.
 */
const item = (fields: Partial<ItemDetailsData>) => Object.assign(new ItemDetailsData(), fields);

/**
 * Skips the load and sets item and amount directly, so a test can start from an amount that
 * differs from the latest bid.
 */
function holding(fields: Partial<ItemDetailsData>, bidAmount: number) {
  const bloc = new AuctionProductDetailBloc({ auctionId: 201, auctionItemId: 2012 });
  bloc.itemData = item(fields);
  bloc.bidAmount = bidAmount;
  return bloc;
}

/**
 * A function, because the user exists only once a test has signed in; read while the module loads,
 * it would not be there yet.
 */
const userId = () => LoginData.currentUser.user!.id!;

describe('the starting amount', () => {
  test.each([
    ['an unpaid item starts at its latest bid', { highestBidAmount: 120, startBidPrice: 100 }, 120],
    ['without a latest bid, at the start price', { startBidPrice: 100 }, 100],
    ['a paid item at its final price', { status: 'paid', finalPrice: 240, highestBidAmount: 200 }, 240],
    ['a final price above the latest bid wins', { highestBidAmount: 120, startBidPrice: 100, finalPrice: 130 }, 130],
  ])('%s', async (_case, given, expected) => {
    // The rows have different keys; widening them to one type lets the code below ask for a field
    // that a row leaves out.
    const fields: Partial<ItemDetailsData> = given;
    const raw = server().state.auctions.items.find((candidate) => candidate.id === 2012)!;
    // The row's fields are spread after the defaults and so replace them. The latest bid is stored
    // as one bid by user 7, or as an empty list when the row has none.
    Object.assign(raw, {
      status: 'unpaid',
      finalPrice: 0,
      startBidPrice: fields.startBidPrice ?? 100,
      ...fields,
      bids: fields.highestBidAmount ? [{ userId: 7, amount: fields.highestBidAmount, created_at: '' }] : [],
    });
    const bloc = new AuctionProductDetailBloc({ auctionItemId: 2012 });
    const seen = answersOf(bloc.itemDetailStream);
    await bloc.getProductDetail({ auctionId: 2012 });
    expect(bloc.bidAmount).toBe(expected);
    expect(seen.map((answer) => answer.status)).toEqual([true]);
    // The argument is called `auctionId`, but it carries the item's id and is posted as `id`.
    expect(bodiesSent(server(), '/auctionItems/view')).toEqual([{ id: 2012 }]);
  });

  test('a failed load is published and leaves nothing held', async () => {
    await scriptReply(server(), '/v7/auctionItems/view', { code: 500, body: { status: 500, message: 'Down.' } });
    const bloc = new AuctionProductDetailBloc({ auctionItemId: 2012 });
    const seen = answersOf(bloc.itemDetailStream);
    await bloc.getProductDetail({ auctionId: 2012 });
    expect(seen.map((answer) => [answer.status, answer.message])).toEqual([[false, 'Down.']]);
    // Checked together with the getters below: before a successful load they must give plain
    // answers instead of throwing.
    expect(bloc.itemData).toBeUndefined();
    expect(bloc.bidAmount).toBeUndefined();
    expect([bloc.isAuctionEnable, bloc.isUserWinning, bloc.winningTextMessage]).toEqual([false, false, '']);
  });
});

describe('plus and minus', () => {
  // Plus from 145 by 10 would give 155, so a buy-now price of 150 stops it at 150, and a second
  // press stays there. Minus from 125 would give 115 and stops at the latest bid of 120. The cents
  // row matters because 0.1 + 0.2 is 0.30000000000000004 in floating point, while the amount must
  // be exactly 0.3.
  test.each([
    ['plus stops at the buy-now price', { incBidAmt: 10, buyNowPrice: 150 }, 145, ['up', 'up'], [150, 150]],
    ['without a buy-now price plus has no cap', { incBidAmt: 10, buyNowPrice: 0 }, 145, ['up', 'up'], [155, 165]],
    ['a fractional buy-now price caps at itself', { incBidAmt: 10, buyNowPrice: 150.5 }, 145, ['up'], [150.5]],
    ['a buy-now price under 1 is no cap', { incBidAmt: 10, buyNowPrice: 0.5 }, 145, ['up'], [155]],
    ['minus stops at the latest bid', { incBidAmt: 10, highestBidAmount: 120 }, 125, ['down'], [120]],
    [
      'a fractional increment moves in whole cents',
      { incBidAmt: 0.1, highestBidAmount: 0.1 },
      0.1,
      ['up', 'up', 'down', 'up'],
      [0.2, 0.3, 0.2, 0.3],
    ],
  ])('%s', (_case, fields, start, presses, amounts) => {
    const bloc = holding(fields, start);
    // Notes the amount after each press, so a wrong step in the middle shows up and not just a
    // wrong end.
    const seen = presses.map((press) => {
      if (press === 'up') bloc.upBidAmount();
      else bloc.downBidAmount();
      return bloc.bidAmount;
    });
    expect(seen).toEqual(amounts);
  });

  test.each([
    [130, 150, 150],
    [130, 125, 130],
  ])('a latest bid of %p over an amount of %p leaves %p', (latest, amount, expected) => {
    const bloc = holding({ highestBidAmount: 100 }, amount);
    // The latest bid rises from 100 to 130 in both rows. An amount of 150 is above it and stays;
    // 125 has been overtaken and is lifted to 130.
    bloc.updateBidAmount({ amount: latest });
    expect([bloc.bidAmount, bloc.itemData!.highestBidAmount]).toEqual([expected, latest]);
  });

  test('the amount text is the price format', () => {
    expect(holding({}, 1500).bidAmountString).toBe('$1,500');
    expect(holding({}, 99.5).bidAmountString).toBe('$99.50');
  });
});

describe('amounts the server sends', () => {
  // Golf weekend for two: latest bid 800, increment 50, buy now 1500.
  const golfWeekend = () => holding({ id: 2012, highestBidAmount: 800, incBidAmt: 50, buyNowPrice: 1500 }, 800);

  // The held item has a latest bid of 800 and a buy-now price of 1500, so 1600 is refused for
  // passing that price and 850.005 for not being whole cents.
  test.each([
    ['a 23-digit amount', 12345678901234567890123],
    ['1e21', 1e21],
    ['past the buy-now price', 1600],
    ['a negative amount', -12.5],
    ['a part of a cent', 850.005],
    ['not a number', Number.NaN],
  ])('a notice with %s is dropped with a log line', (_case, amount) => {
    const warn = jest.spyOn(Logger, 'w');
    const bloc = golfWeekend();
    // False means the notice was dropped; neither the composed amount nor the latest bid may move.
    expect(bloc.updateBidAmount({ amount })).toBe(false);
    expect([bloc.bidAmount, bloc.itemData!.highestBidAmount]).toEqual([800, 800]);
    // If nothing was logged, the optional chaining yields the text 'undefined', and the pattern
    // fails instead of the lookup throwing.
    expect(String(warn.mock.calls[0]?.[0])).toMatch(/^A bid notice for item 2012 carries no bid amount .*dropped$/);
    // Plus still stops at the buy-now price, and a real bid after it moves the amount.
    for (let i = 0; i < 20; i += 1) bloc.upBidAmount();
    // Twenty presses of 50 would lead from 800 to 1800, so 1500 shows that the cap is still in
    // force after the bad notice.
    expect(bloc.bidAmount).toBe(1500);
    bloc.downBidAmount();
    expect(bloc.bidAmount).toBe(1450);
    // 1400 is below the composed 1450, so this bid moves the latest bid and leaves the user's
    // amount alone.
    expect(bloc.updateBidAmount({ amount: 1400 })).toBe(true);
    expect([bloc.bidAmount, bloc.itemData!.highestBidAmount]).toEqual([1450, 1400]);
    warn.mockRestore();
  });

  test('a notice below the latest bid lowers neither it nor the amount', () => {
    const bloc = golfWeekend();
    // True says that the amount was acceptable, not that something changed: 0 is taken as a notice
    // but lies below 800.
    expect(bloc.updateBidAmount({ amount: 0 })).toBe(true);
    expect([bloc.bidAmount, bloc.itemData!.highestBidAmount]).toEqual([800, 800]);
  });

  // An increment that cannot be used is replaced by 10, both in the step and in the text. With
  // 25.5 the two differ: plus moves by 25.5 while the text rounds to $26.
  test.each([
    ['a whole increment', 50, 50, '$50 Bid Increment'],
    ['cents, shown in whole dollars', 25.5, 25.5, '$26 Bid Increment'],
    ['a negative increment', -12, 10, '$10 Bid Increment'],
    ['no increment', 0, 10, '$10 Bid Increment'],
    ['1e21', 1e21, 10, '$10 Bid Increment'],
    ['not a number', Number.NaN, 10, '$10 Bid Increment'],
  ])('%s (%p): plus moves by %p, shown as %p', (_case, incBidAmt, step, text) => {
    // The item has no buy-now price, so no cap can hide the size of the step.
    const bloc = holding({ incBidAmt, highestBidAmount: 100 }, 100);
    expect(bloc.incrementText).toBe(text);
    bloc.upBidAmount();
    expect(bloc.bidAmount).toBe(100 + step);
  });

  test('a load over a held item keeps the amount composed above the new latest bid', async () => {
    const bloc = new AuctionProductDetailBloc({ auctionItemId: 2012 });
    await bloc.getProductDetail({ auctionId: 2012 });
    bloc.upBidAmount();
    bloc.upBidAmount();
    // 800 from the load plus two presses of 50.
    expect(bloc.bidAmount).toBe(900);
    const raw = server().state.auctions.items.find((candidate) => candidate.id === 2012)!;
    // A bid of 850 stays below the composed 900, so the reload must update the latest bid and keep
    // the user's amount.
    raw.bids.push({ userId: 7, amount: 850, created_at: '' });
    await bloc.getProductDetail({ auctionId: 2012 });
    expect([bloc.bidAmount, bloc.itemData!.highestBidAmount]).toEqual([900, 850]);
    // 950 overtakes 900, so this time the reload lifts the composed amount too.
    raw.bids.push({ userId: 7, amount: 950, created_at: '' });
    await bloc.getProductDetail({ auctionId: 2012 });
    expect([bloc.bidAmount, bloc.itemData!.highestBidAmount]).toEqual([950, 950]);
  });
});

describe('the winning state', () => {
  // The signed-in user has id 1 here. On a paid item the buyer's id decides, even against
  // `winning: true`; in the other states the `winning` flag does. An item that is neither open nor
  // sold can therefore read as winning although bidding is off.
  test.each([
    ['open and winning', { status: 'unpaid', winning: true }, true, 'You’re Currently Winning'],
    ['open and not winning', { status: 'unpaid', winning: false }, false, 'You’re Currently Not Winning'],
    ['sold to this user', { status: 'paid', soldToUserId: 1 }, true, 'You’re Currently Winning'],
    ['sold to another', { status: 'paid', soldToUserId: 2, winning: true }, false, 'Auction Closed'],
    ['neither open nor sold', { status: 'pending', winning: true }, true, 'You’re Currently Winning'],
  ])('%s', (_case, fields, winning, text) => {
    const bloc = holding(fields, 100);
    expect([bloc.isUserWinning, bloc.winningTextMessage, bloc.isAuctionEnable]).toEqual([
      winning,
      text,
      fields.status === 'unpaid',
    ]);
  });
});

describe('what the page shows', () => {
  test('is one record until something it shows changes, and a new one after each change', () => {
    const bloc = holding({ id: 2012, highestBidAmount: 800, incBidAmt: 50, buyNowPrice: 1500 }, 800);
    // `toBe` compares identity: a page that compares references redraws only if it gets a new
    // record, so an unchanged state must return the very same object.
    const first = bloc.shown;
    expect(first).toMatchObject({
      bidAmountText: '$800',
      isAuctionEnable: true,
      winningText: 'You’re Currently Not Winning',
    });
    expect(bloc.shown).toBe(first);
    // A notice below the latest bid changes nothing shown.
    bloc.updateBidAmount({ amount: 700 });
    expect(bloc.shown).toBe(first);
    bloc.upBidAmount();
    const raised = bloc.shown;
    expect(raised).not.toBe(first);
    expect(raised?.bidAmountText).toBe('$850');
    // Naming the signed-in user as the bidder turns the winning state on, which the page shows, so
    // a new record is due.
    bloc.noteBidder(userId());
    expect(bloc.shown).not.toBe(raised);
    expect(bloc.shown?.isUserWinning).toBe(true);
    const winning = bloc.shown;
    // A sale closes the auction for bidding, and that alone must replace the record.
    bloc.markSold();
    expect(bloc.shown).not.toBe(winning);
    expect(bloc.shown?.isAuctionEnable).toBe(false);
  });

  test('is none before the item is loaded', () => {
    expect(new AuctionProductDetailBloc({ auctionItemId: 2012 }).shown).toBeUndefined();
  });
});

describe('bids over the socket', () => {
  // One shared instance for the whole process, so a test that changes its settings or leaves it
  // connected would affect the next.
  const socket = SocketProvider.instance;
  // Queues a single acknowledgement for the event, to be given to the next bid of that kind.
  const scriptAck = (event: string, body: unknown) => server().state.scriptedAcks.set(event, [{ body }]);

  beforeEach(async () => {
    // Subscribed before connecting, so the change to true cannot be missed; the filter skips a
    // false that may come first.
    const up = firstValueFrom(socket.connectionStream.pipe(filter((value) => value)));
    await connectSocket();
    await up;
  });
  afterEach(async () => {
    // The timeout test lowers this on the shared instance, so the usual value is put back after
    // each test.
    socket.ackTimeoutMs = 20000;
    await disconnectSocket();
  });

  // The composed 900 differs from the latest bid of 800, so the tests can tell which of the two a
  // reply has changed.
  const open = () => holding({ id: 2012, highestBidAmount: 800, incBidAmt: 50, buyNowPrice: 1500 }, 900);

  test('followed from the list, a bid on the item raises the list’s record and names it; another item’s publishes nothing', async () => {
    // The same object the list would hold; the bloc is expected to write the new bid into it, not
    // into a copy.
    const record = Object.assign(new AuctionProduct(), { id: 2012, name: 'Golf weekend for two', price: 800 });
    const bloc = new AuctionProductDetailBloc({ auctionId: 201, auctionItemId: 2012, listRecord: record });
    bloc.itemData = item({ id: 2012, highestBidAmount: 800, buyNowPrice: 1500 });
    bloc.bidAmount = 800;
    const changes = answersOf(bloc.liveStream);
    bloc.followLive();
    // The client is loaded: the follow subscribes on the next turn.
    await new Promise((resolve) => setTimeout(resolve, 0));
    const notice = (auctionItemId: number) => ({ message: 'Outbid.', data: { amount: 900, userId: 7, auctionItemId } });
    // Subscribed before the notices go out, since the stream does not wait for a listener.
    const taken = firstValueFrom(bloc.liveStream);
    // The other item's notice goes first. Once the second one has been published the first has
    // been handled as well, so a single change proves that it was passed over.
    server().state.liveChannel!.emit('notWinningMessage', notice(2011));
    server().state.liveChannel!.emit('notWinningMessage', notice(2012));
    await taken;
    expect(changes).toEqual([{ kind: 'bid', snackBar: 'Bid Updated for item Golf weekend for two.' }]);
    // User 7 is not the signed-in user, so the item also stops counting as winning.
    expect([record.highestBid, bloc.bidAmount, bloc.itemData.winning]).toEqual([900, 900, false]);
    // Disposed, it follows the socket no more.
    bloc.dispose();
    server().state.liveChannel!.emit('notWinningMessage', {
      ...notice(2012),
      data: { ...notice(2012).data, amount: 950 },
    });
    // Nothing signals that a notice was ignored, so the test gives it time to arrive before
    // looking.
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect([changes.length, record.highestBid]).toEqual([1, 900]);
  });

  // Winning depends on the exact text, with the typographic apostrophe and the three full stops; a
  // near match still updates the amounts but not the state. A higher amount in a 200 reply lifts
  // both amounts to 950, while the same amount in a 400 reply is ignored. Status 301 marks the
  // item as paid.
  test.each([
    ['the exact winning reply', 200, 'You’re Currently Winning...', { amount: 900 }, [900, 900, true, 'unpaid']],
    ['an ASCII apostrophe', 200, "You're Currently Winning...", { amount: 900 }, [900, 900, false, 'unpaid']],
    ['no full stops', 200, 'You’re Currently Winning', { amount: 900 }, [900, 900, false, 'unpaid']],
    ['a higher automatic bid', 200, 'Beaten.', { amount: 950 }, [950, 950, false, 'unpaid']],
    ['200 without data', 200, 'You’re Currently Winning...', undefined, [900, 800, false, 'unpaid']],
    ['sold', 301, 'This item has already been sold.', undefined, [900, 800, false, 'paid']],
    ['refused', 400, 'Too low.', { amount: 950 }, [900, 800, false, 'unpaid']],
  ])('a manual bid answered with %s', async (_case, status, message, data, expected) => {
    const bloc = open();
    // Without data in the row the key is left out altogether, so the bloc meets a reply that lacks
    // it.
    scriptAck('submitManualBid', {
      status,
      message,
      ...(data ? { data: { ...data, userId: 9, auctionItemId: 2012 } } : {}),
    });
    const seen = answersOf(bloc.manualBidStream);
    await bloc.submitManualBid();
    const held = bloc.itemData!;
    expect([bloc.bidAmount, held.highestBidAmount, held.winning, held.status]).toEqual(expected);
    expect(seen.map((reply) => [reply.status, reply.message])).toEqual([[status, message]]);
    const sent = server().state.socketEvents.filter((event) => event.event === 'submitManualBid');
    // The composed 900 is what was sent, whatever amount the reply then carried.
    expect(sent.map((event) => event.body)).toEqual([{ auctionItemId: 2012, userId: userId(), amount: 900 }]);
  });

  // Here the user in the reply decides about the amounts, not the status: a 400 that names user 1
  // still sets both to 1000, and a 200 that names user 9 changes nothing. Status 301 closes the
  // item even when another user is named.
  test.each([
    ['names this user', 200, 1, [1000, 1000, true, 'unpaid']],
    ['names another user', 200, 9, [900, 800, false, 'unpaid']],
    ['is refused but names this user', 400, 1, [1000, 1000, true, 'unpaid']],
    ['is sold', 301, 9, [900, 800, false, 'paid']],
  ])('an automatic bid whose reply %s', async (_case, status, replyUser, expected) => {
    const bloc = open();
    scriptAck('setAutoBidding', {
      status,
      message: 'Set.',
      data: { amount: 1000, userId: replyUser, auctionItemId: 2012 },
    });
    const seen = answersOf(bloc.automaticBidStream);
    // 1200 goes out as the amount, but the page takes over the 1000 from the reply.
    await bloc.submitAutomaticBid({ bidPrice: 1200 });
    const held = bloc.itemData!;
    expect([bloc.bidAmount, held.highestBidAmount, held.winning, held.status]).toEqual(expected);
    expect(seen).toHaveLength(1);
    const sent = server().state.socketEvents.filter((event) => event.event === 'setAutoBidding');
    expect(sent.map((event) => event.body)).toEqual([{ auctionItemId: 2012, userId: userId(), amount: 1200 }]);
  });

  test.each([
    ['a manual bid', 'submitManualBid'],
    ['an automatic bid', 'setAutoBidding'],
  ])('%s acknowledged with 1e21 for this user keeps both amounts', async (_case, event) => {
    // Watches the warning that a dropped amount causes; the expectations here are about the
    // amounts alone.
    const warn = jest.spyOn(Logger, 'w');
    const bloc = open();
    // The reply names the signed-in user, so an automatic bid would take its amount over; 1e21 has
    // to be refused for its size.
    scriptAck(event, {
      status: 200,
      message: 'Beaten.',
      data: { amount: 1e21, userId: userId(), auctionItemId: 2012 },
    });
    if (event === 'submitManualBid') await bloc.submitManualBid();
    else await bloc.submitAutomaticBid({ bidPrice: 1200 });
    expect([bloc.bidAmount, bloc.itemData!.highestBidAmount]).toEqual([900, 800]);
    bloc.upBidAmount();
    // One increment of 50 above 900, which shows that the amount can still be counted with after
    // the refused reply.
    expect(bloc.bidAmount).toBe(950);
    warn.mockRestore();
  });

  // Replies that are not a usable object. The list holds a perfectly good winning reply, yet it
  // must not be unpacked and believed.
  test.each([
    ['null', null],
    ['a list', [{ status: 200, message: 'You’re Currently Winning...' }]],
    ['an empty object', {}],
  ])('an acknowledgement of %s answers "Something went Wrong" and changes nothing', async (_case, body) => {
    const bloc = open();
    scriptAck('submitManualBid', body);
    scriptAck('setAutoBidding', body);
    const manual = answersOf(bloc.manualBidStream);
    const automatic = answersOf(bloc.automaticBidStream);
    await bloc.submitManualBid();
    await bloc.submitAutomaticBid({ bidPrice: 1200 });
    for (const reply of [...manual, ...automatic]) {
      // The status of 400 comes from the client's side here, since none of the three bodies
      // carries one at its top level.
      expect([reply.status, reply.error]).toEqual([400, 'Something went Wrong']);
    }
    // Without this count the loop above would also pass if no answer had been published.
    expect([manual.length, automatic.length]).toEqual([1, 1]);
    const held = bloc.itemData!;
    expect([bloc.bidAmount, held.highestBidAmount, held.winning, held.status]).toEqual([900, 800, false, 'unpaid']);
  });

  test('a bid that gets no acknowledgement in time answers 400 with the network message and changes nothing', async () => {
    const bloc = open();
    // Shortened so the test need not sit out the usual 20000 ms; `none: true` makes the server
    // withhold its acknowledgement.
    socket.ackTimeoutMs = 200;
    server().state.scriptedAcks.set('submitManualBid', [{ none: true }]);
    const seen = answersOf(bloc.manualBidStream);
    await bloc.submitManualBid();
    // The missing reply becomes an ordinary answer on the stream, so a page waiting for the bid's
    // result is told and the call does not reject.
    expect(seen.map((reply) => [reply.status, reply.error])).toEqual([[400, 'Please check your network connection.']]);
    expect([bloc.bidAmount, bloc.itemData!.highestBidAmount]).toEqual([900, 800]);
  });
});
