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

describe('purchases carry every key of the contract', () => {
  const sizeKeys = [
    'id',
    'type_id',
    'value',
    'image',
    'is_active',
    'deleted_at',
    'created_at',
    'updated_at',
    'laravel_through_key',
  ];
  const historyProductKeys = [
    'id',
    'name',
    'price',
    'description',
    'status',
    'isHavingSize',
    'created_at',
    'totalQuantityOfAllSizeAvailableInStock',
    'productSizeWiseQuantity',
  ];
  const stockKeys = ['id', 'size', 'quantity', 'shop_product_id', 'soldOutQuantity', 'availableQuantity'];

  test("a history row's store lines hold the product and the size in full", async () => {
    const order = (await get('/users/purchaseHistory')).body.data.find((row: any) => row.id === 9102);
    const [sized, plain] = order.shop_order_details;
    expect(Object.keys(sized.shop_product).sort()).toEqual([...historyProductKeys].sort());
    expect(Object.keys(sized.shop_product_size).sort()).toEqual([...sizeKeys].sort());
    expect(Object.keys(sized.shop_product.productSizeWiseQuantity[0]).sort()).toEqual([...stockKeys].sort());
    expect(sized.shop_product.productSizeWiseQuantity[0].size).toEqual({ id: expect.any(Number), value: 'S' });
    expect(plain.shop_product_size).toBeNull();
    expect(plain.shop_product.productSizeWiseQuantity).toEqual([]);
  });

  test('a detail names its auction and product, null when it bought none', async () => {
    const detail = (await get('/users/purchaseHistory/9101')).body.data;
    expect(detail).toHaveProperty('auction', null);
    expect(detail).toHaveProperty('product', null);
    const line = (await get('/users/purchaseHistory/9102')).body.data.shop_purchase[0];
    expect(Object.keys(line.shop_product)).toEqual(
      expect.arrayContaining([...historyProductKeys, 'shipping_charges', 'images']),
    );
    expect(Object.keys(line.shop_product_size).sort()).toEqual([...sizeKeys].sort());
  });

  test('an item bought outright shows with its auction and product', async () => {
    await call('POST', '/v7/auctionItems/buyNow', { id: 2011, pay_with_wallet: 0 }, golfer);
    const [row] = (await get('/users/purchaseHistory')).body.data;
    expect(row).toMatchObject({ price: 450, product: expect.any(String) });
    const detail = (await get(`/users/purchaseHistory/${row.id}`)).body.data;
    expect(detail).toMatchObject({ auction: { id: 201, name: expect.any(String) }, product: { name: row.product } });
    expect(detail.auction_id).toBe(201);
  });
});
