import { monthAbbreviation } from '@/control/CommonWidget';
import { type WalletTransaction } from '@/model/WalletDetail';

/** What one history row shows. */
export interface WalletTransactionRow {
  key: string;
  detail: string;
  /** "+$10.00" or "-$2.50". */
  amount: string;
  isCredit: boolean;
  /** "Jan" to "Dec", "Sept" for September. */
  month: string;
  /** The day of the month without a leading zero. */
  day: string;
  /** The purchased tournament's picture; empty when there is none. */
  imageUrl: string;
}

export function walletTransactionRow(transaction: WalletTransaction, index: number): WalletTransactionRow {
  const date = transaction.getDate;
  return {
    key: transaction.id === undefined ? `index-${index}` : `${transaction.id}-${index}`,
    detail: transaction.detailString,
    amount: transaction.amountString,
    isCredit: transaction.isCredit,
    month: monthAbbreviation(date.getMonth() + 1),
    day: String(date.getDate()),
    imageUrl: transaction.purchaseData?.tournament?.image ?? '',
  };
}
