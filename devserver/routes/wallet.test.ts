/*
 * Tests the wallet and address book routes through HTTP, signed in as the default user or as one
 * named by email. Expected balances, movement flags and address ids come from the fixtures, and
 * the changes are checked by reading the data back through the API. The last group pins the exact
 * key set of a movement's purchase, both for stored movements and for one created by a checkout.
 */
import { withTestServer } from '../testClient';

const { callSignedIn } = withTestServer();

/**
 * Without an email the call uses callSignedIn's default user; the undefined before it fills the
 * body's place, since a GET sends none.
 */
const get = (path: string, email?: string) => callSignedIn('GET', `/v7${path}`, undefined, email);
const post = (path: string, body: unknown, email?: string) => callSignedIn('POST', `/v7${path}`, body, email);

/**
 * A body that passes every check, with a ten-digit phone and status 'default'. Cases spread it and
 * change one field, so a refusal can only come from that field.
 */
const address = {
  first_name: 'Ada',
  last_name: 'Lovelace',
  address: '9 Green St',
  city: 'Tucson',
  state: 'Arizona',
  zip: '85701',
  phone: '5205550199',
  email: 'ada@example.com',
  country: 'United States',
  status: 'default',
};

describe('wallet', () => {
  test('the balance and one movement of every kind, newest first', async () => {
    expect((await get('/wallet/totalAmount')).body.data).toEqual({ wallet_total_amount: 125.5 });
    const wallet = (await get('/wallet')).body.data;
    expect(wallet.wallet_total_amount).toBe(125.5);
    // The flags run downwards because the newest movement comes first; this fixes the order as
    // well as the presence of all seven kinds.
    expect(wallet.transactions.map((movement: any) => movement.flag)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    expect(wallet.transactions[0].created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  test('a new user has an empty wallet', async () => {
    expect((await get('/wallet', 'newbie@example.com')).body.data).toEqual({
      wallet_total_amount: 0,
      transactions: [],
    });
  });
});

describe('address book', () => {
  test('pages the addresses', async () => {
    // The offset is left out here, so this also shows that a list request may omit it.
    expect((await post('/billingDetails/list', { limit: 10 })).body.data).toMatchObject({ total: 2, perPage: 10 });
    // The offset counts rows, not pages: 1 skips a single address and starts at the second, 502.
    expect((await post('/billingDetails/list', { offset: 1, limit: 10 })).body.data.data[0].id).toBe(502);
  });

  test('adds an address that becomes the default, updates it and moves the default', async () => {
    const added = (await post('/billingDetails/createOrUpdate', address)).body.data;
    // A function rather than a stored result, so that each check fetches the list as it is after
    // the latest change.
    const list = async () => (await post('/billingDetails/list', { offset: 0, limit: 10 })).body.data.data;
    // Comparing the whole list of defaults proves that the new address took over and the former
    // default was cleared.
    expect((await list()).filter((a: any) => a.status === 'default').map((a: any) => a.id)).toEqual([added.id]);
    const updated = await post('/billingDetails/update', { ...address, city: 'Mesa', id: added.id });
    expect(updated.body.data).toMatchObject({ id: added.id, city: 'Mesa' });
    // The id is sent as text here, though addresses carry it as a number in replies.
    await post('/billingDetails/updateDefaultAddress', { address_id: '502' });
    expect((await list()).filter((a: any) => a.status === 'default').map((a: any) => a.id)).toEqual([502]);
  });

  // Each request is wrapped in a function so that it is sent inside its own test, not while the
  // table is built. The id rules are opposite: update takes a number, so the text '501' finds no
  // address and gives 404, while updateDefaultAddress takes text, so the number 502 gives 422 and
  // an unknown '9' gives 404.
  test.each([
    ['an empty city', () => post('/billingDetails/createOrUpdate', { ...address, city: '' }), 422],
    ['a formatted phone', () => post('/billingDetails/createOrUpdate', { ...address, phone: '(520) 555-0199' }), 422],
    ['an id sent as text', () => post('/billingDetails/update', { ...address, id: '501' }), 404],
    ['an unknown default', () => post('/billingDetails/updateDefaultAddress', { address_id: '9' }), 404],
    ['a default id sent as a number', () => post('/billingDetails/updateDefaultAddress', { address_id: 502 }), 422],
  ])('refuses %s', async (_name, send, code) => {
    expect((await send()).code).toBe(code);
  });
});

describe('address book types', () => {
  test('a default id sent as a number is refused with a message naming the key', async () => {
    const reply = await post('/billingDetails/updateDefaultAddress', { address_id: 502 });
    expect(reply.body).toMatchObject({ status: 422, message: expect.stringContaining('address_id') });
  });
});

describe('wallet movements carry every key of their purchase', () => {
  const keys = {
    purchaseData: [
      'id',
      'event_id',
      'package_id',
      'price',
      'is_paid_by_wallet',
      'tournament',
      'product',
      'auction',
      'package',
    ],
    tournament: ['id', 'title', 'image', 'date'],
    product: ['id', 'name', 'price', 'description', 'quantity', 'admin_id', 'created_at', 'updated_at'],
    auction: ['id', 'event_id', 'name', 'starts', 'ends', 'status', 'admin_id', 'created_at', 'updated_at'],
    package: ['id', 'name', 'description', 'admin_id', 'created_at', 'updated_at'],
  };

  function expectFullShape(data: any) {
    // Sorting copies of both lists ignores key order but fails on a missing key and on an extra
    // one.
    expect(Object.keys(data).sort()).toEqual([...keys.purchaseData].sort());
    for (const nested of ['tournament', 'product', 'auction', 'package'] as const) {
      // A nested record may be null as a whole. That passes here, so a test that needs a certain
      // record must check it separately.
      if (data[nested] !== null) expect(Object.keys(data[nested]).sort()).toEqual([...keys[nested]].sort());
    }
  }

  test('in the fixture wallet', async () => {
    // Movements without a purchase are dropped first, which leaves flags 3 and 5.
    const movements = (await get('/wallet')).body.data.transactions.filter((m: any) => m.purchaseData);
    expect(movements.map((m: any) => m.flag).sort()).toEqual([3, 5]);
    for (const movement of movements) expectFullShape(movement.purchaseData);
    const auction = movements.find((m: any) => m.flag === 5).purchaseData;
    expect(auction.auction).toMatchObject({ name: 'Autumn Links Auction', starts: expect.any(String) });
  });

  test('after a checkout paid with the wallet', async () => {
    // cart_ids is a JSON array written as text, with the ids inside it as text too.
    await post('/cart/checkout', { cart_ids: '["7001"]', pay_with_wallet: 1 });
    // The debit is the newest movement, so it stands first.
    const debit = (await get('/wallet')).body.data.transactions[0];
    expect(debit.flag).toBe(3);
    expectFullShape(debit.purchaseData);
    expect(debit.purchaseData.package).toMatchObject({ id: 1014, name: 'Foursome' });
  });
});
