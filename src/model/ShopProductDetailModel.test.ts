/*
 * Pins how the product-details record is read, from a full product down to an empty object.
 * Missing numbers become 0, missing lists stay absent, and a value that cannot be read fails the
 * whole product. The price is the exception, since a bad one is dropped and the remaining fields
 * are still read.
 */
import { RecordReadError } from '@/model/json/JsonReader';

import { ShopProductDetailModel } from './ShopProductDetailModel';

describe('ShopProductDetailModel', () => {
  test('reads a product with sizes, stock and pictures', () => {
    const product = ShopProductDetailModel.fromJson({
      id: 301,
      name: 'Tournament polo',
      price: '45',
      isHavingSize: 1,
      shipping_charges: 4.5,
      totalQuantityOfAllSizeAvailableInStock: 12,
      productSizeWiseQuantity: [{ id: 1, size: { id: 2, value: 'M' }, quantity: 6, availableQuantity: 6 }, { id: 3 }],
      images: [{ id: 9, shop_product_id: 301, name: 'polo.jpg' }],
    });
    expect(product).toMatchObject({ id: 301, price: 45, isHavingSize: 1, shippingCharges: 4.5 });
    expect(product.totalQuantityOfAllSizeAvailableInStock).toBe(12);
    expect(product.productSizeWiseQuantity?.[0].size).toMatchObject({ id: 2, value: 'M' });
    expect(product.productSizeWiseQuantity?.[1].size).toBeUndefined();
    expect(product.images?.[0].name).toBe('polo.jpg');
  });

  // Shipping may arrive as a text or a number, and both end up as a number.
  test.each([
    [{}, 0],
    [{ shipping_charges: '4.5' }, 4.5],
    [{ shipping_charges: 3 }, 3],
  ])('shipping of %j is %d', (json, expected) => {
    expect(ShopProductDetailModel.fromJson(json).shippingCharges).toBe(expected);
  });

  test.each([
    [{}, 0],
    [{ totalQuantityOfAllSizeAvailableInStock: '7' }, 7],
    // the product-page spelling is another key: not read here
    [{ totalQuantityOfAllSizeAvaialableInStock: 7 }, 0],
  ])('total stock of %j is %d', (json, expected) => {
    expect(ShopProductDetailModel.fromJson(json).totalQuantityOfAllSizeAvailableInStock).toBe(expected);
  });

  // An absent price means the server sent something unreadable, not that it sent nothing: 'n/a'
  // fails inside tryRead and gives undefined, while a missing key takes the default 0.
  test('a price that is no number leaves the price absent and reading goes on', () => {
    const product = ShopProductDetailModel.fromJson({ price: 'n/a', name: 'Cap' });
    expect(product.price).toBeUndefined();
    expect(product.name).toBe('Cap');
    expect(ShopProductDetailModel.fromJson({}).price).toBe(0);
  });

  // These reads are not wrapped in tryRead, so one bad element in a list is enough to lose the
  // product.
  test.each([
    ['shipping text that is no number', { shipping_charges: 'free' }],
    ['stock text that is no whole number', { totalQuantityOfAllSizeAvailableInStock: 'many' }],
    ['a list element that is not an object', { images: [1] }],
  ])('%s makes the product unreadable', (_name, json) => {
    expect(() => ShopProductDetailModel.fromJson(json)).toThrow(RecordReadError);
  });

  test('missing lists stay absent', () => {
    const product = ShopProductDetailModel.fromJson({});
    expect(product.productSizeWiseQuantity).toBeUndefined();
    expect(product.images).toBeUndefined();
  });
});
