/*
 * Checks how a wallet reply becomes records and how a movement turns into the texts and the date
 * of its row. The first group separates what is tolerated (no list, stray elements, an unreadable
 * balance) from what makes the whole wallet unreadable. The later groups build single movements
 * through `movement` and read their getters, so they pass through the same parsing as a real
 * reply.
 */
import { tryRead } from './json/JsonReader';
import { WalletDetail, WalletTransaction } from './WalletDetail';

/**
 * Goes through `fromJson` rather than setting fields, so the cases may give an amount as text, as
 * the server may.
 */
const movement = (json: Record<string, unknown>) => WalletTransaction.fromJson(json);

describe('WalletDetail', () => {
  test('a wallet without transactions has an empty list; non-object elements are skipped', () => {
    expect(WalletDetail.fromJson({}).transactions).toEqual([]);
    const wallet = WalletDetail.fromJson({ transactions: ['x', { id: 1 }, { id: 2 }] });
    expect(wallet.transactions.map((t) => t.id)).toEqual([1, 2]);
  });

  // The balance is read leniently: missing gives 0, while a text without a number gives undefined,
  // so an unknown balance is not taken for an empty wallet.
  test.each([
    [25, 25],
    ['25.50', 25.5],
    [undefined, 0],
    ['lots', undefined],
  ])('wallet_total_amount %p gives %p', (value, expected) => {
    expect(WalletDetail.fromJson({ wallet_total_amount: value }).walletTotalAmount).toBe(expected);
  });

  test.each([
    ['a non-list of transactions', { transactions: {} }],
    ['a text id', { transactions: [{ id: '1' }] }],
    ['an amount that is no number', { transactions: [{ amount: 'five' }] }],
    ['a number created_at', { transactions: [{ created_at: 5 }] }],
    ['a non-object purchase', { transactions: [{ purchaseData: 'x' }] }],
    ['a product price that is no number', { transactions: [{ purchaseData: { product: { price: 'x' } } }] }],
    ['a text latitude', { transactions: [{ event: { latitude: '33.4' } }] }],
  ])('%s makes the wallet unreadable', (_name, json) => {
    // `tryRead` turns the error into undefined. Movements are not caught one by one, so a single
    // bad field, however deeply nested, loses the whole list.
    expect(tryRead(() => WalletDetail.fromJson(json))).toBeUndefined();
  });

  // A whole and a fractional price must both pass, since JSON does not tell 10 from 10.0.
  test.each([9.99, 10])('a movement whose purchase price is %p reads', (price) => {
    const wallet = tryRead(() => WalletDetail.fromJson({ transactions: [{ id: 1, purchaseData: { price } }] }));
    expect(wallet?.transactions[0].purchaseData?.price).toBe(price);
  });

  test('an event latitude accepts any finite number', () => {
    const wallet = WalletDetail.fromJson({ transactions: [{ event: { latitude: 33, longitude: -112.07 } }] });
    expect(wallet.transactions[0].event).toMatchObject({ latitude: 33, longitude: -112.07 });
  });
});

describe('WalletTransaction texts', () => {
  // The 1e21 case guards the formatting of large sums: `toFixed` switches to exponent form from
  // that size on and would print "1e+21".
  test.each([
    [{ creditedToWallet: true, amount: 5 }, '+$5.00'],
    [{ creditedToWallet: false, amount: 1234.5 }, '-$1234.50'],
    [{ creditedToWallet: true, amount: '0.5' }, '+$0.50'],
    [{ amount: 3 }, '-$3.00'],
    [{ creditedToWallet: true, amount: 1234.567 }, '+$1234.57'],
    // The sign follows the flag, as the row's text does, and stands before the "$".
    [{ creditedToWallet: true, amount: -12.5 }, '+$12.50'],
    [{ creditedToWallet: false, amount: -12.5 }, '-$12.50'],
    [{ creditedToWallet: true, amount: 1e21 }, '+$1000000000000000000000.00'],
  ])('amount of %j is %p', (json, expected) => {
    expect(movement(json).amountString).toBe(expected);
  });

  const spring = { id: 1, title: 'Spring Open' };
  // Flags 0, 9 and undefined match no case and take the default text. For flag 5 pairs of quotes
  // are removed from the finished text, which is why missing names leave bare spaces, and why a
  // name ending in an apostrophe loses its closing quote as well.
  test.each([
    [1, { event: spring }, "Credited to User Wallet by Admin for 'Spring Open' tournament"],
    [1, { event: { id: 1 } }, "Credited to User Wallet by Admin for '' tournament"],
    [1, {}, 'Credited to User Wallet by Admin'],
    [2, {}, 'Amount used in store'],
    [3, { purchaseData: { tournament: spring } }, "User purchase package for 'Spring Open' tournament"],
    [3, { purchaseData: { id: 4 } }, "User purchase package for '' tournament"],
    [3, {}, ''],
    [4, {}, 'Amount transfer to Bank account'],
    [
      5,
      { purchaseData: { auction: { name: 'Gala' }, product: { name: 'Putter' } } },
      "Amount spent in auction 'Gala' for product 'Putter'",
    ],
    [5, { purchaseData: { auction: { name: 'Gala' } } }, "Amount spent in auction 'Gala' for product "],
    [5, {}, 'Amount spent in auction  for product '],
    [
      5,
      { purchaseData: { auction: { name: "Gala'" }, product: { name: 'Putter' } } },
      "Amount spent in auction 'Gala for product 'Putter'",
    ],
    [6, {}, 'Deducted from User Wallet by Admin'],
    [7, {}, 'Refunded to user wallet by Admin'],
    [0, {}, 'Credited to User Wallet by Admin'],
    [9, {}, 'Credited to User Wallet by Admin'],
    [undefined, {}, 'Credited to User Wallet by Admin'],
  ])('flag %p with %j reads %p', (flag, json, expected) => {
    expect(movement({ flag, ...json }).detailString).toBe(expected);
  });
});

describe('WalletTransaction.getDate', () => {
  test('reads the UTC time and shows it in local time (tests run at UTC-7)', () => {
    const date = movement({ created_at: '2020-09-05T03:30:00.000Z' }).getDate;
    expect(date.toISOString()).toBe('2020-09-05T03:30:00.000Z');
    // Seven hours before 03:30 on 5 September is 20:30 on the 4th, so the day changes too;
    // `getMonth` counts from 0, hence the + 1.
    expect([date.getMonth() + 1, date.getDate(), date.getHours(), date.getMinutes()]).toEqual([9, 4, 20, 30]);
  });

  test.each([undefined, '', 'yesterday'])('a created_at of %p gives the current time', (created_at) => {
    // Taken before the read, so the fallback time cannot be earlier; it may be equal within the
    // same millisecond.
    const before = Date.now();
    expect(movement({ created_at }).getDate.getTime()).toBeGreaterThanOrEqual(before);
  });
});
