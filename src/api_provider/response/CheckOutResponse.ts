import { DataReply } from '@/api_provider/BaseResponse';
import { type CheckOutData } from '@/model/CheckOutData';

/** Reply of the checkout. */
export class CheckOutResponse extends DataReply<CheckOutData> {}
