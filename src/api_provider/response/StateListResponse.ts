import { DataReply } from '@/api_provider/BaseResponse';
import { type AState } from '@/model/AState';

/** Reply of the states of a country. */
export class StateListResponse extends DataReply<AState[]> {}
