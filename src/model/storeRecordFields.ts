import { type JsonObject, optInt, optObject, optText } from './json/JsonReader';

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
