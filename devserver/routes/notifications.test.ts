import { type DevServer, startDevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterEach(() => server.state.reset());
afterAll(() => server.close());

async function session(email = 'golfer@example.com'): Promise<string> {
  const reply = await fetch(`${server.url}/v7/login`, {
    method: 'POST',
    headers: { 'content-type': 'application/json' },
    body: JSON.stringify({ email, password: 'Golfer@123' }),
  });
  const body = (await reply.json()) as { data: { token: string } };
  return `Bearer ${body.data.token}`;
}

async function call(method: string, path: string, body?: unknown, email?: string) {
  const reply = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: await session(email) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { code: reply.status, body: (await reply.json()) as { status: number; message: string; data: any } };
}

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
