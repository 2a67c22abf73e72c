export class RemoveFromCartRequest {
  constructor(
    /** The cart line's id. */
    public cartId: number,
  ) {}

  toJson(): Record<string, unknown> {
    return { cart_id: this.cartId };
  }
}
