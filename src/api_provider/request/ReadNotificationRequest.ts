/** Marks inbox messages read (or unread). */
export class ReadNotificationRequest {
  constructor(
    public notificationIds: number[],
    public isRead: boolean,
  ) {}

  toJson(): Record<string, unknown> {
    // The server takes the ids as the JSON text of a list, "[3,7]".
    return { notification_ids: JSON.stringify(this.notificationIds), is_read: this.isRead };
  }
}
