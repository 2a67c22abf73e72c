/*
 * Checks the notification calls through a signed-in test client, mainly the strict input forms
 * they accept and what the fixture messages must cover.
 */
import { withTestServer } from '../testClient';

const { callSignedIn: call } = withTestServer();

describe('inbox', () => {
  test('marks read only with the ids as the JSON text of a list', async () => {
    // `is_read` is valid here, so the refusal can only come from the ids being a real list instead
    // of text.
    expect((await call('POST', '/v7/notification/updateIsRead', { notification_ids: [1], is_read: true })).code).toBe(
      422,
    );
    await call('POST', '/v7/notification/updateIsRead', { notification_ids: '[1,3]', is_read: true });
    const inbox = await call('POST', '/v7/notification/notificationsWithInboxAndInvitation', {});
    // Zero unread means that messages 1 and 3 cover whatever was unread in this user's inbox tab.
    expect(inbox.body.data.inboxNotificationCount).toBe(0);
  });
});

describe('notification switches', () => {
  test.each([
    ['the text "0"', '0'],
    ['true', true],
    ['nothing', undefined],
  ])('refuses "active" sent as %s, naming the key', async (_name, active) => {
    // The notification type is a valid one, and the refusal for a bad type does not contain the
    // word "active", so the message check shows which value was refused.
    const reply = await call('POST', '/v7/notification/settings', { active, notificationType: 'AUCTION' });
    expect(reply).toMatchObject({ code: 422, body: { status: 422, message: expect.stringContaining('active') } });
  });

  test('takes "active" as a number', async () => {
    // Zero is the value to try: it is falsy, and must not be mistaken for a missing key.
    const reply = await call('POST', '/v7/notification/settings', { active: 0, notificationType: 'AUCTION' });
    expect(reply.body).toMatchObject({ status: 200, data: { is_active: 0 } });
  });
});

describe('fixture messages', () => {
  test('user 1 has one message of each of the 18 types, a picture on its own origin, and an invitation as a single', async () => {
    const { body } = await call('POST', '/v7/notification/notificationsWithInboxAndInvitation', {});
    // The types are spread over both tabs, so the lists are joined before counting.
    const all = [...body.data.inboxNotification, ...body.data.invitationNotification];
    expect(new Set(all.map((n: any) => n.sub_notification_type.sub_type)).size).toBe(18);
    const pictured = all.filter((n: any) => n.message_image);
    expect(pictured).toHaveLength(1);
    expect(pictured[0].message_image).toMatch(/^http:\/\/127\.0\.0\.1:\d+\/assets\/flyers\//);
    const invitation = all.find((n: any) => n.sub_notification_type.sub_type === 'INVITATION_RECEIVED');
    // The message's own reference and invitation ids must lead to the invitation it announces.
    const invitedFor = await call('POST', '/v7/notification/userInvitedFor', {
      event_id: invitation.reference_id,
      invitationId: invitation.invitation_id,
    });
    expect(invitedFor.body.data).toMatchObject({ is_invited_for_single: true, is_invited_for_foursome: false });
  });
});
