/*
 * Checks how a purchase is split between card and wallet, the payment text built from that split,
 * and the amount in the shipping row. The two shares come from the purchase helper's own getters,
 * so the first table fixes those values and the text together.
 */
import { CardData } from '@/model/CardData';
import { CartListModel } from '@/model/CartListModel';
import { PurchaseHelper } from '@/model/PurchaseHelper';

import { paymentString, shippingChargeText } from './orderPayment';

const card = CardData.fromJson({ id: 'card_1', last4: '1234', exp_month: 4, exp_year: 2026 });
/**
 * The card's part of the text: a fixed mask, the last four digits, and the month without a leading
 * zero.
 */
const CARD = '**** **** **** 1234 Exp. 4/2026';

/**
 * The total already includes the shipping: with 100, 10 and a balance of 150 the shares are 90 and
 * 10, which add up to 100 and not 110.
 */
function helper(total: number, shipping: number, balance: number, wallet: boolean, withCard = true) {
  return new PurchaseHelper({
    cart: new CartListModel({ total, shippingCharge: shipping, data: [] }),
    cardData: withCard ? card : undefined,
    isPayWithWallet: wallet,
    walletBalance: balance,
  });
}

describe('the payment text and the two shares', () => {
  // With a card present the wallet pays no more than the total less the shipping. A balance of 40
  // is used up and leaves 60 to the card; a balance of 95 is held to 100 - 10 = 90 and leaves 10.
  // The shipping note depends on the balance against the total, so 150 shows it and 95 does not,
  // though the shares are the same.
  test.each([
    ['card only', helper(100, 0, 500, false), 100, 0, CARD],
    ['the wallet without a card', helper(100, 0, 500, true, false), 0, 100, 'Pay Using Wallet Balance'],
    ['the wallet covering the total', helper(100, 0, 100, true), 0, 100, 'Pay Using Wallet Balance'],
    [
      'both, the balance below the total',
      helper(100, 0, 40, true),
      60,
      40,
      `Pay Using Wallet Balance  -  $40.00\n\n${CARD}  -  $60.00`,
    ],
    [
      'both, the balance above the total: the card pays the shipping',
      helper(100, 10, 150, true),
      10,
      90,
      `Pay Using Wallet Balance  -  $90.00\n\nShipping will be charged to your Credit Card\n${CARD}  -  $10.00`,
    ],
    [
      'both, the balance below the total but the shipping above the rest',
      helper(100, 10, 95, true),
      10,
      90,
      `Pay Using Wallet Balance  -  $90.00\n\n${CARD}  -  $10.00`,
    ],
    [
      'amounts with two decimals and no thousands separator',
      helper(2469, 0, 1234.5, true),
      1234.5,
      1234.5,
      `Pay Using Wallet Balance  -  $1234.50\n\n${CARD}  -  $1234.50`,
    ],
    ['no card and no wallet', helper(100, 0, 0, false, false), 100, 0, ''],
  ])('%s', (_name, purchase, cardShare, walletShare, text) => {
    expect(purchase.cardPaymentValue).toBe(cardShare);
    expect(purchase.walletPaymentValue).toBe(walletShare);
    expect(paymentString(purchase)).toBe(text);
  });
});

describe('the shipping row', () => {
  // The text handed over counts only for the store cart: the first case carries $9.99, but its
  // cart's charge of 0 gives $0. The last case has no such text and falls back to the cart, where
  // 1500 is written with a thousands separator, unlike the amounts in the payment text.
  test.each([
    ['a full cart: its own charge', { isFromShop: false, shippingCharge: '$9.99' }, 0, '$0'],
    ['a full cart with a charge', {}, 13.5, '$13.50'],
    ['the store cart: its text as handed over', { isFromShop: true, shippingCharge: '$7.50' }, 7.5, '$7.50'],
    ['the store cart without its text', { isFromShop: true }, 1500, '$1,500'],
  ])('%s', (_name, fields, shipping, text) => {
    const purchase = new PurchaseHelper({ cart: new CartListModel({ total: 1, shippingCharge: shipping }), ...fields });
    expect(shippingChargeText(purchase)).toBe(text);
  });
});
