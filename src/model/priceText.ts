import { Utils } from '@/utils/Utils';

/**
 * The money text of an amount, without the "$": "#,##0" when whole, "#,##0.00" otherwise.
 * An amount the server did not send (or sent as no number) shows as 0, never as NaN.
 */
export function priceText(amount: number | undefined): string {
  const value = amount !== undefined && Number.isFinite(amount) ? amount : 0;
  return Utils.convertToPriceFormat(value);
}
