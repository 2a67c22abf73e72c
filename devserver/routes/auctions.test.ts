/*
 * Drives the auction routes as the demo golfer, who signs in again before each test. The first
 * tests read lists and item details. The later ones buy items and follow one purchase through the
 * item, the wallet balance, the purchase history and the wallet's movements. Expected ids, prices
 * and balances are fixture values, and several tests buy the same item or count on the full wallet
 * balance, so each must start from unchanged fixtures.
 */
import { withTestServer } from '../testClient';

const { call, signIn } = withTestServer();
let golfer: string;

beforeEach(async () => {
  golfer = await signIn();
});

/**
 * The token is read when the helper runs, not when it is defined, so both helpers pick up the one
 * assigned in beforeEach.
 */
const post = (path: string, body: unknown) => call('POST', `/v7${path}`, body, golfer);
const get = (path: string) => call('GET', `/v7${path}`, undefined, golfer);

describe('auctions', () => {
  test('every call needs a session token', async () => {
    // The body is a valid one, so the absent token is the only reason left for the 401.
    expect((await call('POST', '/v7/auctions', { limit: 10, offset: 0 })).code).toBe(401);
  });

  test('pages the auctions: one open, one ending soon, one closed, then the clubs’', async () => {
    // The total counts all 12 auctions and not the two rows of this page; joining both pages shows
    // that offset 2 continues exactly where the first page stopped.
    const first = (await post('/auctions', { limit: 2, offset: 0 })).body.data;
    expect(first).toMatchObject({ total: 12, perPage: 2 });
    const second = (await post('/auctions', { limit: 2, offset: 2 })).body.data;
    const all = [...first.data, ...second.data];
    expect(all.map((a: any) => [a.id, a.status])).toEqual([
      [201, 'active'],
      [202, 'active'],
      [203, 'closed'],
      [204, 'active'],
    ]);
    // Offset 10 of 12 rows leaves two, so a limit of 10 gets a short last page and no error.
    const last = (await post('/auctions', { limit: 10, offset: 10 })).body.data.data;
    expect(last.map((a: any) => a.id)).toEqual([211, 212]);
    // The end time has a space between date and time and no zone. Adding the T and the Z makes it
    // parse as UTC, otherwise the result would shift with the zone of the machine running the
    // test.
    const soon = Date.parse(`${all[1].ends.replace(' ', 'T')}Z`) - Date.now();
    expect(soon).toBeGreaterThan(0);
    expect(soon).toBeLessThanOrEqual(2 * 60 * 60 * 1000);
    expect(all[0].beneficiary[0]).toMatchObject({ id: 1, name: 'Fairway Kids Foundation' });
  });

  test('searches auctions by name or organisation', async () => {
    const { data } = (await post('/auctions', { limit: 10, offset: 0, search: 'autumn' })).body;
    expect(data.data.map((a: any) => a.id)).toEqual([203]);
  });

  test('sorts an auction’s items by current price and by name', async () => {
    const byPrice = (await post('/auctionItems', { limit: 10, offset: 0, auction_id: 201, sortPrice: 'desc' })).body;
    // The order follows the current price: 2012 has no bids and counts at its start price of 800,
    // then come 2011 with a bid of 240 and 2013 with one of 160.
    expect(byPrice.data.data.map((i: any) => i.id)).toEqual([2012, 2011, 2013, 2014]);
    // Despite its name, the recent field sorts by item name.
    const byName = (await post('/auctionItems', { limit: 10, offset: 0, auction_id: 201, recent: 'asc' })).body;
    expect(byName.data.data.map((i: any) => i.name)).toEqual([
      'Caddie for a day',
      'Custom putter',
      'Golf weekend for two',
      'Signed tour driver',
    ]);
    // The price is the start bid of 200 and stays so after the bid of 240, which is reported
    // apart.
    expect(byName.data.data[3]).toMatchObject({ price: 200, highestBid: 240 });
    expect(byName.data.data[3].images).toHaveLength(2);
  });

  test('an unknown auction answers 404', async () => {
    expect((await post('/auctionItems', { limit: 10, offset: 0, auction_id: 999 })).code).toBe(404);
  });

  test('an item tells the caller whether they hold the highest bid', async () => {
    expect((await post('/auctionItems/view', { id: 2013 })).body.data).toMatchObject({
      winning: true,
      highestBidAmount: 160,
    });
    expect((await post('/auctionItems/view', { id: 2011 })).body.data).toMatchObject({
      winning: false,
      highestBidAmount: 240,
      buyNowPrice: 450,
      status: 'unpaid',
    });
    // Without bids the highest amount falls back to the start price of 800, while the current bid
    // stays 0. A client can tell the two cases apart only by the second field.
    expect((await post('/auctionItems/view', { id: 2012 })).body.data).toMatchObject({
      highestBidAmount: 800,
      currentBidAmount: 0,
      inc_bid_amt: 50,
    });
  });

  test('buy-now marks the item sold to the caller, once', async () => {
    const bought = await post('/auctionItems/buyNow', { id: 2011, pay_with_wallet: 0 });
    expect(bought.code).toBe(200);
    const item = (await post('/auctionItems/view', { id: 2011 })).body.data;
    expect(item).toMatchObject({ status: 'paid', finalPrice: 450, soldToUserId: 1, soldToUserName: 'Jordan Fairway' });
    // The repeated request is the same as the first, so the refusal comes from the sold state that
    // the first one left behind.
    const again = await post('/auctionItems/buyNow', { id: 2011, pay_with_wallet: 0 });
    expect(again).toMatchObject({ code: 422, body: { status: 422, message: 'This item has already been sold.' } });
  });

  // The demo golfer's wallet holds $125.50; their default card is the Visa ending 4242.
  test.each([
    ['the wallet, then the card', 2012, 1, { price: 1500, paid_with_wallet: 125.5, paid_with_card: 1374.5 }, 0],
    ['the wallet alone', 2014, 1, { price: 120.5, paid_with_wallet: 120.5, paid_with_card: 0 }, 5],
    ['the card alone', 2012, 0, { price: 1500, paid_with_wallet: 0, paid_with_card: 1500 }, 125.5],
  ])('buy-now paid by %s is booked so', async (_name, id, payWithWallet, paid, balance) => {
    // With $125.50 in the wallet, a price of 1500 takes all of it and leaves 1374.50 for the card;
    // a price of 120.50 takes nothing from the card and leaves 5 in the wallet.
    expect((await post('/auctionItems/buyNow', { id, pay_with_wallet: payWithWallet })).code).toBe(200);
    expect((await get('/wallet/totalAmount')).body.data.wallet_total_amount).toBe(balance);
    // The history lists the newest purchase first, so the first row is the one just made.
    const [bought] = (await get('/users/purchaseHistory')).body.data;
    expect(bought).toMatchObject({ ...paid, is_paid_by_wallet: paid.paid_with_wallet > 0 ? 1 : 0 });
    const detail = (await get(`/users/purchaseHistory/${bought.id}`)).body.data;
    // In the fixtures the product id of these items is the item id plus 5000.
    expect(detail).toMatchObject({ auction_id: 201, product_id: id + 5000 });
    // Card details and a charge id appear only if the card paid a part, however small.
    expect(detail.card_detail?.last4 ?? null).toBe(paid.paid_with_card > 0 ? '4242' : null);
    expect(Boolean(detail.charge_id)).toBe(paid.paid_with_card > 0);
    const [movement] = (await get('/wallet')).body.data.transactions;
    // A purchase paid by card alone must add no wallet movement, so the newest movement has to
    // belong to something else, or to no purchase at all.
    if (paid.paid_with_wallet === 0) {
      expect(movement.purchaseData?.id).not.toBe(bought.id);
      return;
    }
    // The amount is the wallet's share, but the price inside purchaseData is the full one: 125.50
    // against 1500 in the first case.
    expect(movement).toMatchObject({
      flag: 5,
      creditedToWallet: false,
      amount: paid.paid_with_wallet,
      purchaseData: {
        id: bought.id,
        event_id: 101,
        package_id: null,
        price: paid.price,
        is_paid_by_wallet: 1,
        auction: { id: 201, name: 'Spring Classic Auction' },
        product: { id: id + 5000, name: detail.product.name },
        package: null,
      },
    });
  });

  test('buy-now needs a card for what the wallet does not pay, and then sells nothing', async () => {
    const newbie = await signIn('newbie@example.com');
    // This goes through call directly because the post helper would send the demo golfer's token.
    const refused = await call('POST', '/v7/auctionItems/buyNow', { id: 2012, pay_with_wallet: 1 }, newbie);
    expect(refused).toMatchObject({ code: 422, body: { status: 422, message: 'Please add a card to pay.' } });
    expect((await post('/auctionItems/view', { id: 2012 })).body.data).toMatchObject({ status: 'unpaid' });
  });

  test.each([
    ['an item of a closed auction', 2032, 'This auction has ended.'],
    ['an item without a buy-now price', 2013, 'This item cannot be bought now.'],
  ])('buy-now refuses %s', async (_name, id, message) => {
    // The wallet flag is valid here, and the handler checks the auction and the price before it
    // works out a payment, so these messages do not depend on the golfer's balance or cards.
    expect((await post('/auctionItems/buyNow', { id, pay_with_wallet: 1 })).body).toMatchObject({
      status: 422,
      message,
    });
  });
});
