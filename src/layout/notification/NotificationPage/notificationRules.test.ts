/*
 * Checks which page an inbox row opens and which messages a load or tab change would mark read, by
 * running both rules on records built in memory. The `message` helper makes the records, so cases
 * differ only in sub type, read flag and id. Sub types are written here as plain strings while the
 * rules compare against the codes of `FirebaseCloudMessagagingWapper`, so changing the code of a
 * type that opens a page fails its row. The rules only return a value, so no navigation is needed
 * and the cases do not depend on order.
 */
import { InboxNotification, SubNotificationType } from '@/model/NotificationListModel';

import { notificationTarget, unreadToMark } from './notificationRules';

/**
 * An undefined `subType` leaves `subNotificationType` unassigned, which is a different case from
 * an empty string. The fixed 42 lets the table recognise the reference id inside each target's
 * params.
 */
function message(subType: string | undefined, isRead = 0, id = 1): InboxNotification {
  const n = new InboxNotification();
  n.id = id;
  n.isRead = isRead;
  n.referenceId = 42;
  if (subType !== undefined) n.subNotificationType = Object.assign(new SubNotificationType(), { subType });
  return n;
}

describe('notificationTarget', () => {
  // Lower-case 'event_started' expects nothing, as the match is exact. The wallet rows carry no
  // params although the message has a reference id.
  test.each<[string, object | undefined]>([
    ['AUCTION_STARTED', { name: 'SilentAuctionOrganizationPage', params: { auctionId: 42 } }],
    ['AUCTION_ENDED', { name: 'SilentAuctionOrganizationPage', params: { auctionId: 42 } }],
    ['WALLET_CREDITED', { name: 'WalletPaymentMethodPage' }],
    ['WALLET_DEDUCTED', { name: 'WalletPaymentMethodPage' }],
    ['AUCTION_PRODUCT_ADDED', { name: 'SilentAuctionOrganizationProductPage', params: { auctionItemId: 42 } }],
    ['AUCTION_PRODUCT_DELETED', { name: 'SilentAuctionOrganizationProductPage', params: { auctionItemId: 42 } }],
    ['AUCTION_PRODUCT_PURCHASED', { name: 'SilentAuctionOrganizationProductPage', params: { auctionItemId: 42 } }],
    ['AUCTION_OUTBID', { name: 'SilentAuctionOrganizationProductPage', params: { auctionItemId: 42 } }],
    ['EVENT_STARTED', { name: '/EventDetails', params: { eventId: 42, isHideRegisterButton: false } }],
    ['EVENT_REMINDER', { name: '/EventDetails', params: { eventId: 42, isHideRegisterButton: false } }],
    ['EVENT_CANCEL', { name: '/EventDetails', params: { eventId: 42, isHideRegisterButton: true } }],
    ['EVENT_SCORE_ADDED', { name: 'PastEventDetail', params: { eventId: 42 } }],
    ['INVITATION_RECEIVED', undefined],
    ['INVITATION_ACCEPTED', undefined],
    ['INVITATION_REJECTED', undefined],
    ['INVITATION_NOT_ACCEPTED_YET', undefined],
    ['CUSTOM_NOTIFICATION', undefined],
    ['GOLFER_REMOVED', undefined],
    ['event_started', undefined],
    ['', undefined],
  ])('%s opens %j', (subType, target) => {
    expect(notificationTarget(message(subType))).toEqual(target);
  });

  test('a message without a sub type opens nothing', () => {
    expect(notificationTarget(message(undefined))).toBeUndefined();
  });
});

describe('unreadToMark', () => {
  test('takes unread messages in list order, never an invitation; one without a sub type counts', () => {
    const list = [
      message('EVENT_STARTED', 0, 1),
      message('INVITATION_RECEIVED', 0, 2),
      message('WALLET_CREDITED', 1, 3),
      message(undefined, 0, 4),
      message('CUSTOM_NOTIFICATION', 0, 5),
    ];
    // Id 2 drops out as an invitation and id 3 as already read, leaving 1, 4 and 5 in their
    // original order.
    expect(unreadToMark(list).map((n) => n.id)).toEqual([1, 4, 5]);
  });

  // The second list includes an `isRead` of 2: the rule tests for exactly 0, so another value
  // counts as read too.
  test.each([
    ['only invitations', [message('INVITATION_RECEIVED', 0, 1), message('INVITATION_RECEIVED', 0, 2)]],
    ['only read messages', [message('EVENT_STARTED', 1, 1), message('WALLET_CREDITED', 2, 2)]],
    ['nothing', []],
  ])('%s: nothing to mark', (_case, list) => {
    expect(unreadToMark(list)).toEqual([]);
  });
});
