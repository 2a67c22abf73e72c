import { type Response, Router } from 'express';

import type { AuthedRequest } from '../auth';
import { fail, ok } from '../envelope';
import type { FixtureAuction, FixtureAuctionItem } from '../fixtures';
import { serverTime } from '../fixtures';
import { type LiveEventHandler, numberKeys, USER_MISMATCH, userRoom } from '../socket';
import type { DevState } from '../state';
import { addPurchase } from './purchases';
import { matches, order, page, paging, serverNow, textOf, userOf, whole } from './requestValues';

type Body = Record<string, unknown>;

const text = (value: unknown) => textOf(value).trim();

const highestBid = (item: FixtureAuctionItem) => item.bids.reduce((max, bid) => Math.max(max, bid.amount), 0);
const currentPrice = (item: FixtureAuctionItem) => item.finalPrice || highestBid(item) || item.startBidPrice;
const isSold = (item: FixtureAuctionItem) => item.status === 'paid';
const hasEnded = (auction: FixtureAuction, now = new Date()) => auction.ends <= serverTime(now);

function auctionRow(auction: FixtureAuction, state: DevState) {
  const { id, name, organization, organizationImage, ends, event, starts, admin_id, event_id, is_parvell } = auction;
  return {
    id,
    name,
    organization,
    organizationImage,
    ends,
    totalItems: state.auctions.items.filter((item) => item.auction_id === id).length,
    event,
    starts,
    status: hasEnded(auction) ? 'closed' : 'active',
    admin_id,
    event_id,
    is_parvell,
    beneficiary: auction.beneficiary,
    created_at: auction.created_at,
    updated_at: auction.updated_at,
  };
}

function itemRow(item: FixtureAuctionItem, auction: FixtureAuction) {
  return {
    id: item.id,
    product_id: item.product_id,
    name: item.name,
    price: item.startBidPrice,
    highestBid: highestBid(item),
    description: item.description,
    quantity: item.quantity,
    productQuantity: item.productQuantity,
    images: item.images,
    status: item.status,
    finalPrice: item.finalPrice,
    soldToUserId: item.soldToUserId,
    soldToUserName: item.soldToUserName,
    is_parvell: auction.is_parvell,
    beneficiary: auction.beneficiary,
  };
}

function itemDetails(item: FixtureAuctionItem, auction: FixtureAuction, userId: number) {
  const highest = item.bids.reduce<FixtureAuctionItem['bids'][number] | undefined>(
    (best, bid) => (!best || bid.amount > best.amount ? bid : best),
    undefined,
  );
  return {
    id: item.id,
    product_id: item.product_id,
    name: item.name,
    description: item.description,
    ends: auction.ends,
    startBidPrice: item.startBidPrice,
    highestBidAmount: highest ? highest.amount : item.startBidPrice,
    currentBidAmount: highest ? highest.amount : 0,
    inc_bid_amt: item.inc_bid_amt,
    buyNowPrice: item.buyNowPrice,
    quantity: item.quantity,
    winning: !isSold(item) && highest?.userId === userId,
    status: item.status,
    finalPrice: item.finalPrice,
    soldToUserId: item.soldToUserId,
    soldToUserName: item.soldToUserName,
    is_parvell: auction.is_parvell,
    images: item.images,
    beneficiary: auction.beneficiary,
  };
}

function listAuctions(state: DevState, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  const paged = paging(body, res);
  if (!paged) return;
  const search = text(body.search);
  const rows = state.auctions.auctions
    .filter((auction) => matches(search, auction.name, auction.organization, auction.event))
    .map((auction) => auctionRow(auction, state));
  ok(res, page(rows, paged));
}

function listItems(state: DevState, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  const paged = paging(body, res);
  if (!paged) return;
  const auction = state.auctions.auctions.find((a) => a.id === whole(body.auction_id));
  if (!auction) {
    fail(res, 404, 'Auction not found.');
    return;
  }
  const search = text(body.search);
  const items = state.auctions.items.filter(
    (item) => item.auction_id === auction.id && matches(search, item.name, item.description),
  );
  const byName = order(body.recent);
  if (byName) items.sort((a, b) => a.name.localeCompare(b.name) * (byName === 'asc' ? 1 : -1));
  const byPrice = order(body.sortPrice);
  if (byPrice) items.sort((a, b) => (currentPrice(a) - currentPrice(b)) * (byPrice === 'asc' ? 1 : -1));
  ok(
    res,
    page(
      items.map((item) => itemRow(item, auction)),
      paged,
    ),
  );
}

function findItem(state: DevState, body: Body, res: Response) {
  const item = state.auctions.items.find((candidate) => candidate.id === whole(body.id));
  const auction = item && state.auctions.auctions.find((candidate) => candidate.id === item.auction_id);
  if (!item || !auction) {
    fail(res, 404, 'Auction item not found.');
    return undefined;
  }
  return { item, auction };
}

function buyNow(state: DevState, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  const found = findItem(state, body, res);
  if (!found) return;
  const { item, auction } = found;
  if (body.pay_with_wallet !== undefined && body.pay_with_wallet !== 0 && body.pay_with_wallet !== 1) {
    fail(res, 422, 'The pay with wallet field must be 0 or 1.');
    return;
  }
  if (isSold(item)) {
    fail(res, 422, 'This item has already been sold.');
    return;
  }
  if (hasEnded(auction)) {
    fail(res, 422, 'This auction has ended.');
    return;
  }
  if (item.buyNowPrice <= 0) {
    fail(res, 422, 'This item cannot be bought now.');
    return;
  }
  const buyer = state.findById(userOf(req))?.user;
  item.status = 'paid';
  item.finalPrice = item.buyNowPrice;
  item.soldToUserId = buyer?.id ?? 0;
  item.soldToUserName = buyer ? `${buyer.first_name} ${buyer.last_name}`.trim() : '';
  recordPurchase(state, userOf(req), item, auction);
  ok(res, null, 'Item purchased successfully.');
}

