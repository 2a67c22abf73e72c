import { AppTranslations } from '@/localization/AppTranslations';
import { dollarText } from '@/model/priceText';
import { type PurchaseHelper } from '@/model/PurchaseHelper';

const SHIPPING_ON_CARD = 'Shipping will be charged to your Credit Card';
const SEPARATOR = '  -  ';

/** How the order is paid: the card, the wallet, or both with their two amounts. */
export function paymentString(helper: PurchaseHelper): string {
  if (!helper.isPayWithWallet) return helper.cardDetailString;
  const total = helper.cart?.total ?? 0;
  const wallet = helper.walletPaymentValue;
  const payUsingWallet = AppTranslations.globalTranslations.strPayUsingWalletBalance;
  if (!helper.cardData || wallet >= total) return payUsingWallet;
  const shipping = (helper.walletBalance ?? 0) >= total ? `${SHIPPING_ON_CARD}\n` : '';
  return (
    `${payUsingWallet}${SEPARATOR}${dollarText(wallet)}\n\n` +
    `${shipping}${helper.cardDetailString}${SEPARATOR}${dollarText(helper.cardPaymentValue)}`
  );
}

/** The shipping row's amount: the store cart's own text when the purchase began there. */
export function shippingChargeText(helper: PurchaseHelper): string {
  if (helper.isFromShop === true && helper.shippingCharge !== undefined) return helper.shippingCharge;
  return helper.cart?.shippingChargeString ?? '$0';
}
