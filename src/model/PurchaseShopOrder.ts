import { type JsonObject, optInt, optList, optObject, optText, readRealFromText } from './json/JsonReader';
import {
  idValueJson,
  orderLineSizeJson,
  productImageJson,
  readIdValue,
  readOrderLineSize,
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
    const product = new ShopProduct();
    product.id = optInt(json, 'id');
    product.name = optText(json, 'name');
    product.price = readRealFromText(json, 'price');
    product.description = optText(json, 'description');
    product.status = optText(json, 'status');
    product.isHavingSize = optInt(json, 'isHavingSize');
    product.createdAt = optText(json, 'created_at');
    product.shippingCharges = readRealFromText(json, 'shipping_charges');
    product.totalQuantityOfAllSizeAvailableInStock = optInt(json, 'totalQuantityOfAllSizeAvailableInStock');
    product.productSizeWiseQuantity = optList(json, 'productSizeWiseQuantity', ProductSizeWiseQuantity.fromJson);
    product.images = optList(json, 'images', Images.fromJson);
    return product;
  }

  /** The shipping charge is read but not written. */
  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      name: this.name ?? null,
      price: this.price,
      description: this.description ?? null,
      status: this.status ?? null,
      isHavingSize: this.isHavingSize ?? null,
      created_at: this.createdAt ?? null,
      totalQuantityOfAllSizeAvailableInStock: this.totalQuantityOfAllSizeAvailableInStock ?? null,
    };
    if (this.productSizeWiseQuantity) {
      json.productSizeWiseQuantity = this.productSizeWiseQuantity.map((stock) => stock.toJson());
    }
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
    const line = new ShopPurchase();
    line.id = optInt(json, 'id');
    line.orderId = optText(json, 'order_id');
    line.quantity = optInt(json, 'quantity');
    line.shopProductId = optInt(json, 'shop_product_id');
    line.userId = optInt(json, 'user_id');
    line.shopProductSizeId = optInt(json, 'shop_product_size_id');
    line.status = optText(json, 'status');
    line.singleProductPrice = readRealFromText(json, 'single_product_price');
    line.totalPaidPrice = readRealFromText(json, 'total_paid_price');
    line.shippingCharges = readRealFromText(json, 'shipping_charges');
    line.createdAt = optText(json, 'created_at');
    line.updatedAt = optText(json, 'updated_at');
    line.formattedOrderId = optText(json, 'formattedOrderId');
    line.shopProduct = optObject(json, 'shop_product', ShopProduct.fromJson);
    line.shopProductSize = optObject(json, 'shop_product_size', ShopProductSize.fromJson);
    return line;
  }

  /** The shipping charge is read but not written. */
  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      order_id: this.orderId ?? null,
      quantity: this.quantity ?? null,
      shop_product_id: this.shopProductId ?? null,
      user_id: this.userId ?? null,
      shop_product_size_id: this.shopProductSizeId ?? null,
      status: this.status ?? null,
      single_product_price: this.singleProductPrice,
      total_paid_price: this.totalPaidPrice,
      created_at: this.createdAt ?? null,
      updated_at: this.updatedAt ?? null,
      formattedOrderId: this.formattedOrderId ?? null,
    };
    if (this.shopProduct) json.shop_product = this.shopProduct.toJson();
    if (this.shopProductSize) json.shop_product_size = this.shopProductSize.toJson();
    return json;
  }
}
