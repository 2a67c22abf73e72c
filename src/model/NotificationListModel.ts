/*
 * Turns the notification reply into typed records, from the outside in. The list model reads its
 * two counts and hands each list entry to the message reader, which in turn hands the nested type
 * objects to their own readers. A missing key gives an unset field or an empty list, while a value
 * of the wrong type throws and so ends the whole reading. No state is shared between records.
 */
import { type JsonObject, optInt, optObject, optText, readList } from '@/model/json/JsonReader';
import { optCount } from '@/model/lenientNumbers';

/** The category of a message. */
export class NotificationType {
  id?: number;
  type?: string;
  createdAt?: string;
  updatedAt?: string;
  laravelThroughKey?: number;

  /**
   * Passed to optObject as a bare function, so it names its class in `new` and must not rely on
   * `this`.
   */
  static fromJson(json: JsonObject): NotificationType {
    const record = new NotificationType();
    record.id = optInt(json, 'id');
    record.type = optText(json, 'type');
    record.createdAt = optText(json, 'created_at');
    record.updatedAt = optText(json, 'updated_at');
    record.laravelThroughKey = optInt(json, 'laravel_through_key');
    return record;
  }
}

/** The sub-type of a message; `subType` is one of the push message type codes. */
export class SubNotificationType {
  id?: number;
  subType?: string;

  static fromJson(json: JsonObject): SubNotificationType {
    const record = new SubNotificationType();
    record.id = optInt(json, 'id');
    record.subType = optText(json, 'sub_type');
    return record;
  }
}

/** One message of the inbox or of the invitation tab. */
export class InboxNotification {
  id?: number;
  userId?: number;
  subTypeId?: number;
  messageText?: string;
  messageImage?: string;
  /** 0 while unread. */
  isRead?: number;
  isSent?: number;
  /** The target of the message: a tournament, an auction or an auction item. */
  referenceId?: number;
  invitationId?: number;
  createdAt?: string;
  updatedAt?: string;
  notificationType?: NotificationType;
  subNotificationType?: SubNotificationType;

  /**
   * Serves both tabs, since their entries have the same shape. Keys absent from the JSON leave
   * their fields undefined, so even `{}` gives a valid record.
   */
  static fromJson(json: JsonObject): InboxNotification {
    const record = new InboxNotification();
    record.id = optInt(json, 'id');
    record.userId = optInt(json, 'user_id');
    record.subTypeId = optInt(json, 'sub_type_id');
    record.messageText = optText(json, 'message_text');
    record.messageImage = optText(json, 'message_image');
    // Takes a whole number only: 0 is kept as 0, a missing key stays undefined, and `true` fails
    // the reading. Code that tests for unread must therefore tell 0 from undefined.
    record.isRead = optInt(json, 'is_read');
    record.isSent = optInt(json, 'is_sent');
    record.referenceId = optInt(json, 'reference_id');
    record.invitationId = optInt(json, 'invitation_id');
    record.createdAt = optText(json, 'created_at');
    record.updatedAt = optText(json, 'updated_at');
    record.notificationType = optObject(json, 'notification_type', NotificationType.fromJson);
    record.subNotificationType = optObject(json, 'sub_notification_type', SubNotificationType.fromJson);
    return record;
  }
}

/** The inbox and the invitation tab, each with its count. */
export class NotificationListModel {
  /**
   * Taken from the reply as sent, so it can be undefined or differ from the length of the list.
   */
  inboxNotificationCount?: number;
  invitationNotificationCount?: number;
  inboxNotification: InboxNotification[] = [];
  invitationNotification: InboxNotification[] = [];

  static fromJson(json: JsonObject): NotificationListModel {
    const record = new NotificationListModel();
    record.inboxNotificationCount = optCount(json, 'inboxNotificationCount');
    record.invitationNotificationCount = optCount(json, 'invitationNotificationCount');
    // Keeps the order of the reply and gives an empty list for a missing key, so callers can loop
    // without a check. One entry that is no object fails the whole model.
    record.inboxNotification = readList(json, 'inboxNotification', InboxNotification.fromJson);
    record.invitationNotification = readList(json, 'invitationNotification', InboxNotification.fromJson);
    return record;
  }
}
