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
