import {
  type JsonObject,
  optInt,
  optList,
  optObject,
  optText,
  readIntFromText,
  readRealFromText,
  tryRead,
} from '@/model/json/JsonReader';

// The product-details family of the store's product records; product pages have their
// own family (ShopProductListModel.ts) with classes of the same names.

/** A size's label. */
export class Sizes {
  id?: number;
  value?: string;

  static fromJson(json: JsonObject): Sizes {
    const size = new Sizes();
    size.id = optInt(json, 'id');
    size.value = optText(json, 'value');
    return size;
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
    const stock = new ProductSizeWiseQuantity();
    stock.id = optInt(json, 'id');
    stock.size = optObject(json, 'size', Sizes.fromJson);
    stock.quantity = optInt(json, 'quantity');
    stock.shopProductId = optInt(json, 'shop_product_id');
    stock.soldOutQuantity = optInt(json, 'soldOutQuantity');
    stock.availableQuantity = optInt(json, 'availableQuantity');
    return stock;
  }
}

/** One picture of the product. */
export class Images {
  id?: number;
  shopProductId?: number;
  name?: string;

  static fromJson(json: JsonObject): Images {
    const image = new Images();
    image.id = optInt(json, 'id');
    image.shopProductId = optInt(json, 'shop_product_id');
    image.name = optText(json, 'name');
    return image;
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
