import { DataReply } from '@/api_provider/BaseResponse';
import { type PendingNotification } from '@/model/PendingNotification';

/** Reply of the pending-invitation summary. */
export class CheckPendingNotificationResponse extends DataReply<PendingNotification> {}
