import { Utils } from '@/utils/Utils';

/**
 * The money text of an amount, without the "$": "#,##0" when whole, "#,##0.00" otherwise.
 * An amount the server did not send (or sent as no number) shows as 0, never as NaN.
 */
export function priceText(amount: number | undefined): string {
  return Utils.convertToPriceFormat(numberOrZero(amount));
}

/** A payment amount: exactly two decimals, no thousands separator ("1234.50"); no number reads 0.00. */
export function twoDecimalText(amount: number | undefined): string {
  return numberOrZero(amount).toFixed(2);
}

/** A payment amount with its "$": "$1234.50". */
export function dollarText(amount: number | undefined): string {
  return `$${twoDecimalText(amount)}`;
}

function numberOrZero(amount: number | undefined): number {
  return amount !== undefined && Number.isFinite(amount) ? amount : 0;
}
