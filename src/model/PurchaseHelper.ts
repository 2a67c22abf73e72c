import { type CardData, cardExpiryText } from './CardData';
import { type CartListModel } from './CartListModel';
import { type ItemDetailsData } from './ItemDetailsData';

export interface PurchaseHelperFields {
  cart?: CartListModel;
  auctionItem?: ItemDetailsData;
  cardData?: CardData;
  isPayWithWallet?: boolean;
  walletBalance?: number;
  isFromShop?: boolean;
  shippingCharge?: string;
}

/**
 * The purchase in progress, handed from the payment screens to the address, confirmation
 * and buy-now screens: a cart or an auction item, the paying card and the wallet's share.
 */
export class PurchaseHelper {
  /** The cart being paid; unset when an auction item is bought. */
  cart?: CartListModel;
  /** The auction item bought at its buy-now price; unset for a cart. */
  auctionItem?: ItemDetailsData;
  /** The paying card; unset while none is chosen. */
  cardData?: CardData;
  /** The wallet pays all or part of the amount. */
  isPayWithWallet = false;
  /** The balance the payment-details page loaded. */
  walletBalance?: number;
  /** The payment started from the store's single-item cart. */
  isFromShop?: boolean;
  /** The shipping-charge text the store's single-item cart showed. */
  shippingCharge?: string;

  constructor(fields: PurchaseHelperFields = {}) {
    Object.assign(this, fields);
    this.isPayWithWallet = fields.isPayWithWallet ?? false;
  }

  /**
   * The part of the cart's total that the card pays: all of it, or with the wallet what the
   * balance leaves and at least the shipping charge. A balance never loaded counts as 0.
   */
  get cardPaymentValue(): number {
    if (!this.cart) return 0;
    const { total, shippingCharge } = this.cart;
    return this.isPayWithWallet ? Math.max(total - (this.walletBalance ?? 0), shippingCharge) : total;
  }

  /** The part of the cart's total that the wallet pays: what the card leaves. */
  get walletPaymentValue(): number {
    if (!this.cart) return 0;
    return Math.max(this.cart.total - this.cardPaymentValue, 0);
  }

  /** "**** **** **** 4242 Exp. 4/2025", or "" without a card; a part the card lacks is left out. */
  get cardDetailString(): string {
    if (!this.cardData) return '';
    const { last4, expMonth, expYear } = this.cardData;
    const expiry = cardExpiryText(expMonth, expYear);
    return `**** **** ****${last4 ? ` ${last4}` : ''}${expiry ? ` Exp. ${expiry}` : ''}`;
  }
}
