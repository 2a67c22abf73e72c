/** A page of silent auctions. */
export class SilentAuctionListRequest {
  limit = 10;
  offset = 0;
  search?: string;

  constructor(fields: Partial<Pick<SilentAuctionListRequest, 'limit' | 'offset' | 'search'>> = {}) {
    // Given fields replace the defaults set above.
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = { limit: this.limit, offset: this.offset };
    // An empty search is dropped, while limit and offset go out even when the caller gave neither.
    if (this.search) json.search = this.search;
    return json;
  }
}
