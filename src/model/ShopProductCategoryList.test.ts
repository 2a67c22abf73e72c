/*
 * Pins how a page of store categories is read from server JSON, first the page and then the single
 * category. Two outcomes are kept apart: a missing key gives a default or an absent field, while a
 * value of the wrong kind throws RecordReadError.
 */
import { RecordReadError } from '@/model/json/JsonReader';

import { ProductCategoty, ShopProductCategoryList } from './ShopProductCategoryList';

describe('ShopProductCategoryList', () => {
  test('reads the paging fields and the categories in order', () => {
    const page = ShopProductCategoryList.fromJson({
      total: 12,
      perPage: 10,
      data: [{ id: 1, name: 'Apparel' }, { id: 2 }],
    });
    expect(page.total).toBe(12);
    expect(page.perPage).toBe(10);
    expect(page.data.map((c) => c.id)).toEqual([1, 2]);
  });

  test('a page without data has an empty list and absent paging fields', () => {
    const page = ShopProductCategoryList.fromJson({});
    expect(page.data).toEqual([]);
    expect(page.total).toBeUndefined();
    expect(page.perPage).toBeUndefined();
  });

  // The page total is read with optInt, which refuses digits in a text, whereas the category count
  // below accepts them.
  test.each([
    ['a text total', { total: '12' }],
    ['data that is not a list', { data: { id: 1 } }],
  ])('%s makes the page unreadable', (_name, json) => {
    expect(() => ShopProductCategoryList.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('ProductCategoty', () => {
  // A missing count falls back to the 0 handed to readIntFromText, so callers can show the number
  // without a check.
  test.each([
    [{ shop_products_count: '12' }, 12],
    [{ shop_products_count: 4 }, 4],
    [{}, 0],
  ])('product count of %j is %d', (json, expected) => {
    expect(ProductCategoty.fromJson(json).shop_products_count).toBe(expected);
  });

  test('a count text that is not digits makes the category unreadable', () => {
    expect(() => ProductCategoty.fromJson({ shop_products_count: 'a dozen' })).toThrow(RecordReadError);
  });

  test('without image and name: an empty image, an absent name', () => {
    const category = ProductCategoty.fromJson({ id: 3 });
    expect(category.image).toBe('');
    expect(category.name).toBeUndefined();
  });
});
