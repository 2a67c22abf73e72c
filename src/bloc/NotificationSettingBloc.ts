import { Subject } from 'rxjs';

import { UpdateNotificationSettingRequest } from '@/api_provider/request/UpdateNotificationSettingRequest';
import { type UpdateNotificationSettingResponse } from '@/api_provider/response/UpdateNotificationSettingResponse';
import { type UserNotificationSettingResponse } from '@/api_provider/response/UserNotificationSettingResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { UserNotificaionSetting } from '@/model/UserNotificaionSetting';

/** The user's notification switches as the server last confirmed them: one load, then one call per change. */
export class NotificationSettingBloc extends BaseBloc {
  readonly blocName: string = 'NotificationSettingBloc';

  /** The switches as last known; a type the server never listed counts as off. */
  userNotificationSettings: UserNotificaionSetting[] = [];

  private readonly notificationSetting = new Subject<UserNotificationSettingResponse>();
  private readonly updateNotificationSetting = new Subject<UpdateNotificationSettingResponse>();

  get notificationSettingStream() {
    return this.notificationSetting.asObservable();
  }

  get updateNotificationSettingStream() {
    return this.updateNotificationSetting.asObservable();
  }

  /** The kinds the screen shows, in its order. */
  get notificationTypeList(): string[] {
    return ['EVENT', 'AUCTION', 'INVITATION', 'CUSTOM'];
  }

  async getNotificaionSetting(): Promise<void> {
    const response = await this.repository.getNotificationSetting();
    // The list the server answered replaces the one known: a second load never doubles it.
    if (response.status) this.userNotificationSettings = [...(response.data ?? [])];
    this.notificationSetting.next(response);
  }

  /** Sends one switch's new position (`active` 1 on, 0 off); only an accepted change is kept. */
  async updateNotifcationSettingApi({ notificationType, active }: { notificationType: string; active: number }) {
    const response = await this.repository.updateNotification(
      new UpdateNotificationSettingRequest(active, notificationType),
    );
    if (response.status) {
      const setting = this.userNotificationSettings.find((s) => s.type === notificationType);
      if (setting) setting.isActive = active;
      else this.userNotificationSettings.push(new UserNotificaionSetting(notificationType, active));
    }
    this.updateNotificationSetting.next(response);
  }

  /** On when the first setting of the type is anything but 0. */
  getActiveStatusForType(type: string): boolean {
    const setting = this.userNotificationSettings.find((s) => s.type === type);
    return setting !== undefined && setting.isActive !== undefined && setting.isActive !== 0;
  }

  override dispose(): void {
    super.dispose();
    this.notificationSetting.complete();
    this.updateNotificationSetting.complete();
  }
}
