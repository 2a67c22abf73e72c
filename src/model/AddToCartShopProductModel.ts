import { ProductSize, ShopImages } from './CartLisDetail';
import { type JsonObject, optInt, optObject, optText, readArray } from './json/JsonReader';
import { lenientReal } from './lenientNumbers';

/** The fields a line is made with: each of the record's data fields, all optional. */
export type AddToCartShopProductFields = {
  [K in keyof AddToCartShopProductModel as K extends 'toJson' ? never : K]?: AddToCartShopProductModel[K];
};

/** The store line the server created when a product was added to the cart. */
export class AddToCartShopProductModel {
  id?: number;
  userId?: number;
  eventId?: number;
  packageId?: number;
  beneficiaryId?: number;
  shopProductId?: number;
  shopProductSizeId?: number;
  quantity?: number;
  /** Unset when the server sent a price text that holds no number. */
  price?: number;
  event?: number;
  package?: number;
  image?: string;
  date?: string;
  organization?: string;
  productName?: string;
  productDescription?: string;
  /** 1 when the product is sold in sizes. */
  isHavingSize?: number;
  /** The server's "shipping_charge"; the field name is the record's own. */
  shipppingCharge?: number;
  productSize?: ProductSize;
  shopImages?: ShopImages[];

  /** Every field not given stays unset, the image list included. */
  constructor(fields: AddToCartShopProductFields = {}) {
    Object.assign(this, fields);
  }

  static fromJson(json: JsonObject): AddToCartShopProductModel {
    const model = new AddToCartShopProductModel({ shopImages: [] });
    model.id = optInt(json, 'id');
    model.userId = optInt(json, 'user_id');
    model.eventId = optInt(json, 'event_id');
    model.packageId = optInt(json, 'package_id');
    model.beneficiaryId = optInt(json, 'beneficiary_id');
    model.shopProductId = optInt(json, 'shop_product_id');
    model.shopProductSizeId = optInt(json, 'shop_product_size_id');
    model.quantity = optInt(json, 'quantity');
    model.price = lenientReal(json, 'price');
    model.shipppingCharge = lenientReal(json, 'shipping_charge');
    model.event = optInt(json, 'event');
    model.package = optInt(json, 'package');
    model.image = optText(json, 'image');
    model.date = optText(json, 'date');
    model.organization = optText(json, 'organization');
    model.productName = optText(json, 'productName');
    model.productDescription = optText(json, 'productDescription');
    if (json.shopImages !== undefined && json.shopImages !== null) {
      model.shopImages = readArray(json.shopImages, ShopImages.fromJson, 'shopImages');
    }
    model.isHavingSize = optInt(json, 'isHavingSize');
    model.productSize = optObject(json, 'productSize', ProductSize.fromJson);
    return model;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      user_id: this.userId ?? null,
      event_id: this.eventId ?? null,
      package_id: this.packageId ?? null,
      beneficiary_id: this.beneficiaryId ?? null,
      shop_product_id: this.shopProductId ?? null,
      shop_product_size_id: this.shopProductSizeId ?? null,
      quantity: this.quantity ?? null,
      price: this.price ?? null,
      shipping_charge: this.shipppingCharge ?? null,
      event: this.event ?? null,
      package: this.package ?? null,
      image: this.image ?? null,
      date: this.date ?? null,
      organization: this.organization ?? null,
      productName: this.productName ?? null,
      productDescription: this.productDescription ?? null,
    };
    if (this.shopImages) json.shopImages = this.shopImages.map((image) => image.toJson());
    json.isHavingSize = this.isHavingSize ?? null;
    if (this.productSize) json.productSize = this.productSize.toJson();
    return json;
  }
}
