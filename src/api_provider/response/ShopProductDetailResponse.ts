import { DataReply } from '@/api_provider/BaseResponse';
import { type ShopProductDetailModel } from '@/model/ShopProductDetailModel';

/** Reply of one store product's details. */
export class ShopProductDetailResponse extends DataReply<ShopProductDetailModel> {}
