/*
 * Checks the cart as a whole: its totals, its lines and the texts shown for them. Replies are read
 * through CartListModel, which reads each line through CartLisDetail and works out a total itself
 * when the reply has no readable one. Later cases build a cart in memory, write one back and turn
 * a line's times into local dates, which ties the expected hours to the test time zone.
 */
import { CartLisDetail } from './CartLisDetail';
import { CartListModel } from './CartListModel';
import { CheckOutData } from './CheckOutData';
import { tryRead } from './json/JsonReader';

/**
 * Without a shop_product_id this line counts as a tournament package; the id 9 below makes the
 * other one a store product.
 */
const packageLine = { id: 1, event: 'Spring Open', package: 'Single', price: 150 };
const storeLine = { id: 2, shop_product_id: 9, price: 25 };

describe('money texts', () => {
  // Cents appear only when there are some: 20 gives "$20", while -12.5 gives "-$12.50" with the
  // sign before the dollar.
  test.each([
    [{ total: 1234.5 }, '$1,234.50'],
    [{ total: 20 }, '$20'],
    [{ total: '40' }, '$40'],
    [{ total: -12.5 }, '-$12.50'],
    [{}, '$0'],
  ])('cart %j has the total text %p', (json, expected) => {
    expect(CartListModel.fromJson(json).totalString).toBe(expected);
  });

  test('shipping charge and line prices', () => {
    expect(CartListModel.fromJson({ shipping_charge: 0 }).shippingChargeString).toBe('$0');
    expect(CartListModel.fromJson({ shipping_charge: '7.5' }).shippingChargeString).toBe('$7.50');
    expect(CartLisDetail.fromJson({ price: 12.5 }).priceString).toBe('$12.50');
    expect(CartLisDetail.fromJson({ price: 1000 }).priceString).toBe('$1,000');
    // A price that is not known draws nothing, not "$0".
    expect(CartLisDetail.fromJson({ price: 'call us' }).priceString).toBe('');
    expect(new CartLisDetail().priceString).toBe('');
  });
});

