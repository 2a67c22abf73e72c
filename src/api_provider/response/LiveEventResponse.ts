import { DataReply } from '@/api_provider/BaseResponse';
import { type LiveEventModel } from '@/model/LiveEventModel';

/** Reply of the live tournaments. */
export class LiveEventResponse extends DataReply<LiveEventModel> {}
