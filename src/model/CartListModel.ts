import { CartLisDetail } from './CartLisDetail';
import { type JsonObject, optInt, optList, readRealFromText } from './json/JsonReader';
import { priceText } from './priceText';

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
  /** The amount to pay for the whole cart. */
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
    cart.total = readRealFromText(json, 'total');
    cart.shippingCharge = readRealFromText(json, 'shipping_charge');
    cart.data = optList(json, 'data', CartLisDetail.fromJson);
    return cart;
  }

  get totalString(): string {
    return `$${priceText(this.total)}`;
  }

  get shippingChargeString(): string {
    return `$${priceText(this.shippingCharge)}`;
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
