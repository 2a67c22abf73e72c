import { CartLisDetail } from './CartLisDetail';
import { isMissingText, type JsonObject, optInt, optList, readRealFromText } from './json/JsonReader';
import { lenientReal } from './lenientNumbers';
import { isKnownAmount, priceDollarText } from './priceText';

const cents = (amount: number) => Math.round(amount * 100);

/**
 * What the lines come to, in cents' precision: each line's price, times its quantity for a store
 * product; a line without a readable price counts 0.
 */
export function linesTotal(lines: readonly CartLisDetail[]): number {
  const sum = lines.reduce((total, line) => {
    const price = isKnownAmount(line.price) ? line.price : 0;
    const quantity = line.isShopProduct && line.quantity !== undefined && line.quantity > 0 ? line.quantity : 1;
    return total + cents(price) * quantity;
  }, 0);
  return sum / 100;
}

export interface CartListFields {
  walletSelected?: number;
  shippingCharge?: number;
  total?: number;
  data?: CartLisDetail[];
}

/** The signed-in user's server-side cart: its totals and its lines. */
export class CartListModel {
  walletSelected?: number;
  shippingCharge = 0;
  /** The amount to pay for the whole cart: the server's, else what the lines and shipping come to. */
  total = 0;
  /** The lines, in the server's order; unset when the reply had none. */
  data?: CartLisDetail[];

  /** A cart built in memory, as the store's single-item cart does. */
  constructor(fields: CartListFields = {}) {
    this.walletSelected = fields.walletSelected;
    this.shippingCharge = fields.shippingCharge ?? 0;
    this.total = fields.total ?? 0;
    this.data = fields.data;
  }

  static fromJson(json: JsonObject): CartListModel {
    const cart = new CartListModel();
    cart.walletSelected = optInt(json, 'wallet_selected');
    cart.shippingCharge = readRealFromText(json, 'shipping_charge');
    cart.data = optList(json, 'data', CartLisDetail.fromJson);
    // A reply without a readable total is still charged what its lines and shipping come to.
    const total = isMissingText(json.total) ? undefined : lenientReal(json, 'total');
    cart.total = total ?? (cents(linesTotal(cart.data ?? [])) + cents(cart.shippingCharge)) / 100;
    return cart;
  }

  get totalString(): string {
    return priceDollarText(this.total);
  }

  get shippingChargeString(): string {
    return priceDollarText(this.shippingCharge);
  }

  /** Every line is a store product (also true for a cart without lines). */
  get isOnlyShopItem(): boolean {
    return (this.data ?? []).every((line) => line.isShopProduct);
  }

  /** Every line is a tournament package (also true for a cart without lines). */
  get isOnlyEventPackage(): boolean {
    return (this.data ?? []).every((line) => !line.isShopProduct);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      wallet_selected: this.walletSelected ?? null,
      total: this.total,
      shipping_charge: this.shippingCharge,
    };
    if (this.data) json.data = this.data.map((line) => line.toJson());
    return json;
  }
}
