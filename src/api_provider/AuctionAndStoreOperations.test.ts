/*
 * Runs the silent auction and store operations through the repository against a local test server,
 * from request object to mapped reply. Each test signs in first and works on the server's seeded
 * data, so the ids, totals and prices below are those of that data. Some tests also read or change
 * the server's state directly, to see what was stored or to make a reply unreadable. Failures come
 * back as replies with status false and a message, not as thrown errors.
 */
import { LoginData } from '@/model/LoginData';
import { connectivity } from '@/services/connectivity';
import { type FakeConnectivity } from '@/services/connectivity/fake';

import { signInAs, withDevServer } from '../../test/devServer';
import { AppRepository } from './AppRepository';
import { Reachability } from './Reachability';
import { AddToCartShopProductRequest } from './request/AddToCartShopProductRequest';
import { AuctionBuyNowRequest } from './request/AuctionBuyNowRequest';
import { AuctionProductDetailRequest } from './request/AuctionProductDetailRequest';
import { ShopProductCategoryListRequest } from './request/ShopProductCategoryListRequest';
import { ShopProductListRequest } from './request/ShopProductListRequest';
import { SilentAuctionListRequest } from './request/SilentAuctionListRequest';
import { SilentAuctionProductListRequest } from './request/SilentAuctionProductListRequest';

/**
 * This is a function, not the server itself, so a test looks up the running server at the moment
 * it needs it.
 */
const server = withDevServer();
const repository = new AppRepository();

beforeEach(() => signInAs('golfer@example.com'));

afterEach(() => {
  // The current user is static and outlives a test, so a blank one replaces it before the next
  // sign-in.
  LoginData.currentUser = new LoginData();
});

describe('silent auctions', () => {
  test('pages the auctions and searches them', async () => {
    const first = await repository.silentAuctionListApi({ params: new SilentAuctionListRequest({ limit: 2 }) });
    expect(first.status).toBe(true);
    expect(first.data).toMatchObject({ total: 3, perPage: 2 });
    expect(first.data?.data?.map((a) => a.id)).toEqual([201, 202]);
    // The offset counts rows, not pages. Of three auctions, offset 2 skips 201 and 202 and leaves
    // 203 alone on the second page.
    const next = await repository.silentAuctionListApi({
      params: new SilentAuctionListRequest({ limit: 2, offset: 2 }),
    });
    expect(next.data?.data?.map((a) => [a.id, a.status])).toEqual([[203, 'closed']]);
    expect(next.data?.data?.[0].convertedDateForEdit).toBe('10/02@ 11:00 AM');

    const found = await repository.silentAuctionListApi({
      params: new SilentAuctionListRequest({ search: 'holiday' }),
    });
    expect(found.data?.data?.map((a) => a.beneficiaryName)).toEqual(['Choose Your Charity']);
  });

  test('pages an auction’s items with the price and name filters', async () => {
    const request = new SilentAuctionProductListRequest({ limit: 2, offset: 0, auctionId: 201, sortPrice: 'desc' });
    const first = await repository.silentAuctionProductListApi({ params: request });
    expect(first.data?.total).toBe(4);
    expect(first.data?.data?.map((i) => i.currentBidPriceString)).toEqual(['$800', '$240']);
    // The same request object is sent again with just its offset moved, so the auction and the
    // descending price order stay as they were. The first page held $800 and $240, and the next
    // two items are 2013 and 2014.
    request.offset = 2;
    const second = await repository.silentAuctionProductListApi({ params: request });
    expect(second.data?.data?.map((i) => i.id)).toEqual([2013, 2014]);

    const byName = new SilentAuctionProductListRequest({ limit: 10, offset: 0, auctionId: 201, sortEventName: 'desc' });
    // The name order is descending, so "Signed tour driver" comes before "Caddie for a day". With
    // a limit of 10, both matches fit on one page.
    byName.search = 'tour';
    const named = await repository.silentAuctionProductListApi({ params: byName });
    expect(named.data?.data?.map((i) => i.name)).toEqual(['Signed tour driver', 'Caddie for a day']);
  });

  // The steps depend on their order: the item has to be read while unpaid, then bought, then read
  // again, because the purchase changes the server's state.
  test('opens an item and buys it now; the item is then sold', async () => {
    const opened = await repository.auctionProductDetailApi({ params: new AuctionProductDetailRequest(2011) });
    expect(opened.status).toBe(true);
    // The item stands at a bid of 240 with steps of 10, while its buy-now price is a separate
    // $450.
    expect(opened.data).toMatchObject({ id: 2011, highestBidAmount: 240, incBidAmt: 10, status: 'unpaid' });
    expect(opened.data?.buyPriceString).toBe('$450');
    expect(opened.data?.beneficiaryNameForShare).toBe('Fairway Kids Foundation');

    const bought = await repository.auctionBuyNowOperation({ request: new AuctionBuyNowRequest(2011) });
    expect(bought).toMatchObject({ status: true, message: 'Item purchased successfully.' });
    // Checked apart from the match above, because toMatchObject would not object to an extra data
    // key.
    expect(bought).not.toHaveProperty('data');

    const sold = await repository.auctionProductDetailApi({ params: new AuctionProductDetailRequest(2011) });
    // The final price is the buy-now price of 450, not the highest bid of 240, and the buyer is
    // user 1.
    expect(sold.data).toMatchObject({ status: 'paid', finalPrice: 450, soldToUserId: 1 });

    const again = await repository.auctionBuyNowOperation({ request: new AuctionBuyNowRequest(2011, true) });
    expect(again).toEqual({ status: false, message: 'This item has already been sold.' });
  });

  test('an item the server cannot read answers "Something went Wrong"', async () => {
    // Puts a plain text where the item's images belong, so the item can't be mapped. One such item
    // fails the whole page: the reply has status false and no data, rather than the items that
    // could be read.
    (server().state.auctionWorld.items[0] as { images: unknown }).images = 'driver.jpg';
    const reply = await repository.silentAuctionProductListApi({
      params: new SilentAuctionProductListRequest({ limit: 10, offset: 0, auctionId: 201 }),
    });
    expect(reply).toEqual({ status: false, message: 'Something went Wrong', data: undefined });
  });

  test('offline, an item request answers the network text and no item', async () => {
    const fake = connectivity as FakeConnectivity;
    fake.set('none');
    // The fake network is shared by the tests, so the finally block puts it back even when the
    // expectation fails. Reachability is a shared instance too, so it is set up again after the
    // switch to wifi and awaited before another test sends a request.
    try {
      const reply = await repository.auctionProductDetailApi({ params: new AuctionProductDetailRequest(2011) });
      expect(reply).toEqual({ status: false, message: 'Please check your network connection.', data: undefined });
    } finally {
      fake.set('wifi');
      await Reachability.instance.setUpConnectivity();
    }
  });
});