/** A bought item shows in the buyer's purchase history, paid by their default card. */
function recordPurchase(state: DevState, userId: number, item: FixtureAuctionItem, auction: FixtureAuction) {
  const card = state.cards.cards.find((c) => c.user_id === userId && c.is_default);
  const id = state.purchases.nextId++;
  addPurchase(state, {
    id,
    user_id: userId,
    charge_id: `ch_${id}`,
    refund_id: null,
    price: item.buyNowPrice,
    paid_with_card: item.buyNowPrice,
    paid_with_wallet: 0,
    is_paid_by_wallet: 0,
    is_refunded: 0,
    created_at: serverTime(new Date()),
    card: card
      ? { id: card.id, last4: card.last4, exp_month: card.exp_month, exp_year: card.exp_year, name: card.name }
      : null,
    billing: null,
    tournament: null,
    package: null,
    beneficiary: null,
    auction: { id: auction.id, name: auction.name },
    product: { id: item.product_id, name: item.name, images: item.images },
    shop_order_id: null,
    shop_purchase: [],
  });
}

/** Silent auctions, their items and buy-now. */
export function auctionsRoutes(state: DevState): Router {
  const router = Router();
  router.post('/auctions', (req, res) => listAuctions(state, req, res));
  router.post('/auctionItems', (req, res) => listItems(state, req, res));
  router.post('/auctionItems/view', (req: AuthedRequest, res) => {
    const found = findItem(state, req.body ?? {}, res);
    if (found) ok(res, itemDetails(found.item, found.auction, userOf(req)));
  });
  router.post('/auctionItems/buyNow', (req, res) => buyNow(state, req, res));
  return router;
}

const SOLD = { status: 301, message: 'This item has already been sold.' };

/** The item and its auction a socket event names by "auctionItemId". */
function socketItem(state: DevState, auctionItemId: number) {
  const item = state.auctions.items.find((candidate) => candidate.id === auctionItemId);
  const auction = item && state.auctions.auctions.find((candidate) => candidate.id === item.auction_id);
  return item && auction ? { item, auction } : undefined;
}

/**
 * A bid on the plain highest-bid rule: above the highest bid, and at least the start price. The
 * leader it replaces hears "notWinningMessage", every socket "WinningMessage" with the new price.
 */
function bid(state: DevState, message: string): LiveEventHandler {
  return (body, { userId, channel }) => {
    const read = numberKeys(body, ['auctionItemId', 'userId'] as const);
    if ('refused' in read) return { ack: read.refused };
    const amount = body.amount;
    if (typeof amount !== 'number' || !Number.isFinite(amount)) {
      return { ack: { status: 422, message: 'The amount field must be a number.' } };
    }
    if (read.values.userId !== userId) return { ack: USER_MISMATCH };
    const found = socketItem(state, read.values.auctionItemId);
    if (!found) return { ack: { status: 400, message: 'Auction item not found.' } };
    const { item, auction } = found;
    if (isSold(item)) return { ack: SOLD };
    if (hasEnded(auction)) return { ack: { status: 400, message: 'This auction has ended.' } };
    const leader = item.bids.reduce<(typeof item.bids)[number] | undefined>(
      (best, next) => (!best || next.amount > best.amount ? next : best),
      undefined,
    );
    if (amount < item.startBidPrice || (leader && amount <= leader.amount)) {
      return { ack: { status: 400, message: 'Your bid must be higher than the current bid.' } };
    }
    item.bids.push({ userId, amount, created_at: serverNow() });
    const data = { amount, userId, auctionItemId: item.id };
    return {
      ack: { status: 200, message, data },
      after: () => {
        if (leader && leader.userId !== userId) {
          channel.emit('notWinningMessage', { message: 'You have been outbid.', data }, userRoom(leader.userId));
        }
        channel.emit('WinningMessage', {
          data: { products: [{ latest_bid_amount: amount, auction_item_id: item.id }] },
        });
      },
    };
  };
}

/** The auctions' events of the socket. */
export function auctionSocketEvents(state: DevState): Record<string, LiveEventHandler> {
  return {
    getAuctionItems: (body) => {
      const read = numberKeys(body, ['auctionId', 'userId'] as const);
      return { ack: 'refused' in read ? read.refused : { status: 200, message: 'Success' } };
    },
    submitManualBid: bid(state, 'You’re Currently Winning...'),
    setAutoBidding: bid(state, 'Your automatic bid is set.'),
    notifyProductSold: (body, { userId, channel }) => {
      const read = numberKeys(body, ['auctionItemId', 'userId'] as const);
      if ('refused' in read) return { ack: read.refused };
      if (read.values.userId !== userId) return { ack: USER_MISMATCH };
      const found = socketItem(state, read.values.auctionItemId);
      if (!found) return { ack: { status: 400, message: 'Auction item not found.' } };
      const notice = {
        message: 'This item has been sold.',
        auctionId: String(found.auction.id),
        auctionItemId: found.item.id,
      };
      return { ack: { status: 200, message: 'Notified.' }, after: () => channel.emit('productSold', notice) };
    },
  };
}
