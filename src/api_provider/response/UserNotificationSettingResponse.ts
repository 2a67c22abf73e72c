import { DataReply } from '@/api_provider/BaseResponse';
import { type UserNotificaionSetting } from '@/model/UserNotificaionSetting';

/** Reply of the notification switches. */
export class UserNotificationSettingResponse extends DataReply<UserNotificaionSetting[]> {}
