import { type PurchaseHelper } from '@/model/PurchaseHelper';

/** What a confirmation placeholder was handed: the amount, the wallet's part and the card. */
export function purchaseText(helper: PurchaseHelper | undefined): string {
  if (!helper) return '';
  const amount = helper.cart ? helper.cart.total : (helper.auctionItem?.buyNowPrice ?? 0);
  const what = helper.cart ? `cart $${amount.toFixed(2)}` : `auction item $${amount.toFixed(2)}`;
  const wallet = helper.isPayWithWallet ? `wallet $${helper.walletPaymentValue.toFixed(2)}` : 'no wallet';
  const card = helper.cardData ? `card ${helper.cardDetailString}` : 'no card';
  return `Purchase: ${what}, ${wallet}, ${card}`;
}
