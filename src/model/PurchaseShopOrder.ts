import { type JsonObject, optList, optText, readRealFromText } from './json/JsonReader';
import {
  idValueJson,
  orderLineJson,
  orderLineSizeJson,
  orderProductJson,
  productImageJson,
  readIdValue,
  readOrderLine,
  readOrderLineSize,
  readOrderProduct,
  readProductImage,
  readSizeStock,
  sizeStockJson,
} from './storeRecordFields';

// The store order of a purchase: its lines, each with its product and the size chosen.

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

/** An image of a store product. */
export class Images {
  id?: number;
  shopProductId?: number;
  name?: string;

  static fromJson(json: JsonObject): Images {
    return Object.assign(new Images(), readProductImage(json));
  }

  toJson(): JsonObject {
    return productImageJson(this);
  }
}

/** The stock of one size of a product. */
export class ProductSizeWiseQuantity {
  id?: number;
  size?: Sizes;
  quantity?: number;
  shopProductId?: number;
  soldOutQuantity?: number;
  availableQuantity?: number;

  static fromJson(json: JsonObject): ProductSizeWiseQuantity {
    return Object.assign(new ProductSizeWiseQuantity(), readSizeStock(json, Sizes.fromJson));
  }

  toJson(): JsonObject {
    return sizeStockJson(this);
  }
}

/** The store product of an order line. */
export class ShopProduct {
  id?: number;
  name?: string;
  price = 0;
  description?: string;
  status?: string;
  isHavingSize?: number;
  createdAt?: string;
  shippingCharges = 0;
  totalQuantityOfAllSizeAvailableInStock?: number;
  productSizeWiseQuantity?: ProductSizeWiseQuantity[];
  images?: Images[];

  static fromJson(json: JsonObject): ShopProduct {
    const product = Object.assign(new ShopProduct(), readOrderProduct(json, ProductSizeWiseQuantity.fromJson));
    product.shippingCharges = readRealFromText(json, 'shipping_charges');
    product.images = optList(json, 'images', Images.fromJson);
    return product;
  }

  /** The shipping charge is read but not written. */
  toJson(): JsonObject {
    const json = orderProductJson(this);
    if (this.images) json.images = this.images.map((image) => image.toJson());
    return json;
  }
}

/** The size chosen for an order line. */
export class ShopProductSize {
  id?: number;
  typeId?: number;
  /** The size as shown. */
  value?: string;
  image?: string;
  isActive?: number;
  deletedAt?: string;
  createdAt?: string;
  updatedAt?: string;
  laravelThroughKey?: number;

  static fromJson(json: JsonObject): ShopProductSize {
    return Object.assign(new ShopProductSize(), readOrderLineSize(json));
  }

  toJson(): JsonObject {
    return orderLineSizeJson(this);
  }
}

/** One line of a store order. */
export class ShopPurchase {
  id?: number;
  orderId?: string;
  quantity?: number;
  shopProductId?: number;
  userId?: number;
  shopProductSizeId?: number;
  status?: string;
  singleProductPrice = 0;
  totalPaidPrice = 0;
  shippingCharges = 0;
  createdAt?: string;
  updatedAt?: string;
  formattedOrderId?: string;
  shopProduct?: ShopProduct;
  shopProductSize?: ShopProductSize;

  static fromJson(json: JsonObject): ShopPurchase {
    const line = Object.assign(new ShopPurchase(), readOrderLine(json, ShopProduct.fromJson, ShopProductSize.fromJson));
    line.totalPaidPrice = readRealFromText(json, 'total_paid_price');
    line.shippingCharges = readRealFromText(json, 'shipping_charges');
    line.formattedOrderId = optText(json, 'formattedOrderId');
    return line;
  }

  /** The shipping charge is read but not written. */
  toJson(): JsonObject {
    return orderLineJson(this, {
      afterPrice: { total_paid_price: this.totalPaidPrice },
      afterDates: { formattedOrderId: this.formattedOrderId ?? null },
    });
  }
}
