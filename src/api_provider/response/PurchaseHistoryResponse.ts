import { DataReply } from '@/api_provider/BaseResponse';
import { type MyPurchaseModel } from '@/model/MyPurchaseModel';

/** Reply of the purchase history: its rows. */
export class PurchaseHistoryResponse extends DataReply<MyPurchaseModel[]> {}
