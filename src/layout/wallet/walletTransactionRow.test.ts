/*
 * Checks how the raw JSON of a wallet movement turns into the texts of a history row. Each case
 * runs through WalletTransaction.fromJson and then walletTransactionRow, so the model's getters
 * and the row mapping are tested together.
 */
import { WalletTransaction } from '@/model/WalletDetail';

import { walletTransactionRow } from './walletTransactionRow';

/**
 * The index is fixed at 0; it affects just the row's key, which these tests do not compare.
 */
const row = (json: Record<string, unknown>) => walletTransactionRow(WalletTransaction.fromJson(json), 0);

const autumn = { id: 103, title: 'Autumn Links Invitational', image: 'https://images.example.com/t/103.jpg' };
const auction = { auction: { name: 'Gala' }, product: { name: 'Putter' }, tournament: autumn };

// Tests run at UTC-7 all year.
describe('a history row', () => {
  test.each([
    [
      1,
      true,
      200,
      { event: autumn },
      "Credited to User Wallet by Admin for 'Autumn Links Invitational' tournament",
      '+$200.00',
    ],
    [1, true, 10, {}, 'Credited to User Wallet by Admin', '+$10.00'],
    [2, false, 2.5, {}, 'Amount used in store', '-$2.50'],
    [
      3,
      false,
      50,
      { purchaseData: { tournament: autumn } },
      "User purchase package for 'Autumn Links Invitational' tournament",
      '-$50.00',
    ],
    [3, false, 50, {}, '', '-$50.00'],
    [4, false, 1234.5, {}, 'Amount transfer to Bank account', '-$1234.50'],
    [5, false, 15, { purchaseData: auction }, "Amount spent in auction 'Gala' for product 'Putter'", '-$15.00'],
    [6, false, 5, {}, 'Deducted from User Wallet by Admin', '-$5.00'],
    [7, true, 25.5, {}, 'Refunded to user wallet by Admin', '+$25.50'],
    [8, true, 0, {}, 'Credited to User Wallet by Admin', '+$0.00'],
    [7, undefined, 3, {}, 'Refunded to user wallet by Admin', '-$3.00'],
  ])('flag %p, credited %p, amount %p %j: %p %p', (flag, creditedToWallet, amount, extra, detail, text) => {
    const shown = row({ flag, creditedToWallet, amount, ...extra });
    // A credit needs creditedToWallet to be exactly true: the undefined case expects a minus sign
    // and no credit.
    expect([shown.detail, shown.amount, shown.isCredit]).toEqual([detail, text, creditedToWallet === true]);
  });

  // At UTC-7 the local day begins at 07:00Z, so 06:59:59Z on 6 September is still the 5th, and
  // 03:00Z on 1 January is 20:00 on 31 December.
  test.each([
    ['2020-09-05T23:30:00.000Z', 'Sept', '5'],
    ['2020-09-06T06:59:59.000Z', 'Sept', '5'],
    ['2020-09-06T07:00:00.000Z', 'Sept', '6'],
    ['2027-01-01T03:00:00.000Z', 'Dec', '31'],
    ['2026-05-01T12:00:00.000Z', 'May', '1'],
  ])('created at %p reads %p over %p', (created_at, month, day) => {
    expect(row({ created_at })).toMatchObject({ month, day });
  });

  test('a date that is missing or unreadable reads as today', () => {
    const now = new Date();
    // The second value has a space instead of "T" and no zone; it must not show its own day, 5, by
    // being parsed.
    for (const created_at of [undefined, '2020-09-05 10:00:00']) {
      expect(row({ created_at })).toMatchObject({ day: String(now.getDate()) });
    }
  });

  // The last case does carry an image, but under event; the picture is taken from
  // purchaseData.tournament.
  test.each([
    ['a purchased tournament', { purchaseData: { tournament: autumn } }, autumn.image],
    ['a purchase without a tournament', { purchaseData: { id: 4 } }, ''],
    ['a tournament without a picture', { purchaseData: { tournament: { id: 1 } } }, ''],
    ['only the credited event', { event: autumn }, ''],
  ])('the picture of %s', (_name, json, imageUrl) => {
    expect(row(json).imageUrl).toBe(imageUrl);
  });
});
