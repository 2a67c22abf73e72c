export class CartCheckoutRequest {
  constructor(
    /** Each cart line's id as decimal text. */
    public cartIds: string[] = [],
    public isPayWithWallet = false,
  ) {}

  /** The ids travel as one compact JSON array text, the wallet flag as 1 or 0. */
  toJson(): Record<string, unknown> {
    return { cart_ids: JSON.stringify(this.cartIds), pay_with_wallet: this.isPayWithWallet ? 1 : 0 };
  }
}
