import { withTestServer } from '../testClient';

const { callSignedIn: call } = withTestServer();

describe('inbox', () => {
  test('marks read only with the ids as the JSON text of a list', async () => {
    expect((await call('POST', '/v7/notification/updateIsRead', { notification_ids: [1], is_read: true })).code).toBe(
      422,
    );
    await call('POST', '/v7/notification/updateIsRead', { notification_ids: '[1,3]', is_read: true });
    const inbox = await call('POST', '/v7/notification/notificationsWithInboxAndInvitation', {});
    expect(inbox.body.data.inboxNotificationCount).toBe(0);
  });
});

describe('notification switches', () => {
  test.each([
    ['the text "0"', '0'],
    ['true', true],
    ['nothing', undefined],
  ])('refuses "active" sent as %s, naming the key', async (_name, active) => {
    const reply = await call('POST', '/v7/notification/settings', { active, notificationType: 'AUCTION' });
    expect(reply).toMatchObject({ code: 422, body: { status: 422, message: expect.stringContaining('active') } });
  });

  test('takes "active" as a number', async () => {
    const reply = await call('POST', '/v7/notification/settings', { active: 0, notificationType: 'AUCTION' });
    expect(reply.body).toMatchObject({ status: 200, data: { is_active: 0 } });
  });
});
