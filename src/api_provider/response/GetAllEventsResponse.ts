import { DataReply } from '@/api_provider/BaseResponse';
import { type ListData } from '@/model/EventData';

/** A page of tournaments: the tournament list and my events. */
export class GetAllEventsResponse extends DataReply<ListData> {}
