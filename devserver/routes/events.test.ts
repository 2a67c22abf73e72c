/*
 * Exercises the tournament, live score, inbox and sponsor routes of a dev server over real HTTP.
 * One server is started for the whole run and shared, while its in-memory state is reset after
 * each test, so the ids and counts expected below come from the fixtures. Most tests go through a
 * helper that logs in, sends JSON and returns the HTTP code with the parsed envelope. The sponsor
 * test builds its own request because its body is multipart, and it then looks into the server's
 * state directly.
 */
import { type DevServer, startDevServer } from '../server';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
// Several tests change records, such as read flags and team members; without the reset, later
// tests would depend on the order they run in.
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

/**
 * Logs in anew for every request, so passing another email is enough to act as another user. An
 * undefined body is left out altogether, because fetch refuses a GET that carries one.
 */
async function call(method: string, path: string, body?: unknown, email?: string) {
  const reply = await fetch(`${server.url}${path}`, {
    method,
    headers: { 'content-type': 'application/json', authorization: await session(email) },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  return { code: reply.status, body: (await reply.json()) as { status: number; message: string; data: any } };
}

describe('tournament list', () => {
  test('pages the upcoming tournaments ten at a time', async () => {
    const first = await call('POST', '/v7/tournaments', { offset: 0, limit: 10 });
    expect(first.body.data.data).toHaveLength(10);
    const second = await call('POST', '/v7/tournaments', { offset: 10, limit: 10 });
    // Holds while the fixtures have at most 20 upcoming tournaments; with 21, the two pages would
    // add up to 20 and the total would not match.
    expect(first.body.data.total).toBe(first.body.data.data.length + second.body.data.data.length);
    expect(first.body.data.data.some((row: any) => row.id === 103)).toBe(false);
  });

  // Each row gives a label, the filter and the expected ids. The ids are compared in order, and
  // without a sort key the list comes back by ascending id.
  test.each([
    ['search', { search: 'desert' }, [105]],
    ['dates', { startDate: '2027-04-01', endDate: '2027-05-31' }, [101, 102]],
    ['location', { latitude: 33.45, longitude: -112.07, distance: 30 }, [105]],
  ])('filters by %s', async (_name, filter, ids) => {
    const reply = await call('POST', '/v7/tournaments', { ...filter, offset: 0, limit: 10 });
    expect(reply.body.data.data.map((row: any) => row.id)).toEqual(ids);
  });

  test('sorts by single price, high to low', async () => {
    const reply = await call('POST', '/v7/tournaments', { sortPriceSingle: 'desc', offset: 0, limit: 3 });
    expect(reply.body.data.data[0].id).toBe(105);
  });

  test('refuses a page that is not whole numbers', async () => {
    const reply = await call('POST', '/v7/tournaments', { offset: 'x', limit: 10 });
    expect(reply).toMatchObject({ code: 422, body: { status: 422 } });
  });
});

describe('live scores', () => {
  test('ranks the groups of a live tournament; one that has not started has no position', async () => {
    const reply = await call('POST', '/socket/v1/api/getEventLeadershipList', { event_id: 104, userId: 1 });
    const rows = reply.body.data;
    // JSON has no undefined, so a position left out of the answer reads as undefined here.
    expect(rows.map((row: any) => [row.id, row.position])).toEqual([
      [7, '1'],
      [9, '2'],
      [10, undefined],
    ]);
    expect(rows[0].score).toBe(-1);
  });

  test('a score card sums what its holes hold', async () => {
    const reply = await call('POST', '/socket/v1/api/getTeamScore', { event_id: 104, userId: 1, group_id: 7 });
    const card = reply.body.data;
    const used = card.teamScoreCard.reduce((sum: number, hole: any) => sum + hole.used_shot, 0);
    expect(card.inOutDetails.totalUsedShot).toBe(used);
    expect(card.groupDetails.totalShotPlayed).toBe(used);
  });

  test('answers 400 for a group of another tournament', async () => {
    // Group 7 belongs to tournament 104, as the score card test above shows, so pairing it with
    // 101 must fail.
    const reply = await call('POST', '/socket/v1/api/getTeamScore', { event_id: 101, userId: 1, group_id: 7 });
    expect(reply.code).toBe(400);
  });
});

describe('inbox', () => {
  test('marks read only with the ids as the JSON text of a list', async () => {
    expect((await call('POST', '/v7/notification/updateIsRead', { notification_ids: [1], is_read: true })).code).toBe(
      422,
    );
    await call('POST', '/v7/notification/updateIsRead', { notification_ids: '[1,3]', is_read: true });
    const inbox = await call('POST', '/v7/notification/notificationsWithInboxAndInvitation', {});
    // The count reaches 0 because ids 1 and 3 cover the unread inbox notifications of the default
    // user.
    expect(inbox.body.data.inboxNotificationCount).toBe(0);
  });

  test('an invitation accepted by the invitee puts them in the team', async () => {
    const accept = await call(
      'POST',
      '/v7/tournaments/acceptOrRejectInvitation',
      { event_id: 101, accept: true },
      'newbie@example.com',
    );
    expect(accept.code).toBe(200);
    // Read back as the default user, who is in the same team, so the change is seen from another
    // account than the one that made it.
    const group = await call('GET', '/v7/tournaments/myEvents/fourSomes/101');
    expect(group.body.data.data.find((g: any) => g.id === 803)).toMatchObject({ accepted: true, user_id: 2 });
  });
});

test('the sponsor form is read from a multipart body with its logo', async () => {
  const form = new FormData();
  form.append('event_id', '101');
  form.append('package_id', '1013');
  form.append('company_name', 'Acme Golf');
  form.append('image', new Blob([Buffer.from('png')], { type: 'image/png' }), 'logo.png');
  // No content-type is set here: fetch writes it itself, with the boundary that separates the form
  // parts.
  const reply = await fetch(`${server.url}/v7/sponsor/create`, {
    method: 'POST',
    headers: { authorization: await session() },
    body: form,
  });
  expect(reply.status).toBe(200);
  // The form sends ids as text, yet they are stored as numbers. Index 0 relies on the fixtures
  // starting without sponsors.
  expect(server.state.events.sponsors[0]).toMatchObject({ event_id: 101, package_id: 1013, logo: 'logo.png' });
});
