/** A page of store categories. */
export class ShopProductCategoryListRequest {
  search?: string;
  offset = 0;
  limit = 10;

  constructor(fields: Partial<Pick<ShopProductCategoryListRequest, 'search' | 'offset' | 'limit'>> = {}) {
    // Runs after the field defaults are set, so a given field replaces its default.
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {};
    // An empty search is left out like an unset one, while offset 0 is still sent.
    if (this.search) json.search = this.search;
    json.offset = this.offset;
    json.limit = this.limit;
    return json;
  }
}