describe('CartListModel', () => {
  test('reads the totals and the lines in order', () => {
    const cart = CartListModel.fromJson({
      wallet_selected: 1,
      total: '175',
      shipping_charge: 4,
      data: [packageLine, storeLine],
    });
    expect(cart.walletSelected).toBe(1);
    expect(cart.total).toBe(175);
    expect(cart.shippingCharge).toBe(4);
    expect(cart.data?.map((line) => line.id)).toEqual([1, 2]);
  });

  // The missing list stays undefined and is left out when written, whereas the missing wallet
  // choice is written as null.
  test('a cart without "data" has no line list at all', () => {
    const cart = CartListModel.fromJson({ total: 0 });
    expect(cart.data).toBeUndefined();
    expect(cart.walletSelected).toBeUndefined();
    expect(cart.toJson()).toEqual({ wallet_selected: null, total: 0, shipping_charge: 0 });
  });

  // With no lines both flags are true, since a check over an empty list holds, so neither flag
  // alone proves that the cart has something in it.
  test.each([
    ['two store lines', [storeLine, { ...storeLine, id: 3 }], true, false],
    ['a store line and a package', [storeLine, packageLine], false, false],
    ['two packages', [packageLine, { ...packageLine, id: 4 }], false, true],
    ['no lines', [], true, true],
  ])('%s: only shop items %p, only event packages %p', (_name, data, onlyShop, onlyEvent) => {
    const cart = CartListModel.fromJson({ data });
    expect(cart.isOnlyShopItem).toBe(onlyShop);
    expect(cart.isOnlyEventPackage).toBe(onlyEvent);
  });

  // The server charges what the lines and the shipping come to; the cart says the same.
  test.each([
    ['no total', {}, 1239],
    ['a null total', { total: null }, 1239],
    ['a blank total', { total: ' ' }, 1239],
    ['a total that is no number', { total: 'lots' }, 1239],
    ['a total that is no scalar', { total: { amount: 5 } }, 1239],
    ['a readable total, kept as the server gave it', { total: '1200' }, 1200],
    ['a total of 0, kept', { total: 0 }, 0],
  ])('%s: the cart comes to its total', (_name, change, total) => {
    // The package lines carry no quantity and count once. The 0.1 price is rounded to 10 cents
    // before it is multiplied by 3, giving exactly 30, where 0.1 * 3 in floating point is slightly
    // more than 0.3.
    const lines = [
      { ...packageLine, id: 1, price: 1200 },
      { ...packageLine, id: 2, price: '25.50' },
      { ...storeLine, id: 3, price: 0.1, quantity: 3 },
      { ...storeLine, id: 4, price: 'call us', quantity: 2 },
    ];
    // The change is spread last so that its total reaches the reader. A total of 0 survives
    // because the fallback applies to undefined, not to falsy values.
    const cart = CartListModel.fromJson({ shipping_charge: 13.2, data: lines, ...change });
    // 1200 + 25.50 + 3 × 0.10 + shipping 13.20, in cents; the line without a price counts 0.
    expect(cart.total).toBe(total);
  });

  test('a reply without a total and without lines comes to its shipping charge', () => {
    expect(CartListModel.fromJson({ shipping_charge: '4.5' }).total).toBe(4.5);
    expect(
      CartListModel.fromJson({
        data: [
          { ...packageLine, price: 1200 },
          { ...packageLine, price: 25.5 },
        ],
      }).totalString,
    ).toBe('$1,225.50');
  });

  // An id sent as text fails its line, and one failing line fails the entire cart instead of being
  // dropped from it.
  test.each([
    ['a non-list data', { data: {} }],
    ['a line that cannot be read', { data: [{ id: '1' }] }],
  ])('%s makes the cart unreadable', (_name, json) => {
    expect(tryRead(() => CartListModel.fromJson(json))).toBeUndefined();
  });

  // The constructor takes the total as given and never adds up lines or shipping: 95 stays 95, and
  // no fields at all give 0.
  test('a cart built in memory from a total, a shipping charge and lines', () => {
    const line = new CartLisDetail();
    line.shopProductId = 301;
    const cart = new CartListModel({ total: 95, shippingCharge: 5, data: [line] });
    expect([cart.totalString, cart.shippingChargeString, cart.isOnlyShopItem]).toEqual(['$95', '$5', true]);
    expect(cart.walletSelected).toBeUndefined();
    expect(new CartListModel().totalString).toBe('$0');
  });

  test('the writer puts the lines after the totals', () => {
    const json = CartListModel.fromJson({ total: 25, shipping_charge: 4, data: [storeLine] }).toJson();
    expect(Object.keys(json)).toEqual(['wallet_selected', 'total', 'shipping_charge', 'data']);
    expect((json.data as Record<string, unknown>[])[0].shop_product_id).toBe(9);
  });
});

test('a checkout reply without "raffle_url" has an empty raffle address', () => {
  expect(CheckOutData.fromJson({}).raffleUrl).toBe('');
  expect(CheckOutData.fromJson({ raffle_url: 'https://example.org/raffle/7' }).raffleUrl).toBe(
    'https://example.org/raffle/7',
  );
});

// The expected hours are UTC minus seven, so 14:00 becomes 7. An empty registration is falsy and
// gives way to the date, 15:00, which becomes 8.
describe('CartLisDetail.convertedDate (tests run at UTC-7)', () => {
  test.each([
    ['the registration time', { registration: '2027-04-18T14:00:00.000Z', date: '2027-04-18T15:00:00.000Z' }, 7],
    ['the date when the registration is empty', { registration: '', date: '2027-04-18T15:00:00.000Z' }, 8],
    ['a time without "Z" as UTC', { date: '2027-04-18T16:00:00' }, 9],
  ])('uses %s', (_name, json, localHour) => {
    const date = CartLisDetail.fromJson(json).convertedDate;
    expect([date.getDate(), date.getHours()]).toEqual([18, localHour]);
  });

  // The missing date is read as a single space, which holds no time. The clock is read first, so
  // the result can't be earlier than it.
  test('a line without any date gives the current time', () => {
    const before = Date.now();
    expect(CartLisDetail.fromJson({}).convertedDate.getTime()).toBeGreaterThanOrEqual(before);
  });
});
