/*
 * Checks purchase history and purchase details as the app receives them, through a signed-in test
 * client. The fixture purchases 9101 to 9107 each stand for a different case, such as a free
 * package, a refund or a store order, and the tests refer to them by id. One group compares exact
 * key sets, so that a field dropped from an answer is noticed even where its value is not tested.
 * The last test buys an auction item and follows it into the history.
 */
import { withTestServer } from '../testClient';

const { callSignedIn } = withTestServer();

/**
 * Passing an email signs in as that user; without one the client's default user is used.
 */
const get = (path: string, email?: string) => callSignedIn('GET', `/v7${path}`, undefined, email);
const post = (path: string, body: unknown) => callSignedIn('POST', `/v7${path}`, body);

describe('purchases', () => {
  test('lists the history and opens one purchase with its removed charity', async () => {
    const history = (await get('/users/purchaseHistory')).body.data;
    expect(history.map((row: any) => row.id)).toEqual([9101, 9102, 9103, 9104, 9105, 9106, 9107]);
    const detail = (await get('/users/purchaseHistory/9101')).body.data;
    expect(detail).toMatchObject({ paid_with_wallet: 50, card_detail: { last4: '4242' } });
    // A removed charity is still sent with the purchase, marked by its `deleted_at`, so old
    // purchases keep their beneficiary.
    expect(detail.beneficiary.deleted_at).toBe('2026-11-30 10:00:00');
    const order = (await get('/users/purchaseHistory/9102')).body.data;
    expect(order.shop_purchase[0]).toMatchObject({ total_paid_price: 100, shop_product_size: { value: 'M' } });
  });

  test("another user's purchase is not found", async () => {
    // 9101 exists for the default user, so this 404 comes from ownership; the next one is for an
    // id that is not in the history at all. Both look the same to the caller.
    expect((await get('/users/purchaseHistory/9101', 'newbie@example.com')).code).toBe(404);
    expect((await get('/users/purchaseHistory/1')).code).toBe(404);
  });
});

describe('every kind of purchase', () => {
  // There is no call for a single history row, so the whole list is fetched; an id not in it gives
  // undefined and fails the match.
  const row = async (id: number) =>
    (await get('/users/purchaseHistory')).body.data.find((candidate: any) => candidate.id === id);
  const detail = async (id: number) => (await get(`/users/purchaseHistory/${id}`)).body.data;

  // An empty `charge_id` means that no card was charged. It does not tell a free purchase from one
  // the wallet paid in full; `is_paid_by_wallet` does.
  test.each([
    ['a free package', 9103, { charge_id: '', is_paid_by_wallet: 0, price: 0 }],
    ['a package the wallet paid alone', 9105, { charge_id: '', is_paid_by_wallet: 1, paid_with_card: 0 }],
    ['a refunded card purchase', 9104, { refund_id: 're_fixture_9104', is_refunded: 1, is_paid_by_wallet: 0 }],
    ['an auction item', 9106, { product: 'Signed pin flag', eventName: null }],
  ])('the history lists %s', async (_kind, id, fields) => {
    expect(await row(id)).toMatchObject(fields);
  });

  test('a store order lists each item, sized or not, with its shipping and total', async () => {
    const order = await detail(9107);
    // The formatted id is the purchase id padded with zeros to eight digits: 9107 becomes
    // #00009107.
    expect(order).toMatchObject({ shop_order_id: 'SO-9107', formattedOrderId: '#00009107', paid_with_wallet: 50 });
    // Each line is flattened to a short array so that order, size, shipping and total are compared
    // at once; `?? null` lets a missing size and a null one count alike.
    expect(
      order.shop_purchase.map((line: any) => [
        line.shop_product.name,
        line.shop_product.isHavingSize,
        line.shop_product_size?.value ?? null,
        line.shipping_charges,
        line.total_paid_price,
      ]),
    ).toEqual([
      ['Tournament polo', 1, 'L', 5, 50],
      ['Tour towel', 0, null, 0, 25],
      ['Charity cap', 0, null, 0, 1250],
    ]);
  });

  test('an auction item has no tournament, package or billing', async () => {
    // The nulls are part of the check: a key that is left out would not match null.
    expect(await detail(9106)).toMatchObject({
      tournament: null,
      package: null,
      billing: null,
      auction: { name: 'Spring Classic Auction' },
      product: { name: 'Signed pin flag' },
    });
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
    // Comparing sorted keys for equality fails on an extra key as well as on a missing one. The
    // expected list is spread first because `sort` would reorder the shared array.
    expect(Object.keys(sized.shop_product).sort()).toEqual([...historyProductKeys].sort());
    expect(Object.keys(sized.shop_product_size).sort()).toEqual([...sizeKeys].sort());
    expect(Object.keys(sized.shop_product.productSizeWiseQuantity[0]).sort()).toEqual([...stockKeys].sort());
    expect(sized.shop_product.productSizeWiseQuantity[0].size).toEqual({ id: expect.any(Number), value: 'S' });
    // A product without sizes has a null size and an empty stock list, not missing keys.
    expect(plain.shop_product_size).toBeNull();
    expect(plain.shop_product.productSizeWiseQuantity).toEqual([]);
  });

  test('a detail names its auction and product, null when it bought none', async () => {
    const detail = (await get('/users/purchaseHistory/9101')).body.data;
    expect(detail).toHaveProperty('auction', null);
    expect(detail).toHaveProperty('product', null);
    const line = (await get('/users/purchaseHistory/9102')).body.data.shop_purchase[0];
    // The detail's product carries the history keys and at least two more, so this check allows
    // extras where the history check does not.
    expect(Object.keys(line.shop_product)).toEqual(
      expect.arrayContaining([...historyProductKeys, 'shipping_charges', 'images']),
    );
    expect(Object.keys(line.shop_product_size).sort()).toEqual([...sizeKeys].sort());
  });

  test('an item bought outright shows with its auction and product', async () => {
    await post('/auctionItems/buyNow', { id: 2011, pay_with_wallet: 0 });
    // Takes the first row: a new purchase is expected at the head of the history, before the
    // fixture ones.
    const [row] = (await get('/users/purchaseHistory')).body.data;
    expect(row).toMatchObject({ price: 450, product: expect.any(String) });
    const detail = (await get(`/users/purchaseHistory/${row.id}`)).body.data;
    // The history row holds the product's name as plain text, the detail a whole object; the two
    // names must agree.
    expect(detail).toMatchObject({ auction: { id: 201, name: expect.any(String) }, product: { name: row.product } });
    expect(detail.auction_id).toBe(201);
  });
});
