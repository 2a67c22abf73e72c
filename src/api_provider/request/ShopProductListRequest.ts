/** A page of store products, with the product list's search and filters. */
export class ShopProductListRequest {
  search?: string;
  offset = 0;
  limit = 10;
  /** Unset means every category (sent as 0). */
  categoryId?: number;
  bestSellers?: boolean;
  newProducts?: boolean;
  /** "asc" or "desc". */
  price?: string;
  /** "asc" or "desc", by name. */
  sort?: string;

  constructor(
    fields: Partial<
      Pick<
        ShopProductListRequest,
        'search' | 'offset' | 'limit' | 'categoryId' | 'bestSellers' | 'newProducts' | 'price' | 'sort'
      >
    > = {},
  ) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    if (this.search) json.search = this.search;
    json.offset = this.offset;
    json.limit = this.limit;
    json.category_id = this.categoryId ?? 0;
    if (this.bestSellers !== undefined) json.bestSellers = this.bestSellers ? 1 : 0;
    if (this.newProducts !== undefined) json.newProducts = this.newProducts ? 1 : 0;
    if (this.price !== undefined) json.price = this.price;
    if (this.sort !== undefined) json.sort = this.sort;
    return json;
  }
}
