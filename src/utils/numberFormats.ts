/**
 * The app's number formats. Each is made on its first use: the browser's first Intl formatter
 * loads its locale data, which the first screen, drawing no amount, does without.
 */
function lazyFormat(options: Intl.NumberFormatOptions): (value: number) => string {
  let format: Intl.NumberFormat | undefined;
  return (value) => (format ??= new Intl.NumberFormat('en-US', options)).format(value);
}

const usWhole = lazyFormat({ maximumFractionDigits: 0, useGrouping: true });
const usCents = lazyFormat({ minimumFractionDigits: 2, maximumFractionDigits: 2, useGrouping: true });

/** Every digit with exactly two decimals and no separators, where toFixed would write an exponent. */
export const allDigitsTwoDecimals = lazyFormat({
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});
/** Every digit, at least one decimal, no separators. */
export const allDigitsPlain = lazyFormat({ minimumFractionDigits: 1, maximumFractionDigits: 20, useGrouping: false });

/** The app's price format: "#,##0" when whole, "#,##0.00" otherwise. */
export function priceDigits(amount: number): string {
  const whole = Math.trunc(amount);
  return whole === amount ? usWhole(whole) : usCents(amount);
}

/**
 * Whether a number can be a count of `most` things at most: a whole number from 0 up, exact in
 * a double (2^53 - 1 at most, when the thing counted allows no fewer).
 */
export function isCount(value: number | undefined, most: number = Number.MAX_SAFE_INTEGER): value is number {
  return value !== undefined && Number.isSafeInteger(value) && value >= 0 && value <= most;
}

/** A count in plain digits ("1000", never "1e+21" or "1,000"); nothing for a value that is no count. */
export function countText(count: number | undefined): string {
  return isCount(count) ? String(count) : '';
}
