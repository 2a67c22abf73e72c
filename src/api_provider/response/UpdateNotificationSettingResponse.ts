import { DataReply } from '@/api_provider/BaseResponse';
import { type UpdatedNotificationSetting } from '@/model/UpdatedNotificationSetting';

/** Reply of the changed switch. */
export class UpdateNotificationSettingResponse extends DataReply<UpdatedNotificationSetting> {}
