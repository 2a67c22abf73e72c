/*
 * Feeds JSON objects to the two notification readers and checks the records that come out. The
 * accepted inputs fix the defaults for missing keys and the renaming from snake_case. The rejected
 * ones show that a value of the wrong type raises RecordReadError, and that an error inside a
 * nested record reaches the outermost call.
 */
import { RecordReadError } from './json/JsonReader';
import { NotificationListModel } from './NotificationListModel';
import { PendingNotification } from './PendingNotification';

/**
 * A complete message under the reply's snake_case keys. One failure case spreads it and replaces
 * `is_read` alone, so only that key can cause the error.
 */
const message = {
  id: 3,
  user_id: 11,
  sub_type_id: 5,
  message_text: 'You are invited',
  message_image: 'https://x/i.png',
  is_read: 0,
  is_sent: 1,
  reference_id: 101,
  invitation_id: 9,
  created_at: '2026-12-01 10:00:00',
  updated_at: '2026-12-01 10:00:00',
  notification_type: { id: 2, type: 'Invitation', laravel_through_key: 5 },
  sub_notification_type: { id: 5, sub_type: 'GOLFER_INVITATION' },
};

describe('NotificationListModel', () => {
  test('reads both tabs in order with their counts, types and sub-types', () => {
    const model = NotificationListModel.fromJson({
      inboxNotificationCount: 2,
      invitationNotificationCount: 1,
      inboxNotification: [{ id: 1 }, { id: 2 }],
      invitationNotification: [message],
    });
    expect(model.inboxNotificationCount).toBe(2);
    // These entries hold nothing but an id, so the check covers the order and also that sparse
    // messages are accepted.
    expect(model.inboxNotification.map((n) => n.id)).toEqual([1, 2]);
    const invitation = model.invitationNotification[0];
    expect(invitation).toMatchObject({ referenceId: 101, invitationId: 9, isRead: 0, messageText: 'You are invited' });
    expect(invitation.notificationType).toMatchObject({ id: 2, type: 'Invitation', laravelThroughKey: 5 });
    expect(invitation.subNotificationType?.subType).toBe('GOLFER_INVITATION');
  });

  test('missing lists are empty, missing counts absent', () => {
    const model = NotificationListModel.fromJson({ inboxNotification: [message] });
    expect(model.invitationNotification).toEqual([]);
    // One inbox message was given, yet the count stays undefined: it is not worked out from the
    // length of the list.
    expect(model.inboxNotificationCount).toBeUndefined();
    expect(model.invitationNotificationCount).toBeUndefined();
  });

  test('a message without a sub-type has none, and every field of an empty message is absent', () => {
    const model = NotificationListModel.fromJson({ inboxNotification: [{}] });
    const empty = model.inboxNotification[0];
    expect(empty.subNotificationType).toBeUndefined();
    expect(Object.values(empty).every((value) => value === undefined)).toBe(true);
  });

  // The bad value sits at different depths: in a message, in place of a nested object, as a list
  // entry and at the top level.
  test.each([
    ['"is_read" as true', { inboxNotification: [{ ...message, is_read: true }] }],
    ['a text "notification_type"', { inboxNotification: [{ notification_type: 'Invitation' }] }],
    ['a non-object message', { invitationNotification: [3] }],
    ['a text count', { inboxNotificationCount: '2' }],
  ])('%s fails the reading', (_name, json) => {
    expect(() => NotificationListModel.fromJson(json)).toThrow(RecordReadError);
  });
});

describe('PendingNotification', () => {
  test.each([
    [{ pendingInvitationExist: true, pendingInvitationCount: 3 }, true, 3],
    [{ pendingInvitationExist: false, pendingInvitationCount: '2' }, false, 2],
    [{}, false, 0],
  ])('%j reads as %s / %d', (json, exist, count) => {
    // toEqual ignores the class, so a plain object can stand against the instance.
    expect(PendingNotification.fromJson(json)).toEqual({
      pendingInvitationExist: exist,
      pendingInvitationCount: count,
    });
  });

  // The count accepts digits as text but no words, and the flag does not take 1 for true.
  test.each([{ pendingInvitationCount: 'two' }, { pendingInvitationExist: 1 }])('%j fails', (json) => {
    expect(() => PendingNotification.fromJson(json)).toThrow(RecordReadError);
  });
});
