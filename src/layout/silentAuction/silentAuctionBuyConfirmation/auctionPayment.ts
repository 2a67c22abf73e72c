import { AppTranslations } from '@/localization/AppTranslations';
import { dollarText } from '@/model/priceText';
import { type PurchaseHelper } from '@/model/PurchaseHelper';

const SEPARATOR = '  -  ';

/**
 * How the item is paid: the card; the wallet alone when it holds the price (or no card is
 * chosen); else the wallet's balance, then the card for the rest.
 */
export function auctionPaymentString(helper: PurchaseHelper): string {
  if (!helper.isPayWithWallet) return helper.cardDetailString;
  const payUsingWallet = AppTranslations.globalTranslations.strPayUsingWalletBalance;
  const price = helper.auctionItem?.buyNowPrice ?? 0;
  const wallet = helper.walletBalance ?? 0;
  if (!helper.cardData || price <= wallet) return payUsingWallet;
  return (
    `${payUsingWallet}${SEPARATOR}${dollarText(wallet)}\n\n` +
    `${helper.cardDetailString}${SEPARATOR}${dollarText(price - wallet)}`
  );
}
