import { DataReply } from '@/api_provider/BaseResponse';
import { type EventDetail } from '@/model/EventDetail';

/** Reply of one tournament's details. */
export class EventDetailResponse extends DataReply<EventDetail> {}
