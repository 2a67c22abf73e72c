export class UpdateNotificationSettingRequest {
  constructor(
    /** 1 turns the notification type on, 0 off. */
    public active: number,
    /** The switch's type as the settings list gave it. */
    public notificationType: string,
  ) {}

  toJson(): Record<string, unknown> {
    return { active: this.active, notificationType: this.notificationType };
  }
}
