/*
 * Answers the auction requests from the shared DevState: paged lists of auctions and items, the
 * details of one item, and buying an item at its fixed price. The handlers look up their rows,
 * answer a failure and return early, and shape the rest with the row builders. Buying is the one
 * path that changes state. It makes all its checks first, then marks the item sold, books the
 * purchase and the wallet debit, replies, and announces the sale last.
 */
import { type Response, Router } from 'express';

import type { AuthedRequest } from '../auth';
import { fail, ok } from '../envelope';
import type { FixtureAuction, FixtureAuctionItem } from '../fixtures';
import type { DevState } from '../state';
import { announceSold, hasEnded, isSold } from './auctionBids';
import { debitWallet, isWalletFlag, payInTurn, type Payment, paymentOf, WALLET_FLAG_REFUSED } from './payments';
import { addPurchase } from './purchases';
import { matches, order, page, paging, textOf, userOf, whole } from './requestValues';

type Body = Record<string, unknown>;

const text = (value: unknown) => textOf(value).trim();

/**
 * Starting from 0 gives an item without bids the value 0, which currentPrice relies on to fall
 * through to the start price.
 */
const highestBid = (item: FixtureAuctionItem) => item.bids.reduce((max, bid) => Math.max(max, bid.amount), 0);
/**
 * The first amount that is not 0 wins: the final price of a sold item, then the highest bid, then
 * the start price. A start of 200 with a bid of 240 gives 240; a start of 800 without bids gives
 * 800.
 */
const currentPrice = (item: FixtureAuctionItem) => item.finalPrice || highestBid(item) || item.startBidPrice;

/**
 * The item count and the status are worked out on each request, so an auction turns to closed as
 * soon as hasEnded says so, with no stored status to update.
 */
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

/**
 * Here price is the start bid and highestBid is 0 without bids, so the amount that listItems sorts
 * by is not a field of the row.
 */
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
  // The strict comparison lets the earlier of two equal bids keep the lead. The explicit undefined
  // as start value matters too, since reduce throws on an empty list without one.
  const highest = item.bids.reduce<FixtureAuctionItem['bids'][number] | undefined>(
    (best, bid) => (!best || bid.amount > best.amount ? bid : best),
    undefined,
  );
  // The two bid amounts differ only when there are no bids: a start price of 800 then gives 800
  // and 0. Nobody is winning once the item is sold, not even the highest bidder.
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
  // Nothing is sent here, so paging must already have answered through res when it returns no
  // value.
  if (!paged) return;
  const search = text(body.search);
  // The search runs before paging, so that page gets every match and the total covers more than
  // the rows sent.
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
  // The filter makes a new array, so the sorts below, which work in place, leave the order in the
  // shared state alone.
  const items = state.auctions.items.filter(
    (item) => item.auction_id === auction.id && matches(search, item.name, item.description),
  );
  const byName = order(body.recent);
  if (byName) items.sort((a, b) => a.name.localeCompare(b.name) * (byName === 'asc' ? 1 : -1));
  const byPrice = order(body.sortPrice);
  // This sort runs second and is stable, so when both orders are asked for, price decides and
  // items of equal price keep their order by name.
  if (byPrice) items.sort((a, b) => (currentPrice(a) - currentPrice(b)) * (byPrice === 'asc' ? 1 : -1));
  ok(
    res,
    page(
      items.map((item) => itemRow(item, auction)),
      paged,
    ),
  );
}

/**
 * Sends the 404 itself and returns undefined, so callers must just return. An item whose auction
 * cannot be found is also answered as not found, which lets callers use both without a check.
 */
function findItem(state: DevState, body: Body, res: Response) {
  const item = state.auctions.items.find((candidate) => candidate.id === whole(body.id));
  const auction = item && state.auctions.auctions.find((candidate) => candidate.id === item.auction_id);
  if (!item || !auction) {
    fail(res, 404, 'Auction item not found.');
    return undefined;
  }
  return { item, auction };
}

