import type { FixtureAuction, FixtureAuctionItem } from '../fixtures';
import { serverTime } from '../fixtures';
import { auctionRoom, type LiveChannel, type LiveEventHandler, numberKeys, USER_MISMATCH, userRoom } from '../socket';
import type { DevState } from '../state';
import { serverNow } from './requestValues';

// The auctions' socket events: bids, automatic bids and the sold notices.

export const isSold = (item: FixtureAuctionItem) => item.status === 'paid';
export const hasEnded = (auction: FixtureAuction, now = new Date()) => auction.ends <= serverTime(now);

const SOLD = { status: 301, message: 'This item has already been sold.' };
/** The manual bid's answer while it holds the lead: the app compares it word for word. */
const WINNING_MESSAGE = 'You’re Currently Winning...';

/** The item and its auction a socket event names by "auctionItemId". */
function socketItem(state: DevState, auctionItemId: number) {
  const item = state.auctions.items.find((candidate) => candidate.id === auctionItemId);
  const auction = item && state.auctions.auctions.find((candidate) => candidate.id === item.auction_id);
  return item && auction ? { item, auction } : undefined;
}

type Bid = FixtureAuctionItem['bids'][number];

const leaderOf = (item: FixtureAuctionItem) =>
  item.bids.reduce<Bid | undefined>((best, next) => (!best || next.amount > best.amount ? next : best), undefined);

/** Whole cents, so increments such as 0.1 add up exactly. */
const cents = (amount: number) => Math.round(amount * 100) / 100;

/**
 * Automatic bids answer the leader in one step, where a run of increments would end: the bidder
 * who reaches furthest (on a tie the leader, then the maximum set first) leads at the runner-up's
 * reach and the increment, at most their own maximum, and the runner-up's automatic bid is booked
 * at its maximum. A bidder reaches their automatic maximum; the leader at least their own bid.
 * Answers the users whose automatic bid was placed.
 */
function settleAutomaticBids(item: FixtureAuctionItem): Set<number> {
  const placed = new Set<number>();
  const leader = leaderOf(item);
  const floor = leader ? leader.amount : item.startBidPrice;
  const challengers = item.autoBids.filter(
    (auto) => auto.userId !== leader?.userId && (leader ? auto.max > floor : auto.max >= floor),
  );
  if (challengers.length === 0) return placed;
  const leaderMax = item.autoBids.find((auto) => auto.userId === leader?.userId)?.max ?? 0;
  const contenders = [
    ...(leader ? [{ userId: leader.userId, reach: Math.max(leader.amount, leaderMax) }] : []),
    ...challengers.map((auto) => ({ userId: auto.userId, reach: auto.max })),
  ].sort((a, b) => b.reach - a.reach); // stable: ties keep the leader, then the earlier maximum
  const [top, runnerUp] = contenders;
  const amount = runnerUp ? Math.min(top.reach, cents(runnerUp.reach + item.inc_bid_amt)) : floor;
  const bid = (userId: number, at: number) => {
    item.bids.push({ userId, amount: at, created_at: serverNow() });
    placed.add(userId);
  };
  if (runnerUp && runnerUp.reach > floor && runnerUp.reach < amount) bid(runnerUp.userId, runnerUp.reach);
  bid(top.userId, amount);
  return placed;
}

const nameOf = (state: DevState, userId: number) => {
  const user = state.findById(userId)?.user;
  return user ? `${user.first_name} ${user.last_name}`.trim() : `Bidder ${userId}`;
};

/**
 * After the lead changed hands: the user who lost it hears "notWinningMessage" naming the new
 * leader, a leader whose automatic bid answered hears a notice naming them, and the auction's room
 * but the leader gets "WinningMessage" with the new price.
 */
function announce(
  state: DevState,
  channel: LiveChannel,
  item: FixtureAuctionItem,
  before: Bid | undefined,
  automatic: Set<number>,
  sender: number,
) {
  const leader = leaderOf(item);
  if (!leader || leader === before) return;
  const data = { amount: leader.amount, userId: leader.userId, auctionItemId: item.id };
  const leaderName = nameOf(state, leader.userId);
  if (before && before.userId !== leader.userId) {
    const message = `${leaderName} has outbid you on ${item.name}.`;
    channel.emit('notWinningMessage', { message, data }, userRoom(before.userId));
  }
  if (automatic.has(leader.userId) && leader.userId !== sender) {
    const message = `Your automatic bid keeps ${leaderName} in the lead on ${item.name}.`;
    channel.emit('notWinningMessage', { message, data }, userRoom(leader.userId));
  }
  channel.emit(
    'WinningMessage',
    { data: { products: [{ latest_bid_amount: leader.amount, auction_item_id: item.id }] } },
    auctionRoom(item.auction_id),
    userRoom(leader.userId),
  );
}

/** Money as sent with at most two decimals, its count of cents exact in a number. */
const inWholeCents = (amount: number) =>
  Number.isSafeInteger(Math.round(amount * 100)) && Number(amount.toFixed(2)) === amount;

/** A bid above an item's buy-now price, where it has one. */
const aboveBuyNow = (item: FixtureAuctionItem, amount: number) => item.buyNowPrice > 0 && amount > item.buyNowPrice;

/**
 * The checks every bid shares: the keys, an amount in whole cents, the session's user, an item
 * open for bids, and an amount no higher than its buy-now price.
 */
