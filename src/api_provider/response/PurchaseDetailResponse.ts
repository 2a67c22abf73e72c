import { DataReply } from '@/api_provider/BaseResponse';
import { type PurchaseDetail } from '@/model/PurchaseDetail';

/** Reply of one purchase. */
export class PurchaseDetailResponse extends DataReply<PurchaseDetail> {}
