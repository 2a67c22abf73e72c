import { type JsonObject, optInt, optList, optObject, optText, readRealFromText } from './json/JsonReader';
import { optCount } from './lenientNumbers';

// Field groups that several store records read and write by one and the same rule. The
// records themselves stay separate classes, one family per reply.

/** `id` and `value`: a size's label, a value with its id. */
export interface IdValueFields {
  id?: number;
  value?: string;
}

export function readIdValue(json: JsonObject): IdValueFields {
  return { id: optInt(json, 'id'), value: optText(json, 'value') };
}

export function idValueJson({ id, value }: IdValueFields): JsonObject {
  return { id: id ?? null, value: value ?? null };
}

/** One picture of a store product. */
export interface ProductImageFields {
  id?: number;
  shopProductId?: number;
  name?: string;
}

export function readProductImage(json: JsonObject): ProductImageFields {
  return { id: optInt(json, 'id'), shopProductId: optInt(json, 'shop_product_id'), name: optText(json, 'name') };
}

export function productImageJson({ id, shopProductId, name }: ProductImageFields): JsonObject {
  return { id: id ?? null, shop_product_id: shopProductId ?? null, name: name ?? null };
}

/** The stock of one size of a product; the size is the family's own record. */
export interface SizeStockFields<S> {
  id?: number;
  size?: S;
  quantity?: number;
  shopProductId?: number;
  soldOutQuantity?: number;
  availableQuantity?: number;
}

export function readSizeStock<S>(json: JsonObject, readSize: (json: JsonObject) => S): SizeStockFields<S> {
  return {
    id: optInt(json, 'id'),
    size: optObject(json, 'size', readSize),
    quantity: optInt(json, 'quantity'),
    shopProductId: optInt(json, 'shop_product_id'),
    soldOutQuantity: optInt(json, 'soldOutQuantity'),
    availableQuantity: optInt(json, 'availableQuantity'),
  };
}

/** An absent size is left out; every other field is written, unset as null. */
export function sizeStockJson(stock: SizeStockFields<{ toJson(): JsonObject }>): JsonObject {
  const json: JsonObject = { id: stock.id ?? null };
  if (stock.size) json.size = stock.size.toJson();
  json.quantity = stock.quantity ?? null;
  json.shop_product_id = stock.shopProductId ?? null;
  json.soldOutQuantity = stock.soldOutQuantity ?? null;
  json.availableQuantity = stock.availableQuantity ?? null;
  return json;
}

/** The size bought on an order line. */
export interface OrderLineSizeFields {
  id?: number;
  typeId?: number;
  value?: string;
  image?: string;
  isActive?: number;
  deletedAt?: string;
  createdAt?: string;
  updatedAt?: string;
  laravelThroughKey?: number;
}

export function readOrderLineSize(json: JsonObject): OrderLineSizeFields {
  return {
    id: optInt(json, 'id'),
    typeId: optInt(json, 'type_id'),
    value: optText(json, 'value'),
    image: optText(json, 'image'),
    isActive: optInt(json, 'is_active'),
    deletedAt: optText(json, 'deleted_at'),
    createdAt: optText(json, 'created_at'),
    updatedAt: optText(json, 'updated_at'),
    laravelThroughKey: optInt(json, 'laravel_through_key'),
  };
}

export function orderLineSizeJson(size: OrderLineSizeFields): JsonObject {
  return {
    id: size.id ?? null,
    type_id: size.typeId ?? null,
    value: size.value ?? null,
    image: size.image ?? null,
    is_active: size.isActive ?? null,
    deleted_at: size.deletedAt ?? null,
    created_at: size.createdAt ?? null,
    updated_at: size.updatedAt ?? null,
    laravel_through_key: size.laravelThroughKey ?? null,
  };
}

/** The store product of an order line; its stock is the family's own record. */
export interface OrderProductFields<Q> {
  id?: number;
  name?: string;
  price: number;
  description?: string;
  status?: string;
  /** 1 when sold by size. */
  isHavingSize?: number;
  createdAt?: string;
  totalQuantityOfAllSizeAvailableInStock?: number;
  productSizeWiseQuantity?: Q[];
}

