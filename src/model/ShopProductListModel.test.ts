/*
 * Pins both directions of the product-page records: reading server JSON into objects and writing
 * them back under the same keys. The sample product feeds the reading tests and the round trip, so
 * a change to it touches several expectations. Absent and empty lists are kept distinct
 * throughout, and the stock count has its own key spelling here, separate from the product
 * details.
 */
import { RecordReadError } from '@/model/json/JsonReader';

import { ShopProductListModel, ShopProducts } from './ShopProductListModel';

/**
 * The first size is sold out (5 of 5 sold, 0 available) and the second has no size object, so one
 * sample covers both special cases.
 */
const polo = {
  id: 301,
  name: 'Tournament polo',
  price: 45,
  description: 'Breathable polo',
  status: 'active',
  isHavingSize: 1,
  created_at: '2026-11-01 10:00:00',
  totalQuantityOfAllSizeAvaialableInStock: 12,
  productSizeWiseQuantity: [
    { id: 1, size: { id: 1, value: 'S' }, quantity: 5, shop_product_id: 301, soldOutQuantity: 5, availableQuantity: 0 },
    { id: 2, quantity: 10, shop_product_id: 301, soldOutQuantity: 0, availableQuantity: 10 },
  ],
  images: [{ id: 9, shop_product_id: 301, name: 'polo.jpg' }],
};

describe('ShopProductListModel', () => {
  // Undefined means the server sent no list, while an empty array means it sent one with nothing
  // in it.
  test('a page without data has no product list, an empty list stays empty', () => {
    expect(ShopProductListModel.fromJson({ total: 0, perPage: 10 }).data).toBeUndefined();
    expect(ShopProductListModel.fromJson({ total: 0, perPage: 10, data: [] }).data).toEqual([]);
  });

  test('reads a page in the server order', () => {
    const page = ShopProductListModel.fromJson({ total: 2, perPage: 10, data: [polo, { id: 302 }] });
    expect(page.total).toBe(2);
    expect(page.perPage).toBe(10);
    expect(page.data?.map((p) => p.id)).toEqual([301, 302]);
  });
});

describe('ShopProducts', () => {
  test('reads a product with sizes and images; a sold-out size stays in the list', () => {
    const product = ShopProducts.fromJson(polo);
    expect(product.totalQuantityOfAllSizeAvaialableInStock).toBe(12);
    expect(product.productSizeWiseQuantity).toHaveLength(2);
    expect(product.productSizeWiseQuantity?.[0].size?.value).toBe('S');
    expect(product.productSizeWiseQuantity?.[0].availableQuantity).toBe(0);
    expect(product.productSizeWiseQuantity?.[1].size).toBeUndefined();
    expect(product.productSizeWiseQuantity?.[1].quantity).toBe(10);
    expect(product.images?.[0]).toMatchObject({ id: 9, shopProductId: 301, name: 'polo.jpg' });
  });

  // A missing price reads as 0, but a text that is no number gives undefined, because tryRead
  // swallows that one failure.
  test.each([
    [{ price: 12 }, 12],
    [{}, 0],
    [{ price: '39.5' }, 39.5],
    [{ price: 'call us' }, undefined],
  ])('price of %j is %p', (json, expected) => {
    expect(ShopProducts.fromJson(json).price).toBe(expected);
  });

  test('missing lists stay absent, empty lists stay empty', () => {
    const bare = ShopProducts.fromJson({ id: 1 });
    expect(bare.productSizeWiseQuantity).toBeUndefined();
    expect(bare.images).toBeUndefined();
    const empty = ShopProducts.fromJson({ productSizeWiseQuantity: [], images: [] });
    expect(empty.productSizeWiseQuantity).toEqual([]);
    expect(empty.images).toEqual([]);
  });

  // The stock count uses optInt here, so '7' is refused, although the product details accept the
  // same text for their own key. The other two cases fail inside nested records, and the failure
  // travels up to the product.
  test.each([
    ['the stock count as text', { totalQuantityOfAllSizeAvaialableInStock: '7' }],
    ['a size that is not an object', { productSizeWiseQuantity: [{ size: 'S' }] }],
    ['an image that is not an object', { images: ['polo.jpg'] }],
  ])('%s makes the product unreadable', (_name, json) => {
    expect(() => ShopProducts.fromJson(json)).toThrow(RecordReadError);
  });

  // The two spellings differ by one letter pair, so merging them would silently lose the stock
  // count of a page.
  test('the detail spelling of the stock key is not read in a page', () => {
    expect(
      ShopProducts.fromJson({ totalQuantityOfAllSizeAvailableInStock: 7 }).totalQuantityOfAllSizeAvaialableInStock,
    ).toBeUndefined();
  });

  // The key order is compared as an array, so moving a property in the writer breaks this test
  // even when the values stay right.
  test('the writer gives the reader keys in order and reads back the same', () => {
    const json = ShopProducts.fromJson(polo).toJson();
    expect(Object.keys(json)).toEqual([
      'id',
      'name',
      'price',
      'description',
      'status',
      'isHavingSize',
      'created_at',
      'totalQuantityOfAllSizeAvaialableInStock',
      'productSizeWiseQuantity',
      'images',
    ]);
    expect(Object.keys((json.productSizeWiseQuantity as object[])[0])).toEqual([
      'id',
      'size',
      'quantity',
      'shop_product_id',
      'soldOutQuantity',
      'availableQuantity',
    ]);
    // An absent size is left out of the written stock entry instead of being written as null.
    expect(Object.keys((json.productSizeWiseQuantity as object[])[1])).not.toContain('size');
    // Compares two read results instead of the raw JSON, which shows that writing loses nothing
    // the reader takes from the sample.
    expect(ShopProducts.fromJson(json)).toEqual(ShopProducts.fromJson(polo));
  });

  // Absent paging numbers would be written as null, but an absent list gets no key at all, so
  // reading the result back keeps it absent.
  test('the page writer leaves out an absent list', () => {
    expect(ShopProductListModel.fromJson({ total: 1, perPage: 10 }).toJson()).toEqual({ total: 1, perPage: 10 });
    const json = ShopProductListModel.fromJson({ total: 1, perPage: 10, data: [{ id: 5 }] }).toJson();
    expect((json.data as { id: number }[])[0].id).toBe(5);
  });
});
