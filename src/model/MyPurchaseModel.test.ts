/*
 * Follows a purchase history row from reply JSON to record and back, including its nested order
 * lines, product stock and size. Three outcomes are kept apart: a missing value takes a default or
 * stays unset, some unreadable amounts are merely left unset, and other wrong values make the
 * whole row fail. The derived price text and purchase date are checked as well.
 */
import { tryRead } from './json/JsonReader';
import { MyPurchaseModel } from './MyPurchaseModel';

/**
 * Amounts come both as texts and as numbers, as in paid_with_card and paid_with_wallet, and both
 * forms must read alike.
 */
const storeRow = {
  id: 8,
  price: '1250.5',
  charge_id: 'ch_1',
  date: '2021-03-04 10:15:00',
  product: 'Polo',
  is_paid_by_wallet: '1',
  paid_with_card: '10.25',
  paid_with_wallet: 1240.25,
  shop_order_is_active: 1,
  shop_order_id: 'SO-7',
  shop_order_details: [
    {
      id: 1,
      order_id: 'SO-7',
      quantity: 2,
      single_product_price: '12.5',
      shop_product: {
        id: 9,
        name: 'Polo',
        price: 12.5,
        totalQuantityOfAllSizeAvailableInStock: 40,
        productSizeWiseQuantity: [{ id: 3, size: { id: 5, value: 'M' }, quantity: 20, availableQuantity: 18 }],
      },
      shop_product_size: { id: 5, type_id: 2, value: 'M', deleted_at: '2021-01-01 00:00:00' },
    },
  ],
};

describe('MyPurchaseModel', () => {
  test('a row missing its keys takes its defaults', () => {
    const row = MyPurchaseModel.fromJson({});
    expect(row.price).toBe(0);
    expect(row.priceString).toBe('0');
    expect(row.refundId).toBe('');
    expect(row.chargeId).toBeUndefined();
    // A missing flag or amount gives 0; undefined is kept for text that holds no number.
    expect(row.isPaidByWallet).toBe(0);
    expect([row.paidWithCard, row.paidWithWallet, row.refundAmountInCard, row.refundAmountInWallet]).toEqual([
      0, 0, 0, 0,
    ]);
    expect(row.shopOrderDetails).toBeUndefined();
  });

  test('reads a store order with its lines, product stock and size', () => {
    const row = MyPurchaseModel.fromJson(storeRow);
    expect(row.price).toBe(1250.5);
    // Thousands are grouped and a fraction is padded to two decimals, so 1250.5 shows as
    // '1,250.50'; a whole price such as 1500 gets no decimals.
    expect(row.priceString).toBe('1,250.50');
    expect(row.isPaidByWallet).toBe(1);
    expect(row.paidWithCard).toBe(10.25);
    const line = row.shopOrderDetails![0];
    expect(line.singleProductPrice).toBe(12.5);
    expect(line.shopProduct?.productSizeWiseQuantity?.[0].size?.value).toBe('M');
    expect(line.shopProductSize?.deletedAt).toBe('2021-01-01 00:00:00');
  });

  test.each([
    [1500, '1,500'],
    [12.5, '12.50'],
  ])('a price of %p shows as %p', (price, expected) => {
    expect(MyPurchaseModel.fromJson({ price }).priceString).toBe(expected);
  });

  test('amounts sent as text that holds no number are left unset; the row is still read', () => {
    const row = MyPurchaseModel.fromJson({ paid_with_card: 'n/a', is_paid_by_wallet: 'yes' });
    // These fields use the lenient readers, so 'n/a' costs one value; the same kind of text in
    // price fails the row.
    expect(row.paidWithCard).toBeUndefined();
    expect(row.isPaidByWallet).toBeUndefined();
  });

  test.each([
    ['a price that is no number', { price: 'free' }],
    ['a text id', { id: '8' }],
    ['a number charge id', { charge_id: 5 }],
    ['a non-list of order lines', { shop_order_details: {} }],
    ['an order line price that is no number', { shop_order_details: [{ single_product_price: 'x' }] }],
  ])('%s makes the row unreadable', (_name, json) => {
    // fromJson returns a row whenever it finishes, so undefined here means that it threw. The last
    // case shows that an error inside a nested order line reaches the row too.
    expect(tryRead(() => MyPurchaseModel.fromJson(json))).toBeUndefined();
  });

  test('fromData: null gives no rows, an array its rows in order, anything else fails', () => {
    expect(MyPurchaseModel.fromData(null)).toEqual([]);
    expect(MyPurchaseModel.fromData([])).toEqual([]);
    expect(MyPurchaseModel.fromData([{ id: 2 }, { id: 1 }]).map((row) => row.id)).toEqual([2, 1]);
    // A lone object is not taken as a list of one row.
    expect(tryRead(() => MyPurchaseModel.fromData({ id: 1 }))).toBeUndefined();
  });

  test('the writers keep their key order and nest the product only when present', () => {
    const json = MyPurchaseModel.fromJson(storeRow).toJson();
    // Object.keys gives these keys in insertion order and the array comparison respects it, so
    // moving a line in the writer breaks this test. The order lines come last because they are
    // added after the fixed keys.
    expect(Object.keys(json)).toEqual([
      'id',
      'price',
      'charge_id',
      'refund_id',
      'date',
      'eventName',
      'eventImage',
      'package',
      'product',
      'beneficiary',
      'is_refunded',
      'is_beneficiary_paid',
      'is_paid_by_wallet',
      'paid_with_card',
      'paid_with_wallet',
      'refund_amount_in_card',
      'refund_amount_in_wallet',
      'shop_order_is_active',
      'shop_order_id',
      'shop_order_details',
    ]);
    const line = (json.shop_order_details as Record<string, any>[])[0];
    expect(Object.keys(line)).toEqual([
      'id',
      'order_id',
      'quantity',
      'shop_product_id',
      'user_id',
      'shop_product_size_id',
      'status',
      'single_product_price',
      'created_at',
      'updated_at',
      'shop_product',
      'shop_product_size',
    ]);
    // Values that were not sent are written as null, not left out.
    expect(line.shop_product.productSizeWiseQuantity[0]).toEqual({
      id: 3,
      size: { id: 5, value: 'M' },
      quantity: 20,
      shop_product_id: null,
      soldOutQuantity: null,
      availableQuantity: 18,
    });
    // The order lines are the exception: without them the key itself is absent.
    expect(MyPurchaseModel.fromJson({}).toJson()).not.toHaveProperty('shop_order_details');
  });
});

describe('MyPurchaseModel.getDate', () => {
  test('the leading day at local midnight, the time after it ignored', () => {
    const date = MyPurchaseModel.fromJson({ date: '2021-03-04 10:15:00' }).getDate;
    // getMonth counts from 0, hence the added 1. Hours and minutes are 0 although the text says
    // 10:15.
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      2021, 3, 4, 0, 0,
    ]);
  });

  test('a missing date gives the current time quietly; an unreadable one says so', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      // Taken before the reads, so a fallback to the current time can only be equal or later.
      const before = Date.now();
      expect(MyPurchaseModel.fromJson({}).getDate.getTime()).toBeGreaterThanOrEqual(before);
      expect(log).not.toHaveBeenCalled();
      expect(MyPurchaseModel.fromJson({ date: 'soon' }).getDate.getTime()).toBeGreaterThanOrEqual(before);
      // The log was still empty after the missing date, so its first entry belongs to 'soon'.
      expect(log.mock.calls[0][0]).toMatch(/^Error parsing date: /);
    } finally {
      // Runs even when an expectation fails, so a silenced console does not leak into later tests.
      log.mockRestore();
    }
  });
});