export function readOrderProduct<Q>(json: JsonObject, readStock: (json: JsonObject) => Q): OrderProductFields<Q> {
  return {
    id: optInt(json, 'id'),
    name: optText(json, 'name'),
    price: readRealFromText(json, 'price'),
    description: optText(json, 'description'),
    status: optText(json, 'status'),
    isHavingSize: optInt(json, 'isHavingSize'),
    createdAt: optText(json, 'created_at'),
    totalQuantityOfAllSizeAvailableInStock: optInt(json, 'totalQuantityOfAllSizeAvailableInStock'),
    productSizeWiseQuantity: optList(json, 'productSizeWiseQuantity', readStock),
  };
}

/** An absent stock list is left out; every other field is written, unset as null. */
export function orderProductJson(product: OrderProductFields<{ toJson(): JsonObject }>): JsonObject {
  const json: JsonObject = {
    id: product.id ?? null,
    name: product.name ?? null,
    price: product.price,
    description: product.description ?? null,
    status: product.status ?? null,
    isHavingSize: product.isHavingSize ?? null,
    created_at: product.createdAt ?? null,
    totalQuantityOfAllSizeAvailableInStock: product.totalQuantityOfAllSizeAvailableInStock ?? null,
  };
  if (product.productSizeWiseQuantity) {
    json.productSizeWiseQuantity = product.productSizeWiseQuantity.map((stock) => stock.toJson());
  }
  return json;
}

/** One store line of an order; its product and size are the family's own records. */
export interface OrderLineFields<P, S> {
  id?: number;
  orderId?: string;
  quantity?: number;
  shopProductId?: number;
  userId?: number;
  shopProductSizeId?: number;
  status?: string;
  /** The price of one item. */
  singleProductPrice: number;
  createdAt?: string;
  updatedAt?: string;
  shopProduct?: P;
  shopProductSize?: S;
}

export function readOrderLine<P, S>(
  json: JsonObject,
  readProduct: (json: JsonObject) => P,
  readSize: (json: JsonObject) => S,
): OrderLineFields<P, S> {
  return {
    id: optInt(json, 'id'),
    orderId: optText(json, 'order_id'),
    quantity: optCount(json, 'quantity'),
    shopProductId: optInt(json, 'shop_product_id'),
    userId: optInt(json, 'user_id'),
    shopProductSizeId: optInt(json, 'shop_product_size_id'),
    status: optText(json, 'status'),
    singleProductPrice: readRealFromText(json, 'single_product_price'),
    createdAt: optText(json, 'created_at'),
    updatedAt: optText(json, 'updated_at'),
    shopProduct: optObject(json, 'shop_product', readProduct),
    shopProductSize: optObject(json, 'shop_product_size', readSize),
  };
}

type Written = { toJson(): JsonObject };

/**
 * An absent product or size is left out; every other field is written, unset as null. A family's
 * own fields go after the price (`afterPrice`) and after the dates (`afterDates`).
 */
export function orderLineJson(
  line: OrderLineFields<Written, Written>,
  { afterPrice = {}, afterDates = {} }: { afterPrice?: JsonObject; afterDates?: JsonObject } = {},
): JsonObject {
  const json: JsonObject = {
    id: line.id ?? null,
    order_id: line.orderId ?? null,
    quantity: line.quantity ?? null,
    shop_product_id: line.shopProductId ?? null,
    user_id: line.userId ?? null,
    shop_product_size_id: line.shopProductSizeId ?? null,
    status: line.status ?? null,
    single_product_price: line.singleProductPrice,
    ...afterPrice,
    created_at: line.createdAt ?? null,
    updated_at: line.updatedAt ?? null,
    ...afterDates,
  };
  if (line.shopProduct) json.shop_product = line.shopProduct.toJson();
  if (line.shopProductSize) json.shop_product_size = line.shopProductSize.toJson();
  return json;
}
