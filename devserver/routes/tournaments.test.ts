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

describe('tournament list', () => {
  test('pages the upcoming tournaments ten at a time', async () => {
    const first = await call('POST', '/v7/tournaments', { offset: 0, limit: 10 });
    expect(first.body.data.data).toHaveLength(10);
    const second = await call('POST', '/v7/tournaments', { offset: 10, limit: 10 });
    expect(first.body.data.total).toBe(first.body.data.data.length + second.body.data.data.length);
    expect(first.body.data.data.some((row: any) => row.id === 103)).toBe(false);
  });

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
