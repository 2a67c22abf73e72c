/*
 * Checks the bodies that the auction and store requests build in toJson, without sending anything.
 * Each case makes a request from a few fields and compares the whole object with toStrictEqual, so
 * a key that should be left out fails the test even if it is present with the value undefined.
 * Where the order of the keys counts, a comparison of Object.keys follows, because object equality
 * ignores order. The cases share no state and can run in any order.
 */
import { AddToCartShopProductRequest } from './AddToCartShopProductRequest';
import { AuctionBuyNowRequest } from './AuctionBuyNowRequest';
import { AuctionProductDetailRequest } from './AuctionProductDetailRequest';
import { ShopProductCategoryListRequest } from './ShopProductCategoryListRequest';
import { ShopProductListRequest } from './ShopProductListRequest';
import { SilentAuctionListRequest } from './SilentAuctionListRequest';
import { SilentAuctionProductListRequest } from './SilentAuctionProductListRequest';

// The defaults are limit 10 and offset 0, and a given offset replaces just its own default.
test.each([
  ['first page, no search', new SilentAuctionListRequest(), { limit: 10, offset: 0 }],
  ['empty search left out', new SilentAuctionListRequest({ offset: 10, search: '' }), { limit: 10, offset: 10 }],
  ['with a search', new SilentAuctionListRequest({ search: 'spring' }), { limit: 10, offset: 0, search: 'spring' }],
])('auction list: %s', (_name, request, expected) => {
  expect(request.toJson()).toStrictEqual(expected);
});

describe('auction item list', () => {
  test('without filters sends paging, the auction and a typed search only', () => {
    const request = new SilentAuctionProductListRequest({ limit: 10, offset: 0, auctionId: 201 });
    expect(request.toJson()).toStrictEqual({ limit: 10, offset: 0, auction_id: 201 });
    // The same request is used again: toJson reads the fields on each call, so a search set later
    // appears in the next body.
    request.search = 'driver';
    expect(request.toJson()).toStrictEqual({ limit: 10, offset: 0, auction_id: 201, search: 'driver' });
  });

  test('"Price High to Low" and "A to Z" add sortPrice and recent, in key order', () => {
    const request = new SilentAuctionProductListRequest({
      limit: 10,
      offset: 20,
      auctionId: 201,
      search: 'x',
      sortPrice: 'desc',
      sortEventName: 'asc',
    });
    const json = request.toJson();
    // The field sortEventName goes out under the key "recent", so its 'asc' is expected there.
    expect(json).toStrictEqual({
      limit: 10,
      offset: 20,
      auction_id: 201,
      search: 'x',
      sortPrice: 'desc',
      recent: 'asc',
    });
    expect(Object.keys(json)).toEqual(['limit', 'offset', 'auction_id', 'search', 'sortPrice', 'recent']);
  });

  test('unset paging and auction are left out', () => {
    // There is no default page here, unlike SilentAuctionListRequest, which fills in limit 10 and
    // offset 0.
    expect(new SilentAuctionProductListRequest({ sortPrice: 'asc' }).toJson()).toStrictEqual({ sortPrice: 'asc' });
  });
});

test('item details and buy-now', () => {
  expect(new AuctionProductDetailRequest(2011).toJson()).toStrictEqual({ id: 2011 });
  expect(new AuctionBuyNowRequest(2011).toJson()).toStrictEqual({ id: 2011, pay_with_wallet: 0 });
  expect(new AuctionBuyNowRequest(2011, true).toJson()).toStrictEqual({ id: 2011, pay_with_wallet: 1 });
});

test.each([
  ['no search', new ShopProductCategoryListRequest(), { offset: 0, limit: 10 }],
  ['empty search', new ShopProductCategoryListRequest({ search: '' }), { offset: 0, limit: 10 }],
  [
    'a search first',
    new ShopProductCategoryListRequest({ search: 'app', offset: 10 }),
    { search: 'app', offset: 10, limit: 10 },
  ],
])('category list: %s', (_name, request, expected) => {
  const json = request.toJson();
  expect(json).toStrictEqual(expected);
  // The expected objects are written in the order the keys must have, so they serve for the order
  // check too: a search goes before offset and limit.
  expect(Object.keys(json)).toEqual(Object.keys(expected));
});

// An unset category goes out as 0, whereas unset flags and sorts add no key. A flag set to false
// is therefore not the same as an unset one: it is sent as 0.
test.each([
  [
    'category 3, "Best Sellers", "Low to High"',
    new ShopProductListRequest({ categoryId: 3, bestSellers: true, price: 'asc' }),
    { offset: 0, limit: 10, category_id: 3, bestSellers: 1, price: 'asc' },
  ],
  ['no category', new ShopProductListRequest(), { offset: 0, limit: 10, category_id: 0 }],
  [
    'new products by name, with a search',
    new ShopProductListRequest({ search: 'polo', newProducts: true, sort: 'desc', offset: 10 }),
    { search: 'polo', offset: 10, limit: 10, category_id: 0, newProducts: 1, sort: 'desc' },
  ],
  [
    'flags set false still go out, as 0',
    new ShopProductListRequest({ bestSellers: false, newProducts: false }),
    { offset: 0, limit: 10, category_id: 0, bestSellers: 0, newProducts: 0 },
  ],
])('product list: %s', (_name, request, expected) => {
  const json = request.toJson();
  expect(json).toStrictEqual(expected);
  expect(Object.keys(json)).toEqual(Object.keys(expected));
});

test.each([
  [
    'two units without a size',
    new AddToCartShopProductRequest({ shopProductId: 302, quantity: 2 }),
    { shop_product_id: 302, quantity: 2 },
  ],
  [
    'with a size',
    new AddToCartShopProductRequest({ shopProductId: 301, shopProductSizeId: 3012, quantity: 1 }),
    { shop_product_id: 301, shop_product_size_id: 3012, quantity: 1 },
  ],
])('store add-to-cart: %s', (_name, request, expected) => {
  // Without a size, even shop_product_size_id with the value undefined would fail here.
  expect(request.toJson()).toStrictEqual(expected);
});
