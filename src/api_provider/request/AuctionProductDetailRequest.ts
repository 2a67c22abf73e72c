/** One auction item's details. */
export class AuctionProductDetailRequest {
  constructor(public id: number) {}

  toJson(): Record<string, unknown> {
    return { id: this.id };
  }
}
