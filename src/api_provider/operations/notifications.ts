/*
 * Lists notifications, marks them read, deletes them, and reads or changes the notification
 * settings. Operations that return data go through `readWith` and the classes in
 * `records.notifications`; marking as read and deleting keep only the outcome in a `BaseResponse`.
 * Nothing is stored between calls, so after a change the caller has to fetch the list or settings
 * again to see the server's state. The repository's methods forward to the same names on
 * `apiProvider`.
 */
import { arrayData, objectData, readWith, records } from '../answers';
import { ApiType } from '../ApiConstant';
import { type RepositoryBase } from '../AppRepository';
import { BaseResponse } from '../BaseResponse';
import { type DeleteNotificationRequest } from '../request/DeleteNotificationRequest';
import { type ReadNotificationRequest } from '../request/ReadNotificationRequest';
import { type UpdateNotificationSettingRequest } from '../request/UpdateNotificationSettingRequest';
import { NotificationListResponse } from '../response/NotificationListResponse';
import { UpdateNotificationSettingResponse } from '../response/UpdateNotificationSettingResponse';
import { UserNotificationSettingResponse } from '../response/UserNotificationSettingResponse';
import { type ApiRequests } from '../transport';

/** Notifications: the operations of `ApiProvider`. */
export const notificationsOperations = {
  async callNotificationListApi(this: ApiRequests): Promise<NotificationListResponse> {
    // The list is fetched with a POST and an empty body, unlike the settings below, which come
    // from a GET. No filter or page is sent.
    const read = await readWith(
      records.notifications,
      this.postRequest(ApiType.notificationList, {}),
      ({ NotificationListModel }, data) => NotificationListModel.fromJson(objectData(data)),
    );
    return new NotificationListResponse(read.status, read.message, read.data);
  },

  async updateReadNotificationStatusOperation(
    this: ApiRequests,
    request: ReadNotificationRequest,
  ): Promise<BaseResponse> {
    // Only status and message come back, not the updated notification, so a screen showing it must
    // change its own copy.
    return BaseResponse.from(await this.postRequest(ApiType.updateNotificationReadStatus, request.toJson()));
  },

  async deleteNotification(this: ApiRequests, request: DeleteNotificationRequest): Promise<BaseResponse> {
    // The result does not say which notification was deleted; the caller has to remember what it
    // put in the request.
    return BaseResponse.from(await this.postRequest(ApiType.deleteNotification, request.toJson()));
  },

  async getNotificationSetting(this: ApiRequests): Promise<UserNotificationSettingResponse> {
    // This answer is read as a list: the data passes through `arrayData` and then `fromData`,
    // where the other reads here use `objectData` and `fromJson`. Swapping the helpers would hand
    // the model the wrong shape.
    const read = await readWith(
      records.notifications,
      this.getRequest(ApiType.userNotificationSetting),
      ({ UserNotificaionSetting }, data) => UserNotificaionSetting.fromData(arrayData(data)),
    );
    return new UserNotificationSettingResponse(read.status, read.message, read.data);
  },

  async updateNotification(
    this: ApiRequests,
    request: UpdateNotificationSettingRequest,
  ): Promise<UpdateNotificationSettingResponse> {
    // The answer to an update is one object, read into `UpdatedNotificationSetting`. It is a
    // different class from the one `getNotificationSetting` fills, so one result cannot stand in
    // for the other.
    const read = await readWith(
      records.notifications,
      this.postRequest(ApiType.updateNotificationSetting, request.toJson()),
      ({ UpdatedNotificationSetting }, data) => UpdatedNotificationSetting.fromJson(objectData(data)),
    );
    return new UpdateNotificationSettingResponse(read.status, read.message, read.data);
  },
};

/** Notifications: the forwarding methods of `AppRepository`. */
export const notificationsForwarding = {
  callNotificationListApi(this: RepositoryBase): Promise<NotificationListResponse> {
    return this.apiProvider.callNotificationListApi();
  },

  updateReadNotificationStatusOperation(this: RepositoryBase, request: ReadNotificationRequest): Promise<BaseResponse> {
    return this.apiProvider.updateReadNotificationStatusOperation(request);
  },

  deleteNotification(this: RepositoryBase, request: DeleteNotificationRequest): Promise<BaseResponse> {
    return this.apiProvider.deleteNotification(request);
  },

  // Takes no user id, and the operation behind it sends none as an argument.
  getNotificationSetting(this: RepositoryBase): Promise<UserNotificationSettingResponse> {
    return this.apiProvider.getNotificationSetting();
  },

  updateNotification(
    this: RepositoryBase,
    request: UpdateNotificationSettingRequest,
  ): Promise<UpdateNotificationSettingResponse> {
    return this.apiProvider.updateNotification(request);
  },
};
