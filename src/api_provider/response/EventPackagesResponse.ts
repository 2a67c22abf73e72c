import { DataReply } from '@/api_provider/BaseResponse';
import { type EventPackages } from '@/model/EventPackages';

/** Reply of a tournament's packages. */
export class EventPackagesResponse extends DataReply<EventPackages> {}
