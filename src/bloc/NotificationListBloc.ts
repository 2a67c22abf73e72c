import { Subject } from 'rxjs';

import { BaseResponse } from '@/api_provider/BaseResponse';
import { AcceptDeclineInviteRequest } from '@/api_provider/request/AcceptDeclineInviteRequest';
import { DeleteNotificationRequest } from '@/api_provider/request/DeleteNotificationRequest';
import { ReadNotificationRequest } from '@/api_provider/request/ReadNotificationRequest';
import { UserInviteRequest } from '@/api_provider/request/UserInviteRequest';
import { CheckPendingNotificationResponse } from '@/api_provider/response/CheckPendingNotificationResponse';
import { NotificationListResponse } from '@/api_provider/response/NotificationListResponse';
import { UserInviteResponse } from '@/api_provider/response/UserInviteResponse';
import { BaseBloc } from '@/bloc/BaseBloc';
import { AppTranslations } from '@/localization/AppTranslations';
import { type InboxNotification, type NotificationListModel } from '@/model/NotificationListModel';

/** The shape every reply record shares: enough to tell an answer from an unreadable one. */
interface Answer {
  status: boolean;
  message: string;
}

function isAnswer(value: unknown): value is Answer {
  if (value === null || typeof value !== 'object') return false;
  const { status, message } = value as Record<string, unknown>;
  return typeof status === 'boolean' && typeof message === 'string';
}

/**
 * The inbox and its invitations: one load of both lists, deleting a message, read marks, what an
 * invitation is for, accepting or declining it, and the pending-invitation summary. Each call
 * answers exactly once on its own stream, a failure (an unreadable reply included) as status false,
 * and also answers it to its caller, so that calls overlapping on one stream each get their own.
 */
export class NotificationListBloc extends BaseBloc {
  readonly blocName: string = 'NotificationListBloc';

  /** Set by the inbox page once it has handled a list reply: the empty lists then say so. */
  isResponseReceived = false;
  /** The lists of the last successful load. */
  notificationListModel: NotificationListModel | undefined;

  private readonly notificationList = new Subject<NotificationListResponse>();
  private readonly deleteNotification = new Subject<BaseResponse>();
  private readonly updateReadStatus = new Subject<BaseResponse>();
  private readonly inviteOperation = new Subject<BaseResponse>();
  private readonly userInvite = new Subject<UserInviteResponse>();
  private readonly checkPendingNotification = new Subject<CheckPendingNotificationResponse>();

  get notificationListStream() {
    return this.notificationList.asObservable();
  }

  get deleteNotificationStream() {
    return this.deleteNotification.asObservable();
  }

  get updateReadStatusStream() {
    return this.updateReadStatus.asObservable();
  }

  get inviteOperationStream() {
    return this.inviteOperation.asObservable();
  }

  get userInviteStream() {
    return this.userInvite.asObservable();
  }

  get checkPendingNotificationStream() {
    return this.checkPendingNotification.asObservable();
  }

  /** The inbox tab's messages; a new empty list before the first successful load. */
  get inboxNotification(): InboxNotification[] {
    return this.notificationListModel?.inboxNotification ?? [];
  }

  /** The invitation tab's messages; a new empty list before the first successful load. */
  get inviteNotification(): InboxNotification[] {
    return this.notificationListModel?.invitationNotification ?? [];
  }

  async getNotificationListApi(): Promise<NotificationListResponse> {
    const response = await this.answer(
      () => this.repository.callNotificationListApi(),
      (status, message) => new NotificationListResponse(status, message),
    );
    if (response.status && response.data && !this.closed) this.notificationListModel = response.data;
    this.emit(this.notificationList, response);
    return response;
  }

  async callDeleteNotifcationApi({ notification }: { notification: InboxNotification }): Promise<BaseResponse> {
    const response = await this.answer(
      () => this.repository.deleteNotification(new DeleteNotificationRequest(notification.id ?? 0)),
      (status, message) => new BaseResponse(status, message),
    );
    const model = this.notificationListModel;
    if (response.status && model) {
      model.inboxNotification = model.inboxNotification.filter((shown) => shown !== notification);
      model.invitationNotification = model.invitationNotification.filter((shown) => shown !== notification);
    }
    this.emit(this.deleteNotification, response);
    return response;
  }

  async updateNotificationReadOperationApi({
    notifications,
  }: {
    notifications: InboxNotification[];
  }): Promise<BaseResponse> {
    const ids = notifications.map((notification) => notification.id ?? 0);
    const response = await this.answer(
      () => this.repository.updateReadNotificationStatusOperation(new ReadNotificationRequest(ids, true)),
      (status, message) => new BaseResponse(status, message),
    );
    this.emit(this.updateReadStatus, response);
    return response;
  }

  async userInviteApi({ notification }: { notification: InboxNotification }): Promise<UserInviteResponse> {
    const request = new UserInviteRequest(notification.referenceId ?? 0, notification.invitationId ?? null);
    const response = await this.answer(
      () => this.repository.userInvite(request),
      (status, message) => new UserInviteResponse(status, message),
    );
    this.emit(this.userInvite, response);
    return response;
  }

  async acceptDeclineInviteOperationApi({
    notification,
    isAccept,
  }: {
    notification: InboxNotification;
    isAccept: boolean;
  }): Promise<BaseResponse> {
    const request = new AcceptDeclineInviteRequest(notification.referenceId ?? 0, isAccept);
    const response = await this.answer(
      () => this.repository.acceptOrRejectInvitationOperation(request),
      (status, message) => new BaseResponse(status, message),
    );
    this.emit(this.inviteOperation, response);
    return response;
  }

  /** Refreshes the summary the REST client keeps for the side menu and the tournament list. */
  async callCheckPendingNotificationApi(): Promise<CheckPendingNotificationResponse> {
    const response = await this.answer(
      () => this.repository.checkPendingNotificationApi(),
      (status, message) => new CheckPendingNotificationResponse(status, message),
    );
    this.emit(this.checkPendingNotification, response);
    return response;
  }

  override dispose(): void {
    super.dispose();
    this.notificationList.complete();
    this.deleteNotification.complete();
    this.updateReadStatus.complete();
    this.inviteOperation.complete();
    this.userInvite.complete();
    this.checkPendingNotification.complete();
  }

  /** The call's reply, or a failure answer when the call throws or its reply cannot be read. */
  private async answer<T extends Answer>(
    call: () => Promise<T>,
    failure: (status: false, message: string) => T,
  ): Promise<T> {
    const wrong = () => failure(false, AppTranslations.globalTranslations.msgSomethingWrong);
    try {
      const reply: unknown = await call();
      return isAnswer(reply) ? (reply as T) : wrong();
    } catch {
      return wrong();
    }
  }

  private emit<T>(subject: Subject<T>, value: T): void {
    if (!this.closed) subject.next(value);
  }
}