/**
 * Each refusal returns before the first write, so a refused purchase leaves the item, the wallet
 * and the history as they were. Keep new checks above the line that sets the status.
 */
function buyNow(state: DevState, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  const found = findItem(state, body, res);
  if (!found) return;
  const { item, auction } = found;
  // The flag may be left out. That counts as not using the wallet, because only the number 1 turns
  // it on further down.
  if (body.pay_with_wallet !== undefined && !isWalletFlag(body.pay_with_wallet)) {
    fail(res, 422, WALLET_FLAG_REFUSED);
    return;
  }
  // This comes before the check for the end of the auction, so a sold item in a closed auction is
  // reported as sold.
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
  const userId = userOf(req);
  const payment = paymentOf(state, userId, item.buyNowPrice, body.pay_with_wallet === 1);
  // A string is the reason for refusal, such as no card for the part the wallet does not cover;
  // anything else is the payment to book.
  if (typeof payment === 'string') {
    fail(res, 422, payment);
    return;
  }
  const buyer = state.findById(userId)?.user;
  // The handler never awaits, so no other request can run between the sold check and these writes,
  // and two buyers cannot both get through.
  item.status = 'paid';
  item.finalPrice = item.buyNowPrice;
  item.soldToUserId = buyer?.id ?? 0;
  item.soldToUserName = buyer ? `${buyer.first_name} ${buyer.last_name}`.trim() : '';
  recordPurchase(state, payment, item, auction);
  // The buyer gets the reply before the sale is announced, and by then both histories are already
  // written.
  ok(res, null, 'Item purchased successfully.');
  announceSold(state, item, auction);
}

/** A bought item shows in the buyer's purchase history, and what the wallet paid in its history. */
function recordPurchase(state: DevState, payment: Payment, item: FixtureAuctionItem, auction: FixtureAuction) {
  // The purchase and its wallet movement share this id, which is how a client matches one with the
  // other.
  const id = state.purchases.nextId++;
  addPurchase(state, {
    id,
    user_id: payment.userId,
    ...payInTurn(state, payment)(item.buyNowPrice),
    tournament: null,
    package: null,
    beneficiary: null,
    auction: { id: auction.id, name: auction.name },
    product: { id: item.product_id, name: item.name, images: item.images },
    shop_order_id: null,
    shop_purchase: [],
  });
  // The tournament may be missing, in which case the movement below carries undefined for it.
  const tournament = state.tournaments.tournaments.find((t) => t.id === auction.event_id);
  // This is also called when the card paid everything; the tests expect no movement for that
  // purchase then. The 5 comes back as the flag of the movement. The price is the full one, since
  // the wallet's share is part of the payment.
  debitWallet(state, payment, 5, {
    id,
    event_id: auction.event_id,
    package_id: null,
    price: item.buyNowPrice,
    is_paid_by_wallet: 1,
    tournament: tournament && {
      id: tournament.id,
      title: tournament.title,
      image: tournament.image,
      date: tournament.date.slice(0, 10),
    },
    auction: {
      id: auction.id,
      event_id: auction.event_id,
      name: auction.name,
      starts: auction.starts,
      ends: auction.ends,
      status: hasEnded(auction) ? 'closed' : 'active',
      admin_id: auction.admin_id,
      created_at: auction.created_at,
      updated_at: auction.updated_at,
    },
    product: {
      id: item.product_id,
      name: item.name,
      price: item.buyNowPrice.toFixed(2),
      description: item.description,
      quantity: item.quantity,
      admin_id: auction.admin_id,
      created_at: auction.created_at,
      updated_at: auction.updated_at,
    },
    package: null,
  });
}

/** Silent auctions, their items and buy-now. */
export function auctionsRoutes(state: DevState): Router {
  // The lists and the item view only read, yet they use POST because their paging, search and ids
  // arrive in the body.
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
