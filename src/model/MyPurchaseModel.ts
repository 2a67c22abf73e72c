import { Utils } from '@/utils/Utils';

import {
  isMissing,
  type JsonObject,
  optInt,
  optList,
  optText,
  readArray,
  readRealFromText,
  readText,
} from './json/JsonReader';
import { lenientReal, lenientWhole } from './lenientNumbers';
import { priceText } from './priceText';
import { ProductSizeWiseQuantity, ShopProductSize } from './PurchaseShopOrder';
import { orderLineJson, orderProductJson, readOrderLine, readOrderProduct } from './storeRecordFields';

export { ProductSizeWiseQuantity, ShopProductSize };

// The records of a purchase history row. Its `ShopProduct` is the history's own (it reads no
// shipping or pictures); the sizes and their stock are the store order's.

export class ShopProduct {
  id?: number;
  name?: string;
  price = 0;
  description?: string;
  status?: string;
  /** 1 when sold by size. */
  isHavingSize?: number;
  createdAt?: string;
  totalQuantityOfAllSizeAvailableInStock?: number;
  productSizeWiseQuantity?: ProductSizeWiseQuantity[];

  static fromJson(json: JsonObject): ShopProduct {
    return Object.assign(new ShopProduct(), readOrderProduct(json, ProductSizeWiseQuantity.fromJson));
  }

  toJson(): JsonObject {
    return orderProductJson(this);
  }
}

/** One store line of a purchase. */
export class ShopOrderDetails {
  id?: number;
  orderId?: string;
  quantity?: number;
  shopProductId?: number;
  userId?: number;
  shopProductSizeId?: number;
  status?: string;
  /** The price of one item. */
  singleProductPrice = 0;
  createdAt?: string;
  updatedAt?: string;
  shopProduct?: ShopProduct;
  shopProductSize?: ShopProductSize;

  static fromJson(json: JsonObject): ShopOrderDetails {
    return Object.assign(new ShopOrderDetails(), readOrderLine(json, ShopProduct.fromJson, ShopProductSize.fromJson));
  }

  toJson(): JsonObject {
    return orderLineJson(this);
  }
}

/** One row of the purchase history. */
export class MyPurchaseModel {
  id?: number;
  /** The amount paid. */
  price = 0;
  /** The card payment's reference; unset for a free package. */
  chargeId?: string;
  refundId = '';
  /** The purchase date, year-month-day first. */
  date?: string;
  eventName?: string;
  eventImage?: string;
  package?: string;
  product?: string;
  beneficiary?: string;
  isRefunded?: number;
  isBeneficiaryPaid?: number;
  /** Unset when the server sent a text that is no whole number. */
  isPaidByWallet?: number;
  // These amounts are unset when the server sent a text that is no number.
  paidWithCard?: number;
  paidWithWallet?: number;
  refundAmountInCard?: number;
  refundAmountInWallet?: number;
  shopOrderIsActive?: number;
  shopOrderId?: string;
  /** The store lines of the order; unset when the reply had none. */
  shopOrderDetails?: ShopOrderDetails[];

  static fromJson(json: JsonObject): MyPurchaseModel {
    const row = new MyPurchaseModel();
    row.id = optInt(json, 'id');
    row.price = readRealFromText(json, 'price');
    row.chargeId = optText(json, 'charge_id');
    row.refundId = readText(json, 'refund_id');
    row.date = optText(json, 'date');
    row.eventName = optText(json, 'eventName');
    row.eventImage = optText(json, 'eventImage');
    row.package = optText(json, 'package');
    row.product = optText(json, 'product');
    row.beneficiary = optText(json, 'beneficiary');
    row.isRefunded = optInt(json, 'is_refunded');
    row.isBeneficiaryPaid = optInt(json, 'is_beneficiary_paid');
    row.isPaidByWallet = lenientWhole(json, 'is_paid_by_wallet');
    row.paidWithCard = lenientReal(json, 'paid_with_card');
    row.paidWithWallet = lenientReal(json, 'paid_with_wallet');
    row.refundAmountInCard = lenientReal(json, 'refund_amount_in_card');
    row.refundAmountInWallet = lenientReal(json, 'refund_amount_in_wallet');
    row.shopOrderIsActive = optInt(json, 'shop_order_is_active');
    row.shopOrderId = optText(json, 'shop_order_id');
    row.shopOrderDetails = optList(json, 'shop_order_details', ShopOrderDetails.fromJson);
    return row;
  }

  /** The rows of the history reply, in order; a null reply data gives none. */
  static fromData(data: unknown): MyPurchaseModel[] {
    return isMissing(data) ? [] : readArray(data, MyPurchaseModel.fromJson, 'purchases');
  }

  /** The purchase day at local midnight; now when the date is missing or unreadable. */
  get getDate(): Date {
    return Utils.stringToDate(this.date ?? '', { format: 'yyyy-MM-dd' }) ?? new Date();
  }

  /** The price without a currency sign: "1,500", "12.50". */
  get priceString(): string {
    return priceText(this.price);
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      price: this.price,
      charge_id: this.chargeId ?? null,
      refund_id: this.refundId,
      date: this.date ?? null,
      eventName: this.eventName ?? null,
      eventImage: this.eventImage ?? null,
      package: this.package ?? null,
      product: this.product ?? null,
      beneficiary: this.beneficiary ?? null,
      is_refunded: this.isRefunded ?? null,
      is_beneficiary_paid: this.isBeneficiaryPaid ?? null,
      is_paid_by_wallet: this.isPaidByWallet ?? null,
      paid_with_card: this.paidWithCard ?? null,
      paid_with_wallet: this.paidWithWallet ?? null,
      refund_amount_in_card: this.refundAmountInCard ?? null,
      refund_amount_in_wallet: this.refundAmountInWallet ?? null,
      shop_order_is_active: this.shopOrderIsActive ?? null,
      shop_order_id: this.shopOrderId ?? null,
    };
    if (this.shopOrderDetails) json.shop_order_details = this.shopOrderDetails.map((line) => line.toJson());
    return json;
  }
}
