import { DataReply } from '@/api_provider/BaseResponse';
import { type ShopProductCategoryList } from '@/model/ShopProductCategoryList';

/** Reply of a page of store categories. */
export class ShopProductCategoryListResponse extends DataReply<ShopProductCategoryList> {}
