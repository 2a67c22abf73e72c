import { dollarText } from '@/model/priceText';
import { type PurchaseHelper } from '@/model/PurchaseHelper';

/** What a confirmation placeholder was handed: the amount, the wallet's part and the card. */
export function purchaseText(helper: PurchaseHelper | undefined): string {
  if (!helper) return '';
  const amount = helper.cart ? helper.cart.total : (helper.auctionItem?.buyNowPrice ?? 0);
  const what = `${helper.cart ? 'cart' : 'auction item'} ${dollarText(amount)}`;
  const wallet = helper.isPayWithWallet ? `wallet ${dollarText(helper.walletPaymentValue)}` : 'no wallet';
  const card = helper.cardData ? `card ${helper.cardDetailString}` : 'no card';
  return `Purchase: ${what}, ${wallet}, ${card}`;
}
