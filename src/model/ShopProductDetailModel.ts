import {
  type JsonObject,
  optInt,
  optList,
  optText,
  readIntFromText,
  readRealFromText,
  tryRead,
} from '@/model/json/JsonReader';

import { readIdValue, readProductImage, readSizeStock } from './storeRecordFields';

// The product-details family of the store's product records; product pages have their
// own family (ShopProductListModel.ts) with classes of the same names.

/** A size's label. */
export class Sizes {
  id?: number;
  value?: string;

  static fromJson(json: JsonObject): Sizes {
    return Object.assign(new Sizes(), readIdValue(json));
  }
}

/** The stock of one size of the product. */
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
}

/** One picture of the product. */
export class Images {
  id?: number;
  shopProductId?: number;
  name?: string;

  static fromJson(json: JsonObject): Images {
    return Object.assign(new Images(), readProductImage(json));
  }
}

/** One store product with its sizes, stock and pictures. */
export class ShopProductDetailModel {
  id?: number;
  name?: string;
  /** Absent when the server's price is not a number. */
  price?: number;
  description?: string;
  status?: string;
  /** 1 when the product is sold by size. */
  isHavingSize?: number;
  shippingCharges = 0;
  createdAt?: string;
  totalQuantityOfAllSizeAvailableInStock = 0;
  productSizeWiseQuantity?: ProductSizeWiseQuantity[];
  images?: Images[];

  static fromJson(json: JsonObject): ShopProductDetailModel {
    const product = new ShopProductDetailModel();
    product.id = optInt(json, 'id');
    product.name = optText(json, 'name');
    product.price = tryRead(() => readRealFromText(json, 'price', 0));
    product.description = optText(json, 'description');
    product.status = optText(json, 'status');
    product.isHavingSize = optInt(json, 'isHavingSize');
    product.shippingCharges = readRealFromText(json, 'shipping_charges', 0);
    product.createdAt = optText(json, 'created_at');
    product.totalQuantityOfAllSizeAvailableInStock = readIntFromText(json, 'totalQuantityOfAllSizeAvailableInStock', 0);
    product.productSizeWiseQuantity = optList(json, 'productSizeWiseQuantity', ProductSizeWiseQuantity.fromJson);
    product.images = optList(json, 'images', Images.fromJson);
    return product;
  }
}
