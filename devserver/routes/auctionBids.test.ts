/*
 * Drives the auction's bid events through live sockets, one signed in for each of three users, and
 * compares the acknowledgements with the bids kept in the server's state. The first group covers
 * which amounts are refused or taken, the second how competing automatic maxima settle. Both work
 * on two fixture items, one with a buy-now price and one without, and the expected sums follow
 * from their start prices, increments and existing bids.
 */
import { withLiveSockets, withTestServer } from '../testClient';

const { server } = withTestServer();
const { signedSocket } = withLiveSockets(server);

// Golf weekend for two: start 800, increment 50, buy now 1500, no bids yet.
const WEEKEND = 2012;
// Custom putter: start 150, increment 5, no buy-now price; user 1 leads at 160.
const PUTTER = 2013;

const USERS = { 1: 'golfer@example.com', 2: 'newbie@example.com', 3: 'bidder@example.com' } as const;
type User = keyof typeof USERS;

/**
 * Each bid goes out on the socket of the user it names, since the server refuses a userId that is
 * not the session's.
 */
async function bidders() {
  const sockets = { 1: await signedSocket(USERS[1]), 2: await signedSocket(USERS[2]), 3: await signedSocket(USERS[3]) };
  const send = (event: 'submitManualBid' | 'setAutoBidding', userId: User, auctionItemId: number, amount: number) =>
    sockets[userId].emitWithAck(event, { auctionItemId, userId, amount });
  return {
    manual: (userId: User, item: number, amount: number) => send('submitManualBid', userId, item, amount),
    automatic: (userId: User, item: number, amount: number) => send('setAutoBidding', userId, item, amount),
  };
}

/**
 * Answers the live array of the server, not a copy; a comparison over time has to clone it first.
 */
const bidsOn = (id: number) => server().state.auctions.items.find((item) => item.id === id)!.bids;

describe('what a bid may be', () => {
  const aboveBuyNow = { status: 400, message: 'Your bid must not be higher than the buy now price.' };
  const maximumAboveBuyNow = { status: 400, message: 'Your maximum bid must not be higher than the buy now price.' };
  const notCents = { status: 422, message: 'The amount field must be a sum in whole cents.' };
  // The whole-cents check runs before the buy-now check, so the 23-digit bid gets the cents
  // message although it is also above 1500. 1e12 is still an exact count of cents, so that maximum
  // gets the buy-now message.
  test.each([
    ['a manual bid a cent above the buy-now price', 'manual', WEEKEND, 1500.01, aboveBuyNow],
    ['a manual bid of 23 digits', 'manual', WEEKEND, 12345678901234567890123, notCents],
    ['a manual bid a million above the buy-now price', 'manual', WEEKEND, 1001500, aboveBuyNow],
    ['a manual bid of 1e21 where there is no buy-now price', 'manual', PUTTER, 1e21, notCents],
    ['a manual bid of a tenth of a cent', 'manual', WEEKEND, 850.005, notCents],
    ['an automatic maximum above the buy-now price', 'automatic', WEEKEND, 1e12, maximumAboveBuyNow],
    ['an automatic maximum of a tenth of a cent', 'automatic', PUTTER, 170.001, notCents],
  ] as const)('refuses %s, and keeps no bid', async (_name, kind, item, amount, refusal) => {
    const bid = await bidders();
    // Cloned because a wrongly accepted bid would be pushed into this same array, and the
    // comparison would then pass.
    const before = structuredClone(bidsOn(item));
    expect(await bid[kind](2, item, amount)).toEqual(refusal);
    expect(bidsOn(item)).toEqual(before);
    expect(server().state.auctions.items.find((candidate) => candidate.id === item)!.autoBids).toEqual([]);
  });

  // The buy-now price itself is allowed, as only amounts above it are refused. 850.1 passes
  // because it equals its own value rounded to two decimals.
  test.each([
    ['a manual bid of the buy-now price', 'manual', 1500],
    ['an automatic maximum of the buy-now price', 'automatic', 1500],
    ['a manual bid in cents', 'manual', 850.1],
  ] as const)('takes %s', async (_name, kind, amount) => {
    const bid = await bidders();
    expect(await bid[kind](2, WEEKEND, amount)).toMatchObject({ status: 200, data: { userId: 2 } });
  });
});

describe('automatic bids settle in one step', () => {
  // With an increment of 50, maxima of 1000 and 1200 give min(1200, 1000 + 50) = 1050 for user 3,
  // while 1000 and 1020 stop at 1020. On a tie user 2 keeps the lead at 1000. When 1000 meets an
  // earlier 1200, user 2 answers at 1050.
  test.each([
    // [the first maximum (user 2), the second (user 3), who leads, at what]
    ["the runner-up's maximum and the increment", 1000, 1200, 3, 1050],
    ["up to the leader's maximum", 1000, 1020, 3, 1020],
    ['a tie kept by the earlier maximum', 1000, 1000, 2, 1000],
    ['a lower second maximum answered by the first', 1200, 1000, 2, 1050],
  ])('%s', async (_name, first, second, leader, amount) => {
    const bid = await bidders();
    // With no bids yet and a single maximum, the automatic bid opens at the start price, not at
    // the maximum.
    expect(await bid.automatic(2, WEEKEND, first)).toMatchObject({ data: { amount: 800, userId: 2 } });
    expect(await bid.automatic(3, WEEKEND, second)).toMatchObject({ status: 200, data: { amount, userId: leader } });
    // The highest bid on record must be the acknowledged one, so no higher bid was booked along
    // the way.
    expect(Math.max(...bidsOn(WEEKEND).map((b) => b.amount))).toBe(amount);
  });

  test('two maxima of 1e12 answer at once, and so does every manual bid against them', async () => {
    const bid = await bidders();
    const started = Date.now();
    // User 1's 160 plus the increment of 5 makes 165, however high the maximum is.
    expect(await bid.automatic(2, PUTTER, 1e12)).toMatchObject({ data: { amount: 165, userId: 2 } });
    // User 3 reaches 1e12 - 10, and one increment more puts user 2 at 1e12 - 5.
    expect(await bid.automatic(3, PUTTER, 1e12 - 10)).toMatchObject({
      message: 'Your automatic bid is set, but another bid is higher.',
      data: { amount: 1e12 - 5, userId: 2 },
    });
    // The manual bid beats 1e12 - 5, but a full increment above it would pass user 2's maximum, so
    // the answer stops at exactly 1e12.
    expect(await bid.manual(1, PUTTER, 1e12 - 4)).toEqual({
      status: 200,
      message: 'Casey Tee’s automatic bid is higher.',
      data: { amount: 1e12, userId: 2, auctionItemId: PUTTER },
    });
    // One cent above the highest maximum leaves no automatic bid able to answer, so the manual bid
    // leads.
    expect(await bid.manual(1, PUTTER, 1e12 + 0.01)).toMatchObject({
      message: 'You’re Currently Winning...',
      data: { amount: 1e12 + 0.01, userId: 1 },
    });
    // Raising the price by 5 at a time would take some 200 billion bids to get here; the time
    // limit would catch such a loop.
    expect(Date.now() - started).toBeLessThan(500);
    // The runner-up's bid at its maximum and each answer: a handful of bids, not thousands.
    expect(bidsOn(PUTTER).length).toBeLessThan(10);
  });
});
