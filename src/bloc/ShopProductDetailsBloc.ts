import { Subject } from 'rxjs';

import { AddToCartShopProductRequest } from '@/api_provider/request/AddToCartShopProductRequest';
import { type AddToCartShopProductResponse } from '@/api_provider/response/AddToCartShopProductResponse';
import { type ShopProductDetailResponse } from '@/api_provider/response/ShopProductDetailResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { type AddToCartShopProductModel } from '@/model/AddToCartShopProductModel';
import { CartLisDetail } from '@/model/CartLisDetail';
import { isKnownAmount, priceDollarText } from '@/model/priceText';
import { type ShopProductDetailModel } from '@/model/ShopProductDetailModel';

/**
 * The store product page's bloc: loads the product, adds it to the server-side cart and keeps
 * the lines added during one visit of the page (`addedLines`), which the store's cart shares.
 */
export class ShopProductDetailsBloc extends BaseBloc {
  readonly blocName: string = 'ShopProductDetailsBloc';
  readonly productId: number;
  productDetail?: ShopProductDetailModel;
  /** Shared by reference with the store's cart page, which removes lines from it. */
  readonly addedLines: CartLisDetail[] = [];
  private readonly shopProductDetails = new Subject<ShopProductDetailResponse>();
  private readonly addToCartShopProductOption = new Subject<AddToCartShopProductResponse>();

  constructor({ productId }: { productId: number }) {
    super();
    this.productId = productId;
  }

  /** One answer per load. */
  get shopProductDetailsStream() {
    return this.shopProductDetails.asObservable();
  }

  /** One answer per add. */
  get addToCartShopProductOptionStream() {
    return this.addToCartShopProductOption.asObservable();
  }

  async callApiShopProductDetailApi(): Promise<void> {
    const reply = await this.repository.getShopProductDetails(String(this.productId));
    if (reply.status && reply.data) this.productDetail = reply.data;
    this.shopProductDetails.next(reply);
  }

  /** The size id goes only for a product sold by size; an absent key is left out of the body. */
  async callAddToCartShopProductApi({
    quantity,
    shopProdcutId,
    shopProductSizeId,
  }: {
    quantity: number;
    shopProdcutId?: number;
    shopProductSizeId?: number;
  }): Promise<void> {
    const params = new AddToCartShopProductRequest({
      shopProductId: shopProdcutId,
      shopProductSizeId: this.productDetail?.isHavingSize === 1 ? shopProductSizeId : undefined,
      quantity,
    });
    this.addToCartShopProductOption.next(await this.repository.addToCartShopProductApi({ params }));
  }

  /**
   * Puts the server's new line into `addedLines`, in place of an earlier line of the same product
   * and size (the server merged them), and answers the shipping text of this add.
   */
  recordAddedLine(data: AddToCartShopProductModel): { line: CartLisDetail; shippingText: string } {
    const productShipping = this.productDetail?.shippingCharges ?? 0;
    const line = Object.assign(new CartLisDetail(), {
      id: data.id,
      userId: data.userId,
      shopProductId: data.shopProductId,
      shopProductSizeId: data.shopProductSizeId,
      quantity: data.quantity,
      productName: data.productName,
      productDescription: data.productDescription,
      productSize: data.productSize,
      isHavingSize: data.isHavingSize,
      shopImages: data.shopImages,
      shippingCharges: data.shipppingCharge ? data.shipppingCharge : productShipping,
    });
    for (let index = this.addedLines.length - 1; index >= 0; index -= 1) {
      const earlier = this.addedLines[index];
      if (earlier.shopProductSizeId === line.shopProductSizeId && earlier.shopProductId === line.shopProductId) {
        this.addedLines.splice(index, 1);
      }
    }
    const quantity = line.quantity ?? 0;
    line.price = isKnownAmount(data.price) ? Math.round(data.price * quantity * 100) / 100 : undefined;
    this.addedLines.push(line);
    return { line, shippingText: priceDollarText(Math.round(productShipping * quantity * 100) / 100) };
  }

  /** A reply still on its way after this is dropped. */
  override dispose(): void {
    super.dispose();
    this.shopProductDetails.complete();
    this.addToCartShopProductOption.complete();
  }
}
