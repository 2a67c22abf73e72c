const usWhole = new Intl.NumberFormat('en-US', { maximumFractionDigits: 0, useGrouping: true });
const usCents = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: true,
});

/** "#,##0" for a whole amount, "#,##0.00" otherwise (en_US). Callers put "$" in front. */
export function convertToPriceFormat(amount: number): string {
  const whole = Math.trunc(amount);
  return whole === amount ? usWhole.format(whole) : usCents.format(amount);
}
