/** A page of one auction's items, with the item list's search and filters. */
export class SilentAuctionProductListRequest {
  limit?: number;
  offset?: number;
  auctionId?: number;
  search?: string;
  /** "asc" for "Price Low to High", "desc" for "Price High to Low"; unset when cleared. */
  sortPrice?: string;
  /** "asc" for "A to Z", "desc" for "Z to A"; unset when no order is chosen. Sent as "recent". */
  sortEventName?: string;

  constructor(
    fields: Partial<
      Pick<SilentAuctionProductListRequest, 'limit' | 'offset' | 'auctionId' | 'search' | 'sortPrice' | 'sortEventName'>
    > = {},
  ) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      limit: this.limit,
      offset: this.offset,
      auction_id: this.auctionId,
    };
    if (this.search) json.search = this.search;
    json.sortPrice = this.sortPrice;
    json.recent = this.sortEventName;
    for (const key of Object.keys(json)) {
      if (json[key] === undefined || json[key] === null) delete json[key];
    }
    return json;
  }
}
