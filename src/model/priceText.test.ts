/*
 * Runs a table of amounts through the price and payment wrappers, and through moneyText itself for
 * the plain style. The wrappers all hand over to moneyText, so each row shows one number in every
 * style. Further tests cover extreme sizes and a sign given by the caller.
 */
import { dollarText, moneyText, priceDollarText, priceText, twoDecimalText } from './priceText';

describe('money texts', () => {
  // amount, price text, "$" and price text, payment amount, "$" and payment amount, plain decimal
  test.each([
    [0, '0', '$0', '0.00', '$0.00', '0.0'],
    [12.5, '12.50', '$12.50', '12.50', '$12.50', '12.5'],
    [-12.5, '-12.50', '-$12.50', '-12.50', '-$12.50', '-12.5'],
    [25, '25', '$25', '25.00', '$25.00', '25.0'],
    [1234, '1,234', '$1,234', '1234.00', '$1234.00', '1234.0'],
    [1234.5, '1,234.50', '$1,234.50', '1234.50', '$1234.50', '1234.5'],
    [1234567.891, '1,234,567.89', '$1,234,567.89', '1234567.89', '$1234567.89', '1234567.891'],
    [0.005, '0.01', '$0.01', '0.01', '$0.01', '0.005'],
    [
      1e21,
      '1,000,000,000,000,000,000,000',
      '$1,000,000,000,000,000,000,000',
      '1000000000000000000000.00',
      '$1000000000000000000000.00',
      '1000000000000000000000.0',
    ],
    [
      -1e21,
      '-1,000,000,000,000,000,000,000',
      '-$1,000,000,000,000,000,000,000',
      '-1000000000000000000000.00',
      '-$1000000000000000000000.00',
      '-1000000000000000000000.0',
    ],
    [1e-7, '0.00', '$0.00', '0.00', '$0.00', '0.0000001'],
    // Rounded to nothing, a tiny debt has no minus sign.
    [-1e-7, '0.00', '$0.00', '0.00', '$0.00', '-0.0000001'],
    [-0, '0', '$0', '0.00', '$0.00', '0.0'],
    // Not known: nothing is drawn.
    [undefined, '', '', '', '', ''],
    [Number.NaN, '', '', '', '', ''],
    [Number.POSITIVE_INFINITY, '', '', '', '', ''],
  ])('%p', (amount, price, priceDollar, payment, paymentDollar, plain) => {
    expect(priceText(amount)).toBe(price);
    expect(priceDollarText(amount)).toBe(priceDollar);
    expect(twoDecimalText(amount)).toBe(payment);
    expect(dollarText(amount)).toBe(paymentDollar);
    // Plain is not rounded to two decimals: -1e-7 keeps its minus because its digits still hold a
    // 1, while the other styles reach 0.00 and drop it.
    expect(moneyText(amount, { style: 'plain' })).toBe(plain);
  });

  test('no amount is ever written in exponent notation', () => {
    for (const amount of [1e21, 1.5e300, Number.MAX_VALUE, -1e25, 1e-7, 5e-324]) {
      for (const style of ['price', 'payment', 'plain'] as const) {
        // The pattern leaves no room for an "e". From 1e21 up toFixed itself answers with an
        // exponent, and String does so for 1e-7, so both ends need the all-digit formats.
        expect(moneyText(amount, { style, dollar: true })).toMatch(/^-?\$[\d,]+(\.\d+)?$/);
      }
    }
  });

  test('a given sign stands before the "$" and the amount counts as a size', () => {
    expect(moneyText(12.5, { style: 'payment', dollar: true, sign: '+' })).toBe('+$12.50');
    expect(moneyText(12.5, { style: 'payment', dollar: true, sign: '-' })).toBe('-$12.50');
    // An unknown amount returns before the sign is looked at, so no lone "+$" is left over.
    expect(moneyText(undefined, { style: 'payment', dollar: true, sign: '+' })).toBe('');
  });
});
