import { type DevServer, startDevServer } from '../server';
import { callServer, signInTo } from '../testClient';

let server: DevServer;
let golfer: string;

beforeAll(async () => {
  server = await startDevServer();
});
beforeEach(async () => {
  golfer = await signIn('golfer@example.com');
});
afterEach(() => server.state.reset());
afterAll(() => server.close());

const signIn = (email: string) => signInTo(server.url, email);

const call = (method: string, path: string, body?: unknown, authorization?: string) =>
  callServer(server.url, method, path, body, authorization);

const get = (path: string, who = golfer) => call('GET', `/v7${path}`, undefined, who);

describe('purchases', () => {
  test('lists the history and opens one purchase with its removed charity', async () => {
    const history = (await get('/users/purchaseHistory')).body.data;
    expect(history.map((row: any) => row.id)).toEqual([9101, 9102, 9103]);
    const detail = (await get('/users/purchaseHistory/9101')).body.data;
    expect(detail).toMatchObject({ paid_with_wallet: 50, card_detail: { last4: '4242' } });
    expect(detail.beneficiary.deleted_at).toBe('2026-11-30 10:00:00');
    const order = (await get('/users/purchaseHistory/9102')).body.data;
    expect(order.shop_purchase[0]).toMatchObject({ total_paid_price: 100, shop_product_size: { value: 'M' } });
  });

  test("another user's purchase is not found", async () => {
    expect((await get('/users/purchaseHistory/9101', await signIn('newbie@example.com'))).code).toBe(404);
    expect((await get('/users/purchaseHistory/1')).code).toBe(404);
  });
});