function bidTarget(
  state: DevState,
  body: Record<string, unknown>,
  userId: number,
  what: 'Your bid' | 'Your maximum bid',
) {
  const read = numberKeys(body, ['auctionItemId', 'userId'] as const);
  if ('refused' in read) return { refused: read.refused };
  const amount = body.amount;
  if (typeof amount !== 'number' || !Number.isFinite(amount)) {
    return { refused: { status: 422, message: 'The amount field must be a number.' } };
  }
  if (!inWholeCents(amount))
    return { refused: { status: 422, message: 'The amount field must be a sum in whole cents.' } };
  if (read.values.userId !== userId) return { refused: USER_MISMATCH };
  const found = socketItem(state, read.values.auctionItemId);
  if (!found) return { refused: { status: 400, message: 'Auction item not found.' } };
  if (isSold(found.item)) return { refused: SOLD };
  if (hasEnded(found.auction)) return { refused: { status: 400, message: 'This auction has ended.' } };
  if (aboveBuyNow(found.item, amount)) {
    return { refused: { status: 400, message: `${what} must not be higher than the buy now price.` } };
  }
  return { item: found.item, amount };
}

/**
 * A manual bid: above the highest bid (a tie is refused) and at least the start price. The
 * automatic bids of others then answer it; its acknowledgement carries the leading bid.
 */
const manualBid: (state: DevState) => LiveEventHandler =
  (state) =>
  (body, { userId, channel }) => {
    const target = bidTarget(state, body, userId, 'Your bid');
    if ('refused' in target) return { ack: target.refused };
    const { item, amount } = target;
    const before = leaderOf(item);
    if (amount < item.startBidPrice) {
      return { ack: { status: 400, message: 'Your bid must be at least the starting bid.' } };
    }
    if (before && amount <= before.amount) {
      return { ack: { status: 400, message: 'Your bid must be higher than the current bid.' } };
    }
    item.bids.push({ userId, amount, created_at: serverNow() });
    const automatic = settleAutomaticBids(item);
    const leader = leaderOf(item)!;
    const winning = leader.userId === userId;
    const message = winning ? WINNING_MESSAGE : `${nameOf(state, leader.userId)}’s automatic bid is higher.`;
    const data = { amount: leader.amount, userId: leader.userId, auctionItemId: item.id };
    return {
      ack: { status: 200, message, data },
      after: () => announce(state, channel, item, before, automatic, userId),
    };
  };

/**
 * An automatic bid: the user's maximum, which must beat the highest bid unless they hold it. It
 * bids at once when they are not leading; its acknowledgement carries the leading bid.
 */
const automaticBid: (state: DevState) => LiveEventHandler =
  (state) =>
  (body, { userId, channel }) => {
    const target = bidTarget(state, body, userId, 'Your maximum bid');
    if ('refused' in target) return { ack: target.refused };
    const { item, amount } = target;
    const before = leaderOf(item);
    const floor = before ? before.amount : item.startBidPrice;
    if (before?.userId !== userId && (before ? amount <= floor : amount < floor)) {
      return { ack: { status: 400, message: 'Your maximum bid must be higher than the current bid.' } };
    }
    item.autoBids = [...item.autoBids.filter((auto) => auto.userId !== userId), { userId, max: amount }];
    const automatic = settleAutomaticBids(item);
    const leader = leaderOf(item)!;
    const data = { amount: leader.amount, userId: leader.userId, auctionItemId: item.id };
    const message =
      leader.userId === userId ? 'Your automatic bid is set.' : 'Your automatic bid is set, but another bid is higher.';
    return {
      ack: { status: 200, message, data },
      after: () => announce(state, channel, item, before, automatic, userId),
    };
  };

/** "productSold" to every socket: the stand-in sends it once, when buy-now succeeds. */
export function announceSold(state: DevState, item: FixtureAuctionItem, auction: FixtureAuction): void {
  state.liveChannel?.emit('productSold', {
    message: 'This item has been sold.',
    auctionId: String(auction.id),
    auctionItemId: item.id,
  });
}

/** The auctions' events of the socket. */
export function auctionSocketEvents(state: DevState): Record<string, LiveEventHandler> {
  return {
    // The auction's screens ask for its items; the socket then hears the auction's bids.
    getAuctionItems: (body, { socket }) => {
      const read = numberKeys(body, ['auctionId', 'userId'] as const);
      if ('refused' in read) return { ack: read.refused };
      void socket.join(auctionRoom(read.values.auctionId));
      return { ack: { status: 200, message: 'Success' } };
    },
    submitManualBid: manualBid(state),
    setAutoBidding: automaticBid(state),
    // The sale was announced by buy-now itself; this only confirms it for the buyer.
    notifyProductSold: (body, { userId }) => {
      const read = numberKeys(body, ['auctionItemId', 'userId'] as const);
      if ('refused' in read) return { ack: read.refused };
      if (read.values.userId !== userId) return { ack: USER_MISMATCH };
      const found = socketItem(state, read.values.auctionItemId);
      if (!found) return { ack: { status: 400, message: 'Auction item not found.' } };
      if (!isSold(found.item) || found.item.soldToUserId !== userId) {
        return { ack: { status: 400, message: 'You have not bought this item.' } };
      }
      return { ack: { status: 200, message: 'Notified.' } };
    },
  };
}
