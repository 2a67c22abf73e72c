// The records of the notifications operations.
export { NotificationListModel } from '@/model/NotificationListModel';
export { UpdatedNotificationSetting } from '@/model/UpdatedNotificationSetting';
export { UserNotificaionSetting } from '@/model/UserNotificaionSetting';
