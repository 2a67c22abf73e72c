import { DataReply } from '@/api_provider/BaseResponse';
import { type ShopProductListModel } from '@/model/ShopProductListModel';

/** Reply of a page of store products. */
export class ShopProductListResponse extends DataReply<ShopProductListModel> {}
