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

describe('invitations', () => {
  test('an invitation accepted by the invitee puts them in the team', async () => {
    const accept = await call(
      'POST',
      '/v7/tournaments/acceptOrRejectInvitation',
      { event_id: 101, accept: true },
      'newbie@example.com',
    );
    expect(accept.code).toBe(200);
    const group = await call('GET', '/v7/tournaments/myEvents/fourSomes/101');
    expect(group.body.data.data.find((g: any) => g.id === 803)).toMatchObject({ accepted: true, user_id: 2 });
  });
});

describe('removing a golfer', () => {
  const removal = { event_id: '101', user_id: '21', group_id: '8' };

  test('takes the ids as decimal texts', async () => {
    expect((await call('POST', '/v7/tournaments/removeGolfer', removal)).code).toBe(200);
  });

  test.each(['event_id', 'user_id', 'group_id'])('refuses %s sent as a number, naming the key', async (key) => {
    const reply = await call('POST', '/v7/tournaments/removeGolfer', {
      ...removal,
      [key]: Number(removal[key as keyof typeof removal]),
    });
    expect(reply).toMatchObject({ code: 422, body: { status: 422, message: expect.stringContaining(key) } });
    expect(server.state.events.groups.find((g) => g.id === 8)?.golfers.some((g) => g.user_id === 21)).toBe(true);
  });
});
