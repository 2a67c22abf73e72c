/*
 * Checks the card-or-wallet split with a table of cases, each giving the five inputs followed by
 * the three expected outputs. Since the function is pure, no setup or mocks are needed.
 */
import { paymentSplit } from './paymentSplit';

describe('paymentSplit', () => {
  // total, shipping, balance, balance loaded, wallet ticked → full by wallet, card pays, "Pay Using Wallet" shows
  test.each([
    ['balance short of the total: the card pays the rest', 50, 0, 30, true, true, false, 20, false],
    ['balance above the total: the wallet pays alone', 50, 0, 80, true, true, true, 0, true],
    ['balance above the total with shipping: the card pays the shipping', 50, 5, 80, true, true, false, 5, false],
    ['the wallet unticked: the card pays everything', 50, 0, 30, true, false, false, 50, false],
    ['the wallet unticked though it could pay all', 50, 0, 80, true, false, true, 50, false],
    ['a balance exactly the total counts as full payment', 50, 0, 50, true, true, true, 0, true],
    ['balance not loaded yet: never full payment', 50, 0, 0, false, true, false, 50, false],
    ['a zero total once the balance is loaded: full payment', 0, 0, 0, true, true, true, 0, true],
    ['a zero total before the balance: the pay button at $0.00', 0, 0, 0, false, true, false, 0, false],
    ['shipping above what the wallet leaves: the card pays the shipping', 100, 30, 90, true, true, false, 30, false],
    ['shipping below what the wallet leaves: the card pays the rest', 100, 5, 40, true, true, false, 60, false],
    ['an auction item bought now, balance short', 120, 0, 45.5, true, true, false, 74.5, false],
  ])('%s', (_case, totalAmount, shippingCharge, walletBalance, loaded, ticked, full, card, walletButton) => {
    // With total 100, shipping 30 and balance 90, the wallet leaves 10, which is less than the
    // shipping, so the card pays 30. With total 50, shipping 5 and balance 80, the rest is -30 and
    // the card pays 5.
    const split = paymentSplit({
      totalAmount,
      shippingCharge,
      walletBalance,
      isWalletBalanceLoaded: loaded,
      isWalletSelected: ticked,
    });
    // Compares the whole result, so a field added to the split makes every case fail until the
    // table covers it.
    expect(split).toEqual({ isWalletForFullPayment: full, cardPaymentValue: card, showsPayUsingWallet: walletButton });
  });
});
