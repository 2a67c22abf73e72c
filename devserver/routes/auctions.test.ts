import { type DevServer, startDevServer } from '../server';
import { callServer, signInTo } from '../testClient';

let server: DevServer;
let golfer: string;

beforeAll(async () => {
  server = await startDevServer();
});
beforeEach(async () => {
  golfer = await signInTo(server.url);
});
afterEach(() => server.state.reset());
afterAll(() => server.close());

const call = (method: string, path: string, body?: unknown, authorization?: string) =>
  callServer(server.url, method, path, body, authorization);

const post = (path: string, body: unknown) => call('POST', `/v7${path}`, body, golfer);

describe('auctions', () => {
  test('every call needs a session token', async () => {
    expect((await call('POST', '/v7/auctions', { limit: 10, offset: 0 })).code).toBe(401);
  });

  test('pages the auctions: one open, one ending soon, one closed', async () => {
    const first = (await post('/auctions', { limit: 2, offset: 0 })).body.data;
    expect(first).toMatchObject({ total: 3, perPage: 2 });
    const second = (await post('/auctions', { limit: 2, offset: 2 })).body.data;
    const all = [...first.data, ...second.data];
    expect(all.map((a: any) => [a.id, a.status])).toEqual([
      [201, 'active'],
      [202, 'active'],
      [203, 'closed'],
    ]);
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
    expect(byPrice.data.data.map((i: any) => i.id)).toEqual([2012, 2011, 2013, 2014]);
    const byName = (await post('/auctionItems', { limit: 10, offset: 0, auction_id: 201, recent: 'asc' })).body;
    expect(byName.data.data.map((i: any) => i.name)).toEqual([
      'Caddie for a day',
      'Custom putter',
      'Golf weekend for two',
      'Signed tour driver',
    ]);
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
    const again = await post('/auctionItems/buyNow', { id: 2011, pay_with_wallet: 0 });
    expect(again).toMatchObject({ code: 422, body: { status: 422, message: 'This item has already been sold.' } });
  });

  test.each([
    ['an item of a closed auction', 2032, 'This auction has ended.'],
    ['an item without a buy-now price', 2013, 'This item cannot be bought now.'],
  ])('buy-now refuses %s', async (_name, id, message) => {
    expect((await post('/auctionItems/buyNow', { id, pay_with_wallet: 1 })).body).toMatchObject({
      status: 422,
      message,
    });
  });
});

describe('store', () => {
  test('pages categories with their product counts', async () => {
    const { data } = (await post('/categories', { offset: 0, limit: 3 })).body;
    expect(data).toMatchObject({ total: 4, perPage: 3 });
    expect(data.data.map((c: any) => [c.name, c.shop_products_count])).toEqual([
      ['Apparel', 3],
      ['Accessories', 2],
      ['Equipment', 1],
    ]);
  });

  test.each([
    ['a category, cheapest first', { category_id: 1, price: 'asc' }, [306, 301, 303]],
    ['every category by name, Z to A', { category_id: 0, sort: 'desc' }, [301, 304, 303, 302, 305, 306]],
    ['best sellers', { category_id: 0, bestSellers: 1 }, [302, 301, 304, 306, 305]],
    ['new products', { category_id: 0, newProducts: 1 }, [305, 303, 306, 301, 302, 304]],
    ['a search', { category_id: 0, search: 'polo' }, [301]],
  ])('lists products: %s', async (_name, filters, ids) => {
    const { data } = (await post('/shopproducts', { offset: 0, limit: 10, ...filters })).body;
    expect(data.data.map((p: any) => p.id)).toEqual(ids);
  });

  test('a product page and its details spell the stock key each their own way', async () => {
    const row = (await post('/shopproducts', { offset: 0, limit: 10, category_id: 1 })).body.data.data[0];
    expect(row.totalQuantityOfAllSizeAvaialableInStock).toBe(20);
    const details = (await call('GET', '/v7/shopproducts/view/301', undefined, golfer)).body.data;
    expect(details).toMatchObject({ totalQuantityOfAllSizeAvailableInStock: 20, isHavingSize: 1, shipping_charges: 5 });
    expect(details.productSizeWiseQuantity[0]).toMatchObject({ size: { value: 'S' }, availableQuantity: 0 });
    expect((await call('GET', '/v7/shopproducts/view/999', undefined, golfer)).code).toBe(404);
  });

  test('adds a product with a size to the cart, and the same line again', async () => {
    const first = await post('/cart/addToCartShop', { shop_product_id: 301, shop_product_size_id: 3012, quantity: 2 });
    expect(first.body.data).toMatchObject({
      shop_product_id: 301,
      shop_product_size_id: 3012,
      quantity: 2,
      productSize: { id: 3012, size: { value: 'M' } },
    });
    const second = await post('/cart/addToCartShop', { shop_product_id: 301, shop_product_size_id: 3012, quantity: 1 });
    expect(second.body.data).toMatchObject({ id: first.body.data.id, quantity: 3 });
    expect(server.state.storeCartLines.filter((line) => line.shop_product_id === 301)).toHaveLength(1);
  });

  test('adding a product already in the fixture cart adds to that line', async () => {
    const added = await post('/cart/addToCartShop', { shop_product_id: 303, shop_product_size_id: 3032, quantity: 1 });
    expect(added.body.data).toMatchObject({ id: 8001, quantity: 2 });
    const cart = (await call('GET', '/v7/cart', undefined, golfer)).body.data;
    expect(cart.data.filter((line: any) => line.shop_product_id === 303)).toEqual([
      expect.objectContaining({ id: 8001, quantity: 2 }),
    ]);
  });

  test.each([
    ['a sized product without a size', { shop_product_id: 301, quantity: 1 }, 'Please select a size.'],
    [
      'a sold-out size',
      { shop_product_id: 301, shop_product_size_id: 3011, quantity: 1 },
      'This product is out of stock.',
    ],
    ['more than the stock', { shop_product_id: 302, quantity: 29 }, 'Only 28 left in stock.'],
    ['no quantity', { shop_product_id: 302 }, 'The quantity must be at least 1.'],
  ])('refuses %s', async (_name, body, message) => {
    expect((await post('/cart/addToCartShop', body)).body).toMatchObject({ status: 422, message });
  });
});
