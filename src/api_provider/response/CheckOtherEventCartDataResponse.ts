import { DataReply } from '@/api_provider/BaseResponse';
import { type CheckOtherEventCartData } from '@/model/CheckOtherEventCartData';

/** Reply of the one-tournament cart check. */
export class CheckOtherEventCartDataResponse extends DataReply<CheckOtherEventCartData> {}
