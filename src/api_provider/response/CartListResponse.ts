import { DataReply } from '@/api_provider/BaseResponse';
import { type CartListModel } from '@/model/CartListModel';

/** Reply of the whole cart. */
export class CartListResponse extends DataReply<CartListModel> {}
