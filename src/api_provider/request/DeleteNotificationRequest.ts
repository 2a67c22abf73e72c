/**
 * Names the notification to delete by its numeric id.
 */
export class DeleteNotificationRequest {
  constructor(public notificationId: number) {}

  toJson(): Record<string, unknown> {
    return { notification_id: this.notificationId };
  }
}
