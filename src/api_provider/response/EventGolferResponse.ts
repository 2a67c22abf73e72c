import { DataReply } from '@/api_provider/BaseResponse';
import { type EventGolferData } from '@/model/EventGolferData';

/** Reply of a group's golfers. */
export class EventGolferResponse extends DataReply<EventGolferData> {}
