import { DataReply } from '@/api_provider/BaseResponse';
import { type NotificationListModel } from '@/model/NotificationListModel';

/** Reply of the inbox with its invitation tab. */
export class NotificationListResponse extends DataReply<NotificationListModel> {}
