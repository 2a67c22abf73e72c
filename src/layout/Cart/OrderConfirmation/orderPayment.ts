import { type PurchaseHelper } from '@/model/PurchaseHelper';

export const PAY_USING_WALLET_BALANCE = 'Pay Using Wallet Balance';
export const SHIPPING_ON_CARD = 'Shipping will be charged to your Credit Card';
const SEPARATOR = '  -  ';

/** "$1234.50": exactly two decimals, no thousands separator. */
function amountText(amount: number): string {
  return `$${amount.toFixed(2)}`;
}

/** The card's share: with the wallet, what the balance leaves and at least the shipping charge. */
export function cardPaymentValue(helper: PurchaseHelper): number {
  const total = helper.cart?.total ?? 0;
  if (!helper.isPayWithWallet) return total;
  return Math.max(total - (helper.walletBalance ?? 0), helper.cart?.shippingCharge ?? 0);
}

/** How the order is paid: the card, the wallet, or both with their two amounts. */
export function paymentString(helper: PurchaseHelper): string {
  if (!helper.isPayWithWallet) return helper.cardDetailString;
  const total = helper.cart?.total ?? 0;
  const wallet = helper.walletPaymentValue;
  if (!helper.cardData || wallet >= total) return PAY_USING_WALLET_BALANCE;
  const shipping = (helper.walletBalance ?? 0) >= total ? `${SHIPPING_ON_CARD}\n` : '';
  return (
    `${PAY_USING_WALLET_BALANCE}${SEPARATOR}${amountText(wallet)}\n\n` +
    `${shipping}${helper.cardDetailString}${SEPARATOR}${amountText(cardPaymentValue(helper))}`
  );
}

/** The shipping row's amount: the store cart's own text when the purchase began there. */
export function shippingChargeText(helper: PurchaseHelper): string {
  if (helper.isFromShop === true && helper.shippingCharge !== undefined) return helper.shippingCharge;
  return helper.cart?.shippingChargeString ?? '$0';
}
