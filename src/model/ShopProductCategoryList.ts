import { type JsonObject, optInt, optText, readIntFromText, readList, readText } from '@/model/json/JsonReader';
import { possibleCount } from '@/model/lenientNumbers';

/** One store category (the server's spelling of the class name is kept). */
export class ProductCategoty {
  id?: number;
  name?: string;
  /** Address of the category's picture. */
  image = '';
  shop_products_count = 0;

  static fromJson(json: JsonObject): ProductCategoty {
    const category = new ProductCategoty();
    category.id = optInt(json, 'id');
    category.name = optText(json, 'name');
    category.image = readText(json, 'image');
    category.shop_products_count = possibleCount(readIntFromText(json, 'shop_products_count', 0)) ?? 0;
    return category;
  }
}

/** A page of store categories. */
export class ShopProductCategoryList {
  total?: number;
  perPage?: number;
  data: ProductCategoty[] = [];

  static fromJson(json: JsonObject): ShopProductCategoryList {
    const page = new ShopProductCategoryList();
    page.total = optInt(json, 'total');
    page.perPage = optInt(json, 'perPage');
    page.data = readList(json, 'data', ProductCategoty.fromJson);
    return page;
  }
}
