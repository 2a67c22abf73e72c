import { DataReply } from '@/api_provider/BaseResponse';
import { type DropDownModel } from '@/model/DropDownModel';

/** Reply of the golfer option lists. */
export class DropDownListResponse extends DataReply<DropDownModel[]> {}
