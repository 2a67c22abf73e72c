/** Buys an auction item at its buy-now price. */
export class AuctionBuyNowRequest {
  constructor(
    public id: number,
    public isPayWithWallet = false,
  ) {}

  toJson(): Record<string, unknown> {
    return { id: this.id, pay_with_wallet: this.isPayWithWallet ? 1 : 0 };
  }
}
