/** Adds units of a store product (in the chosen size, for a product sold by size) to the cart. */
export class AddToCartShopProductRequest {
  shopProductId?: number;
  /** Set only for a product that has sizes. */
  shopProductSizeId?: number;
  quantity?: number;

  constructor(
    fields: Partial<Pick<AddToCartShopProductRequest, 'shopProductId' | 'shopProductSizeId' | 'quantity'>> = {},
  ) {
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    const json: Record<string, unknown> = {
      shop_product_id: this.shopProductId,
      shop_product_size_id: this.shopProductSizeId,
      quantity: this.quantity,
    };
    for (const key of Object.keys(json)) {
      if (json[key] === undefined || json[key] === null) delete json[key];
    }
    return json;
  }
}
