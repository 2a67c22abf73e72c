import { DataReply } from '@/api_provider/BaseResponse';
import { type AddToCartShopProductModel } from '@/model/AddToCartShopProductModel';

/** Reply of adding a store product to the cart. */
export class AddToCartShopProductResponse extends DataReply<AddToCartShopProductModel> {}
