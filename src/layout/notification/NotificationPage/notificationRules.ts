import { type InboxNotification } from '@/model/NotificationListModel';
import { type PageRoute } from '@/navigation/NavigationService';
import { FirebaseCloudMessagagingWapper } from '@/utils/FirebaseCloudMessagagingWapper';

/** A message's sub type, "" when it has none. */
export function subTypeOf(notification: InboxNotification): string {
  return notification.subNotificationType?.subType ?? '';
}

/** What a list's load or a tab change marks read: unread messages that are not invitations, in list order. */
export function unreadToMark(notifications: InboxNotification[]): InboxNotification[] {
  const invitation = FirebaseCloudMessagagingWapper.instance.invitationReceived;
  return notifications.filter((n) => n.isRead === 0 && subTypeOf(n) !== invitation);
}

/**
 * The page an inbox row opens, by its sub type, for its `referenceId`; invitations, custom
 * messages and anything unknown open nothing here (unlike a push message of the same type).
 */
export function notificationTarget(notification: InboxNotification): PageRoute | undefined {
  const codes = FirebaseCloudMessagagingWapper.instance;
  const id = notification.referenceId ?? 0;
  switch (subTypeOf(notification)) {
    case codes.auctionStarted:
    case codes.auctionEnded:
      return { name: 'SilentAuctionOrganizationPage', params: { auctionId: id } };
    case codes.walletCredited:
    case codes.walletDeducted:
      return { name: 'WalletPaymentMethodPage' };
    case codes.auctionProductAdded:
    case codes.auctionProductDeleted:
    case codes.auctionProductPurchased:
    case codes.auctionOutBid:
      return { name: 'SilentAuctionOrganizationProductPage', params: { auctionItemId: id } };
    case codes.eventStarted:
    case codes.eventReminder:
      return { name: '/EventDetails', params: { eventId: id, isHideRegisterButton: false } };
    case codes.eventCancel:
      return { name: '/EventDetails', params: { eventId: id, isHideRegisterButton: true } };
    case codes.eventScoreAdded:
      return { name: 'PastEventDetail', params: { eventId: id } };
    default:
      return undefined;
  }
}
