import { DateUtils } from '@/utils/DateUtils';

import {
  type JsonObject,
  optBool,
  optInt,
  optList,
  optObject,
  optText,
  readBool,
  readInt,
  readRealFromText,
  readText,
} from './json/JsonReader';
import { lenientReal, optCount } from './lenientNumbers';
import { priceDollarText } from './priceText';
import { idValueJson, productImageJson, readIdValue, readProductImage } from './storeRecordFields';

/** A size value of a store product in the cart. */
export class Sizes {
  id?: number;
  value?: string;

  static fromJson(json: JsonObject): Sizes {
    return Object.assign(new Sizes(), readIdValue(json));
  }

  toJson(): JsonObject {
    return idValueJson(this);
  }
}

/** The chosen size of a store product in the cart. */
export class ProductSize {
  id?: number;
  size?: Sizes;
  quantity?: number;
  shopProductId?: number;

  static fromJson(json: JsonObject): ProductSize {
    const productSize = new ProductSize();
    productSize.id = optInt(json, 'id');
    productSize.size = optObject(json, 'size', Sizes.fromJson);
    productSize.quantity = optInt(json, 'quantity');
    productSize.shopProductId = optInt(json, 'shop_product_id');
    return productSize;
  }

  toJson(): JsonObject {
    const json: JsonObject = { id: this.id ?? null };
    if (this.size) json.size = this.size.toJson();
    json.quantity = this.quantity ?? null;
    json.shop_product_id = this.shopProductId ?? null;
    return json;
  }
}

/** One picture of a store product. */
export class ShopImages {
  id?: number;
  shopProductId?: number;
  name?: string;

  static fromJson(json: JsonObject): ShopImages {
    return Object.assign(new ShopImages(), readProductImage(json));
  }

  toJson(): JsonObject {
    return productImageJson(this);
  }
}

/**
 * One line of the server-side cart: a tournament package, or a store product when
 * `shopProductId` is set. Made without arguments every field is unset; the store's
 * single-item cart fills one by hand.
 */
export class CartLisDetail {
  id?: number;
  userId?: number;
  /** The tournament's name; unset (not empty) when the line has none. */
  event?: string;
  /** The package type name of a tournament line. */
  package?: string;
  eventId?: number;
  packageId?: number;
  beneficiaryId?: number;
  /** The chosen charity's name. */
  beneficiary?: string;
  image?: string;
  /** Unset when the server sent a price text that holds no number. */
  price?: number;
  shippingCharges?: number;
  date?: string;
  organization?: string;
  outOfStock?: boolean;
  proceedToCheckOut?: boolean;
  shopProductId?: number;
  shopProductSizeId?: number;
  quantity?: number;
  alreadyParticipated?: boolean;
  alreadyPurchased?: boolean;
  productName?: string;
  productDescription?: string;
  productSize?: ProductSize;
  isHavingSize?: number;
  shopImages?: ShopImages[];
  purchasedQuantity?: number;
  totalQuantity?: number;
  availableQuantity?: number;
  registration?: string;
  createdAt?: string;

  static fromJson(json: JsonObject): CartLisDetail {
    const line = new CartLisDetail();
    line.id = readInt(json, 'id');
    line.userId = readInt(json, 'user_id');
    line.event = optText(json, 'event');
    line.package = readText(json, 'package');
    line.eventId = readInt(json, 'event_id');
    line.packageId = readInt(json, 'package_id');
    line.beneficiaryId = readInt(json, 'beneficiary_id');
    line.beneficiary = readText(json, 'beneficiary');
    line.image = readText(json, 'image');
    line.price = lenientReal(json, 'price');
    line.shippingCharges = readRealFromText(json, 'shipping_charges');
    line.date = readText(json, 'date', ' ');
    line.organization = readText(json, 'organization');
    line.outOfStock = readBool(json, 'outOfStock');
    line.proceedToCheckOut = optBool(json, 'proceedToCheckOut');
    line.shopProductId = optInt(json, 'shop_product_id');
    line.shopProductSizeId = optInt(json, 'shop_product_size_id');
    line.quantity = optCount(json, 'quantity');
    line.alreadyParticipated = optBool(json, 'alreadyParticipated');
    line.alreadyPurchased = optBool(json, 'alreadyPurchased');
    line.productName = optText(json, 'productName');
    line.productDescription = optText(json, 'productDescription');
    line.productSize = optObject(json, 'productSize', ProductSize.fromJson);
    line.isHavingSize = optInt(json, 'isHavingSize');
    line.shopImages = optList(json, 'shopImages', ShopImages.fromJson);
    line.purchasedQuantity = optInt(json, 'purchasedQuantity');
    line.totalQuantity = optInt(json, 'totalQuantity');
    line.availableQuantity = optInt(json, 'availableQuantity');
    line.registration = optText(json, 'registration');
    line.createdAt = optText(json, 'created_at');
    return line;
  }

  /** "$" and the line's price; "" for a price the server sent as no number. */
  get priceString(): string {
    return priceDollarText(this.price);
  }

  /** The registration time when there is one, else the tournament's date, in local time. */
  get convertedDate(): Date {
    const text = this.registration ? this.registration : this.date;
    return DateUtils.stringToDateUseDST(text ?? '');
  }

  /** A store product line; a tournament package otherwise. */
  get isShopProduct(): boolean {
    return this.shopProductId !== undefined;
  }

  /** The line's values as held; the charity name and the checkout flag are not written. */
  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      event: this.event ?? null,
      package: this.package ?? null,
      event_id: this.eventId ?? null,
      package_id: this.packageId ?? null,
      beneficiary_id: this.beneficiaryId ?? null,
      image: this.image ?? null,
      price: this.price ?? null,
      shipping_charges: this.shippingCharges ?? null,
      date: this.date ?? null,
      organization: this.organization ?? null,
      outOfStock: this.outOfStock ?? null,
      created_at: this.createdAt ?? null,
      shop_product_id: this.shopProductId ?? null,
      shop_product_size_id: this.shopProductSizeId ?? null,
      quantity: this.quantity ?? null,
      registration: this.registration ?? null,
      alreadyParticipated: this.alreadyParticipated ?? null,
      alreadyPurchased: this.alreadyPurchased ?? null,
      productName: this.productName ?? null,
      productDescription: this.productDescription ?? null,
    };
    if (this.productSize) json.productSize = this.productSize.toJson();
    json.isHavingSize = this.isHavingSize ?? null;
    if (this.shopImages) json.shopImages = this.shopImages.map((image) => image.toJson());
    json.purchasedQuantity = this.purchasedQuantity ?? null;
    json.totalQuantity = this.totalQuantity ?? null;
    json.availableQuantity = this.availableQuantity ?? null;
    return json;
  }
}
