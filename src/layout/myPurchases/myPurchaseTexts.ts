import { type MyPurchaseModel } from '@/model/MyPurchaseModel';

/** The history row's order line of a free package: the event's name stands on the second line. */
const FREE_PACKAGE_HISTORY_TEXT = 'Free package from parvellgolf for \n';

/** An empty or missing charge id marks a free package. */
function hasCharge(row: MyPurchaseModel): boolean {
  return (row.chargeId ?? '') !== '';
}

/** "Order <charge id>", or the free-package text with the event's name (left out when missing). */
export function orderText(row: MyPurchaseModel): string {
  if (hasCharge(row)) return `Order ${row.chargeId}`;
  const event = row.eventName?.trim() ? row.eventName : '';
  return event ? `${FREE_PACKAGE_HISTORY_TEXT}${event}` : FREE_PACKAGE_HISTORY_TEXT.trimEnd();
}

/** "Refund <refund id>", or nothing for a purchase never refunded. */
export function refundText(row: MyPurchaseModel): string | undefined {
  return row.refundId ? `Refund ${row.refundId}` : undefined;
}

/** A free package the wallet took no part in shows no price. */
export function isPriceShown(row: MyPurchaseModel): boolean {
  return hasCharge(row) || (row.isPaidByWallet ?? 0) !== 0;
}
