/*
 * Checks how a purchase in progress splits its total between wallet and card, how it describes the
 * card, and what survives when it is copied. The carts and cards are built through their JSON
 * readers, so the helper sees the same kind of records as elsewhere. The split is checked through
 * the wallet's share, which is the total less the card's share and so covers both getters.
 */
import { CardData } from './CardData';
import { CartListModel } from './CartListModel';
import { PurchaseHelper } from './PurchaseHelper';

/**
 * An empty `data` list is enough, because the split uses only the total and the shipping charge.
 */
const cart = (total: number, shipping_charge: number) => CartListModel.fromJson({ total, shipping_charge, data: [] });

// The columns are total, shipping, balance, wallet use and the wallet's expected share. With 100,
// 10 and 150 the card pays max(100 - 150, 10) = 10, which leaves 90 to the wallet. With 8, 10 and
// 50 the card's share is 10, and 8 - 10 = -2 is raised to 0.
describe('PurchaseHelper.walletPaymentValue', () => {
  test.each([
    ['wallet not used', 100, 10, 150, false, 0],
    ['balance below the total', 100, 10, 30, true, 30],
    ['balance above the total: the card still pays the shipping', 100, 10, 150, true, 90],
    ['empty wallet', 100, 0, 0, true, 0],
    ['total below the shipping charge: never negative', 8, 10, 50, true, 0],
    ['balance exactly the total, no shipping', 40, 0, 40, true, 40],
  ])('%s', (_name, total, shipping, balance, isPayWithWallet, expected) => {
    const helper = new PurchaseHelper({ cart: cart(total, shipping), walletBalance: balance, isPayWithWallet });
    expect(helper.walletPaymentValue).toBe(expected);
  });

  test('a balance that was never loaded pays nothing; no cart pays nothing', () => {
    // The missing balance counts as 0, so the card pays max(100 - 0, 10) = 100 and nothing is left
    // for the wallet.
    expect(new PurchaseHelper({ cart: cart(100, 10), isPayWithWallet: true }).walletPaymentValue).toBe(0);
    expect(new PurchaseHelper({ isPayWithWallet: true, walletBalance: 50 }).walletPaymentValue).toBe(0);
  });
});

describe('PurchaseHelper.cardDetailString', () => {
  test('the last digits and the expiry month without a leading zero', () => {
    const card = CardData.fromJson({ id: 'card_1', last4: '4242', exp_month: 4, exp_year: 2025 });
    expect(new PurchaseHelper({ cardData: card }).cardDetailString).toBe('**** **** **** 4242 Exp. 4/2025');
  });

  // A part that is missing or out of range disappears together with its separator, so no stray
  // slash or "Exp." remains. The value 1e21 is a whole number, yet it would print as "1e+21", so
  // checking for an integer alone would not be enough.
  test.each([
    ['no last digits', { exp_month: 4, exp_year: 2025 }, '**** **** **** Exp. 4/2025'],
    ['no expiry month', { last4: '4242', exp_year: 2025 }, '**** **** **** 4242 Exp. 2025'],
    ['no expiry', { last4: '4242', exp_month: null }, '**** **** **** 4242'],
    ['a month that is no month', { last4: '4242', exp_month: 1e21, exp_year: 2029 }, '**** **** **** 4242 Exp. 2029'],
    ['a month of 13', { last4: '4242', exp_month: 13, exp_year: 2029 }, '**** **** **** 4242 Exp. 2029'],
    ['a year that is no year', { last4: '4242', exp_month: 4, exp_year: 1e21 }, '**** **** **** 4242 Exp. 4'],
    ['a negative expiry', { last4: '4242', exp_month: -4, exp_year: -2029 }, '**** **** **** 4242'],
  ])('a card with %s leaves that part out', (_name, fields, text) => {
    const card = CardData.fromJson({ id: 'card_1', ...fields });
    expect(new PurchaseHelper({ cardData: card }).cardDetailString).toBe(text);
  });

  test('no card gives an empty text', () => {
    expect(new PurchaseHelper().cardDetailString).toBe('');
  });
});

// The copy lists its fields one by one, so anything not named falls back to the constructor's
// defaults.
test('a copy made after adding a card keeps only what the add-card step copies', () => {
  const first = new PurchaseHelper({
    cart: cart(100, 10),
    isPayWithWallet: true,
    walletBalance: 30,
    isFromShop: true,
    shippingCharge: '$10',
  });
  const card = CardData.fromAddCardJson({ id: 'card_9', last4: '1881', exp_month: 12, exp_year: 2031 });
  const copy = new PurchaseHelper({
    cart: first.cart,
    auctionItem: first.auctionItem,
    isPayWithWallet: first.isPayWithWallet,
    walletBalance: first.walletBalance,
    cardData: card,
  });
  // Both were set on the first helper, so undefined here proves that they were not carried over.
  expect(copy.isFromShop).toBeUndefined();
  expect(copy.shippingCharge).toBeUndefined();
  // The wallet choice and balance did carry over: the card pays max(100 - 30, 10) = 70 and the
  // wallet 30.
  expect(copy.walletPaymentValue).toBe(30);
  expect(copy.cardDetailString).toBe('**** **** **** 1881 Exp. 12/2031');
});