describe('store', () => {
  test('pages the categories', async () => {
    const first = await repository.getShopProductCategoryListApi({
      params: new ShopProductCategoryListRequest({ limit: 3 }),
    });
    expect(first.data).toMatchObject({ total: 4, perPage: 3 });
    // Three of the four categories fit the limit. The next request, at offset 3, gets the one that
    // is left.
    expect(first.data?.data.map((c) => [c.name, c.shop_products_count])).toEqual([
      ['Apparel', 3],
      ['Accessories', 2],
      ['Equipment', 1],
    ]);
    const rest = await repository.getShopProductCategoryListApi({
      params: new ShopProductCategoryListRequest({ limit: 3, offset: 3 }),
    });
    expect(rest.data?.data.map((c) => c.name)).toEqual(['Gift Cards']);
  });

  // Each row gives the filters and the product ids they must produce. The comparison is of arrays,
  // so the order of the ids counts as much as the ids themselves. Without a category, the "New
  // Products" row draws on six products.
  test.each([
    ['"Best Sellers", "Low to High" in Apparel', { categoryId: 1, bestSellers: true, price: 'asc' }, [306, 301]],
    ['"New Products" in every category', { newProducts: true }, [305, 303, 306, 301, 302, 304]],
    ['"A to Z" with a search', { sort: 'asc', search: 'tour' }, [302, 304, 301]],
  ])('pages products: %s', async (_name, filters, ids) => {
    const reply = await repository.getShopProductListApi({ params: new ShopProductListRequest(filters) });
    expect(reply.status).toBe(true);
    expect(reply.data?.data?.map((p) => p.id)).toEqual(ids);
  });

  test('opens a product and adds it with a size and a quantity to the cart', async () => {
    const opened = await repository.getShopProductDetails('301');
    expect(opened.status).toBe(true);
    const product = opened.data!;
    expect(product).toMatchObject({ id: 301, isHavingSize: 1, shippingCharges: 5 });
    expect(product.totalQuantityOfAllSizeAvailableInStock).toBe(20);
    // The size is found by its text, and the id sent to the cart is that of the product's size
    // entry, not of the size value nested in it.
    const medium = product.productSizeWiseQuantity!.find((s) => s.size?.value === 'M')!;

    const added = await repository.addToCartShopProductApi({
      params: new AddToCartShopProductRequest({ shopProductId: 301, shopProductSizeId: medium.id, quantity: 2 }),
    });
    expect(added.status).toBe(true);
    expect(added.data).toMatchObject({ shopProductId: 301, shopProductSizeId: medium.id, quantity: 2, price: 45 });
    expect(added.data?.productSize?.size?.value).toBe('M');
    expect(added.data?.shopImages).toHaveLength(3);
  });

  test('a product without sizes goes to the cart without a size', async () => {
    const added = await repository.addToCartShopProductApi({
      params: new AddToCartShopProductRequest({ shopProductId: 302, quantity: 2 }),
    });
    expect(added.data).toMatchObject({ shopProductId: 302, quantity: 2, isHavingSize: 0 });
    // Reads the server's cart rather than the reply. A size left out of the request is stored as
    // null, and a quantity of 2 makes one line, not two.
    expect(server().state.storeCartLines.filter((line) => line.shop_product_id === 302)).toEqual([
      expect.objectContaining({ shop_product_size_id: null }),
    ]);
  });

  // Product 301 comes in sizes, so a request without a size is refused. Product 302 above has none
  // and is accepted without one.
  test('a refused add-to-cart carries the server’s message', async () => {
    const refused = await repository.addToCartShopProductApi({
      params: new AddToCartShopProductRequest({ shopProductId: 301, quantity: 1 }),
    });
    expect(refused).toEqual({ status: false, message: 'Please select a size.', data: undefined });
  });

  // The message shows where a request ended. "Product not found." is the server's answer to a
  // well-formed id, while the general text answers the id that isn't a number, before any request
  // goes out.
  test.each([
    ['an unknown product', '999', 'Product not found.'],
    ['an id that is not a number, never sent', '15/../1', 'Something went Wrong'],
  ])('details of %s answer status false', async (_name, id, message) => {
    expect(await repository.getShopProductDetails(id)).toEqual({ status: false, message, data: undefined });
  });
});
