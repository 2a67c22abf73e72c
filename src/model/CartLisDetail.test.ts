/*
 * Covers the two records that hold a store product for the cart: the cart line, which may also be
 * a tournament package, and the add-to-cart reply. Both are read from the same store fixture, so
 * the differences between them show up: which missing values get a default, which stay unset and
 * which malformed ones throw. The writers are checked by key order as well as by value.
 */
import { AddToCartShopProductModel } from './AddToCartShopProductModel';
import { CartLisDetail } from './CartLisDetail';
import { tryRead } from './json/JsonReader';

/**
 * The price is text and the shipping charge a number, so one fixture exercises both forms. It has
 * no shipping_charge key, which is the one the add-to-cart test has to supply itself.
 */
const storeLine = {
  id: 31,
  user_id: 4,
  shop_product_id: 9,
  shop_product_size_id: 2,
  quantity: 2,
  price: '12.5',
  shipping_charges: 4,
  productName: 'Polo',
  productSize: { id: 2, size: { id: 5, value: 'M' }, quantity: 10, shop_product_id: 9 },
  isHavingSize: 1,
  shopImages: [{ id: 1, shop_product_id: 9, name: 'polo.png' }],
};

describe('CartLisDetail', () => {
  // The date defaults to a single space, not to empty text. Event stays undefined, unlike the
  // other texts of a tournament line, because it is read with optText.
  test('a tournament line missing most keys takes its defaults', () => {
    const line = CartLisDetail.fromJson({ id: 3, package: 'Foursome' });
    expect(line).toMatchObject({
      id: 3,
      userId: 0,
      package: 'Foursome',
      beneficiary: '',
      image: '',
      price: 0,
      shippingCharges: 0,
      date: ' ',
      organization: '',
      outOfStock: false,
    });
    expect(line.event).toBeUndefined();
    expect(line.proceedToCheckOut).toBeUndefined();
    expect(line.shopProductId).toBeUndefined();
    expect(line.shopImages).toBeUndefined();
    // The kind of line follows from shopProductId being undefined, so giving that field a default
    // such as 0 would turn tournament lines into store lines.
    expect(line.isShopProduct).toBe(false);
  });

  test('a store line reads its size and pictures', () => {
    const line = CartLisDetail.fromJson(storeLine);
    expect(line.isShopProduct).toBe(true);
    expect(line.price).toBe(12.5);
    expect(line.productSize?.size?.value).toBe('M');
    expect(line.shopImages?.map((image) => image.name)).toEqual(['polo.png']);
    expect(CartLisDetail.fromJson({ productSize: { id: 1 } }).productSize?.size).toBeUndefined();
  });

  // A missing price counts as 0, but text without a number gives undefined, which keeps an unknown
  // price apart from a free item.
  test.each([
    ['a number', 25, 25],
    ['a numeric text', '25.00', 25],
    ['missing', undefined, 0],
    ['a text with no number', 'free', undefined],
  ])('price sent as %s', (_name, price, expected) => {
    expect(CartLisDetail.fromJson({ price }).price).toBe(expected);
  });

  // The shipping charge is stricter than the price: 'n/a' fails the whole line here, where 'free'
  // as a price merely leaves that field unset.
  test.each([
    ['a non-numeric shipping charge', { shipping_charges: 'n/a' }],
    ['a text quantity', { quantity: '2' }],
    ['a number product name', { productName: 7 }],
    ['a non-object image', { shopImages: ['a.png'] }],
    ['a non-object size', { productSize: 'M' }],
  ])('%s makes the line unreadable', (_name, json) => {
    expect(tryRead(() => CartLisDetail.fromJson(json))).toBeUndefined();
  });

  // Object.values sees own fields and not the getters, which live on the prototype, so derived
  // values like isShopProduct, which is false here, don't disturb the check.
  test('made without arguments every field is unset', () => {
    expect(Object.values(new CartLisDetail()).every((value) => value === undefined)).toBe(true);
  });

  // Most unset fields are written as null, but the nested size and the image list are left out
  // when unset, so a short line and a full one are both needed.
  test('the writer keeps the key order, writes unset values as null and leaves out charity and checkout flag', () => {
    const json = CartLisDetail.fromJson({ id: 3, beneficiary: 'Kids', proceedToCheckOut: true }).toJson();
    expect(json.shop_product_id).toBeNull();
    expect(json).not.toHaveProperty('productSize');
    expect(json).not.toHaveProperty('shopImages');
    expect(json).not.toHaveProperty('beneficiary');
    expect(json).not.toHaveProperty('proceedToCheckOut');
    expect(Object.keys(CartLisDetail.fromJson(storeLine).toJson())).toEqual([
      'id',
      'user_id',
      'event',
      'package',
      'event_id',
      'package_id',
      'beneficiary_id',
      'image',
      'price',
      'shipping_charges',
      'date',
      'organization',
      'outOfStock',
      'created_at',
      'shop_product_id',
      'shop_product_size_id',
      'quantity',
      'registration',
      'alreadyParticipated',
      'alreadyPurchased',
      'productName',
      'productDescription',
      'productSize',
      'isHavingSize',
      'shopImages',
      'purchasedQuantity',
      'totalQuantity',
      'availableQuantity',
    ]);
    expect(CartLisDetail.fromJson(storeLine).toJson().productSize).toEqual({
      id: 2,
      size: { id: 5, value: 'M' },
      quantity: 10,
      shop_product_id: 9,
    });
  });
});

describe('AddToCartShopProductModel', () => {
  test('made with no arguments every field is unset, the image list included', () => {
    const model = new AddToCartShopProductModel();
    expect(model.shopImages).toBeUndefined();
    expect(Object.values(model).every((value) => value === undefined)).toBe(true);
    expect(new AddToCartShopProductModel({ quantity: 2 }).quantity).toBe(2);
  });

  // Without images this model holds an empty list, where a cart line from the same kind of reply
  // holds undefined.
  test('a reply without images or size gives an empty list and no size', () => {
    const model = AddToCartShopProductModel.fromJson({ id: 40, shop_product_id: 9, quantity: 1 });
    expect(model.shopImages).toEqual([]);
    expect(model.productSize).toBeUndefined();
    expect(model.price).toBe(0);
    expect(model.shipppingCharge).toBe(0);
  });

  // One table serves both amounts since they follow the same rule; 'soon' as shipping gives
  // undefined here, while a cart line with such a charge can't be read.
  test.each([
    [25, 25],
    ['25.00', 25],
    [undefined, 0],
    ['soon', undefined],
  ])('price %j gives %j', (price, expected) => {
    expect(AddToCartShopProductModel.fromJson({ price }).price).toBe(expected);
    expect(AddToCartShopProductModel.fromJson({ shipping_charge: price }).shipppingCharge).toBe(expected);
  });

  test('reads a full store line and writes it back in its own order', () => {
    const model = AddToCartShopProductModel.fromJson({ ...storeLine, shipping_charge: '4.5' });
    expect(model.shipppingCharge).toBe(4.5);
    expect(model.productSize?.size?.value).toBe('M');
    expect(model.shopImages).toHaveLength(1);
    const json = model.toJson();
    // Compares just the last four keys, where images come before the size; in the cart line's
    // writer the size comes first.
    expect(Object.keys(json).slice(-4)).toEqual(['productDescription', 'shopImages', 'isHavingSize', 'productSize']);
    expect(json.shipping_charge).toBe(4.5);
    expect(tryRead(() => AddToCartShopProductModel.fromJson({ shopImages: [1] }))).toBeUndefined();
  });
});
