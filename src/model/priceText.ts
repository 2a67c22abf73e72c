import { allDigitsPlain, allDigitsTwoDecimals, priceDigits } from '@/utils/numberFormats';

/**
 * How an amount's digits are written: `price` as the app's price format ("#,##0" when whole,
 * "#,##0.00" otherwise), `payment` with exactly two decimals and no thousands separator, `plain`
 * as the shortest decimal with at least one decimal place ("25.0", "12.5").
 */
type MoneyStyle = 'price' | 'payment' | 'plain';

export interface MoneyTextOptions {
  style?: MoneyStyle;
  /** Put "$" between the sign and the digits. */
  dollar?: boolean;
  /** The sign to show whatever the amount's own: the amount is then taken as a size ("+$5.00"). */
  sign?: '+' | '-';
}

// Beyond 1e21 toFixed and String write exponents; the all-digit formats write every digit.
function digitsOf(size: number, style: MoneyStyle): string {
  if (style === 'price') return priceDigits(size);
  if (style === 'payment') return size < 1e21 ? size.toFixed(2) : allDigitsTwoDecimals(size);
  const text = Number.isInteger(size) ? size.toFixed(1) : String(size);
  return text.includes('e') ? allDigitsPlain(size) : text;
}

/** An amount that can be written: a finite number. */
export function isKnownAmount(amount: number | undefined | null): amount is number {
  return typeof amount === 'number' && Number.isFinite(amount);
}

/**
 * The app's one money text: the sign first, then "$" when asked, then the digits, never in
 * exponent notation ("-$12.50", "$1,000,000,000,000,000,000,000"). An amount that is not known
 * (missing, NaN, infinite) gives "": nothing is drawn for it. An amount that rounds to zero has
 * no minus sign.
 */
export function moneyText(amount: number | undefined | null, options: MoneyTextOptions = {}): string {
  if (!isKnownAmount(amount)) return '';
  const { style = 'price', dollar = false } = options;
  const digits = digitsOf(Math.abs(amount), style);
  const sign = options.sign ?? (amount < 0 && /[1-9]/.test(digits) ? '-' : '');
  return `${sign}${dollar ? '$' : ''}${digits}`;
}

/** The price text without "$": "1,250", "1,250.50", "-12.50"; "" when the amount is unknown. */
export function priceText(amount: number | undefined): string {
  return moneyText(amount);
}

/** "$" and the price text: "$1,250.50", "-$12.50"; "" when the amount is unknown. */
export function priceDollarText(amount: number | undefined): string {
  return moneyText(amount, { dollar: true });
}

/** A payment amount: exactly two decimals, no thousands separator ("1234.50"); "" when unknown. */
export function twoDecimalText(amount: number | undefined): string {
  return moneyText(amount, { style: 'payment' });
}

/** A payment amount with its "$": "$1234.50", "-$12.50"; "" when unknown. */
export function dollarText(amount: number | undefined): string {
  return moneyText(amount, { style: 'payment', dollar: true });
}
