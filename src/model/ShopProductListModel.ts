import { type JsonObject, optInt, optList, optText, readRealFromText, tryRead } from '@/model/json/JsonReader';

import {
  idValueJson,
  productImageJson,
  readIdValue,
  readProductImage,
  readSizeStock,
  sizeStockJson,
} from './storeRecordFields';

// The product-page family of the store's product records. The product details have a
// family of their own (ShopProductDetailModel.ts) with classes of the same names.

/** A size's label. */
export class Size {
  id?: number;
  value?: string;

  static fromJson(json: JsonObject): Size {
    return Object.assign(new Size(), readIdValue(json));
  }

  toJson(): JsonObject {
    return idValueJson(this);
  }
}

/** The stock of one size of a product. */
export class ProductSizeWiseQuantity {
  id?: number;
  size?: Size;
  quantity?: number;
  shopProductId?: number;
  soldOutQuantity?: number;
  availableQuantity?: number;

  static fromJson(json: JsonObject): ProductSizeWiseQuantity {
    return Object.assign(new ProductSizeWiseQuantity(), readSizeStock(json, Size.fromJson));
  }

  toJson(): JsonObject {
    return sizeStockJson(this);
  }
}

/** One picture of a product. */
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

/** A product in a page of products. */
export class ShopProducts {
  id?: number;
  name?: string;
  /** Absent when the server's price is not a number. */
  price?: number;
  description?: string;
  status?: string;
  /** 1 when the product is sold by size. */
  isHavingSize?: number;
  createdAt?: string;
  // The server spells this key so in product pages.
  totalQuantityOfAllSizeAvaialableInStock?: number;
  productSizeWiseQuantity?: ProductSizeWiseQuantity[];
  images?: Images[];

  static fromJson(json: JsonObject): ShopProducts {
    const product = new ShopProducts();
    product.id = optInt(json, 'id');
    product.name = optText(json, 'name');
    product.price = tryRead(() => readRealFromText(json, 'price', 0));
    product.description = optText(json, 'description');
    product.status = optText(json, 'status');
    product.isHavingSize = optInt(json, 'isHavingSize');
    product.createdAt = optText(json, 'created_at');
    product.totalQuantityOfAllSizeAvaialableInStock = optInt(json, 'totalQuantityOfAllSizeAvaialableInStock');
    product.productSizeWiseQuantity = optList(json, 'productSizeWiseQuantity', ProductSizeWiseQuantity.fromJson);
    product.images = optList(json, 'images', Images.fromJson);
    return product;
  }

  toJson(): JsonObject {
    const json: JsonObject = {
      id: this.id ?? null,
      name: this.name ?? null,
      price: this.price ?? null,
      description: this.description ?? null,
      status: this.status ?? null,
      isHavingSize: this.isHavingSize ?? null,
      created_at: this.createdAt ?? null,
      totalQuantityOfAllSizeAvaialableInStock: this.totalQuantityOfAllSizeAvaialableInStock ?? null,
    };
    if (this.productSizeWiseQuantity)
      json.productSizeWiseQuantity = this.productSizeWiseQuantity.map((s) => s.toJson());
    if (this.images) json.images = this.images.map((image) => image.toJson());
    return json;
  }
}

/** A page of store products. */
export class ShopProductListModel {
  total?: number;
  perPage?: number;
  data?: ShopProducts[];

  static fromJson(json: JsonObject): ShopProductListModel {
    const page = new ShopProductListModel();
    page.total = optInt(json, 'total');
    page.perPage = optInt(json, 'perPage');
    page.data = optList(json, 'data', ShopProducts.fromJson);
    return page;
  }

  toJson(): JsonObject {
    const json: JsonObject = { total: this.total ?? null, perPage: this.perPage ?? null };
    if (this.data) json.data = this.data.map((product) => product.toJson());
    return json;
  }
}
