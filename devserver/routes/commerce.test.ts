/*
 * Runs the cart, purchase, card, wallet and address routes over HTTP against a real dev server
 * started once for all tests. Each test signs the golfer in anew and the state is reset after it,
 * so tests may buy, delete and edit without affecting each other. Most checks go through the
 * replies; a few look into server.state for what no reply shows. The expected ids and amounts come
 * from the server's fixtures, so changing those breaks the numbers here.
 */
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
// Without the reset a checkout in one test would leave the next with an empty cart and wallet.
afterEach(() => server.state.reset());
afterAll(() => server.close());

const signIn = (email: string) => signInTo(server.url, email);

const call = (method: string, path: string, body?: unknown, authorization?: string) =>
  callServer(server.url, method, path, body, authorization);

/**
 * The default for who is read at each call, so it is the token of the current test's sign-in and
 * not the value at load time.
 */
const get = (path: string, who = golfer) => call('GET', `/v7${path}`, undefined, who);
const post = (path: string, body: unknown, who = golfer) => call('POST', `/v7${path}`, body, who);

/**
 * A valid address that tests spread and change one field of. Its default status is what makes a
 * newly added address take over as the default.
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

describe('cart and checkout', () => {
  test('every call needs a session token', async () => {
    // Uses call directly, since get and post would fill in the golfer's token.
    expect((await call('GET', '/v7/cart')).code).toBe(401);
    expect((await call('POST', '/v7/cards/create', {})).code).toBe(401);
  });

  test('the fixture cart holds tournament packages and store products with sizes', async () => {
    const cart = (await get('/cart')).body.data;
    expect(cart.data.map((line: any) => line.id)).toEqual([7001, 7002, 8001, 8002]);
    expect(cart.data[0]).toMatchObject({ event: 'Spring Charity Classic', package: 'Foursome', price: 1200 });
    // Package and store lines have different shapes in the one list, and a package must not carry
    // store fields.
    expect(cart.data[0]).not.toHaveProperty('shop_product_id');
    expect(cart.data[2]).toMatchObject({ shop_product_id: 303, productSize: { id: 3032, size: { value: 'L' } } });
    // 1200 + 25.5 + 89.99 + 2 × 24, and shipping 7.5 + 2 × 3.
    expect(cart).toMatchObject({ total: 1376.99, shipping_charge: 13.5 });
  });

  test('removes a line and answers it; an unknown or foreign line is refused', async () => {
    const removed = await post('/cart/removeFromCart', { cart_id: 8002 });
    expect(removed.body.data).toMatchObject({ id: 8002, shop_product_id: 306 });
    expect((await get('/cart')).body.data.data).toHaveLength(3);
    // The first removal took the line out, so the same request now finds nothing.
    expect((await post('/cart/removeFromCart', { cart_id: 8002 })).code).toBe(404);
    const other = await signIn('newbie@example.com');
    expect((await post('/cart/removeFromCart', { cart_id: 7001 }, other)).code).toBe(404);
  });

  test('checkout with the wallet debits it, keeps the shipping on the card and empties the cart', async () => {
    const reply = await post('/cart/checkout', { cart_ids: '["7001","7002","8001","8002"]', pay_with_wallet: 1 });
    expect(reply.body).toMatchObject({ status: 200, data: { raffle_url: 'https://raffle.example.com/events/101' } });
    expect((await get('/cart')).body.data).toMatchObject({ data: [], total: 0 });
    // The wallet held 125.5, less than the goods cost, so it is used up.
    expect((await get('/wallet/totalAmount')).body.data.wallet_total_amount).toBe(0);
    const history = (await get('/users/purchaseHistory')).body.data;
    // Newest first: the store order, then the two packages; the wallet went to the first package.
    expect(history.slice(0, 3).map((row: any) => row.paid_with_wallet)).toEqual([0, 0, 125.5]);
    // The store order is paid by card alone: 89.99 + 2 × 24 for the goods and 13.5 for the
    // shipping make 151.49.
    expect(history[0]).toMatchObject({ shop_order_id: expect.stringMatching(/^SO-/), paid_with_card: 151.49 });
    // The first package costs 1200, and the wallet's 125.5 leaves 1074.5 for the card.
    expect(history[2]).toMatchObject({ package: 'Foursome', paid_with_card: 1074.5, is_paid_by_wallet: 1 });
    // Both packages become registrations and the store order none. The sort makes the check
    // independent of the order they were written in.
    const registered = server.state.events.purchases.filter((purchase) => purchase.id >= 20000);
    expect(registered.map((purchase) => [purchase.eventId, purchase.packageId]).sort()).toEqual([
      [101, 1014],
      [101, 1016],
    ]);
    const movements = (await get('/wallet')).body.data.transactions;
    // One debit covers the whole checkout, and it is the package kind because the order held a
    // package.
    expect(movements[0]).toMatchObject({ flag: 3, creditedToWallet: false, amount: 125.5 });
  });

  test('checkout without the wallet charges the card only', async () => {
    await post('/cart/checkout', { cart_ids: '["7002"]', pay_with_wallet: 0 });
    expect((await get('/wallet/totalAmount')).body.data.wallet_total_amount).toBe(125.5);
    // Only the line named in cart_ids is bought; the other three stay in the cart.
    expect((await get('/cart')).body.data.data.map((line: any) => line.id)).toEqual([7001, 8001, 8002]);
    expect((await get('/users/purchaseHistory')).body.data[0]).toMatchObject({ price: 25.5, paid_with_card: 25.5 });
  });

  // Each body fails a different check of the checkout and is right in what is checked before it,
  // so the message shows which check refused it.
  test.each([
    [
      'ids sent as an array',
      { cart_ids: ['7001'], pay_with_wallet: 0 },
      'The cart ids must be a list of cart item ids.',
    ],
    ['an empty list', { cart_ids: '[]', pay_with_wallet: 0 }, 'Your cart is empty.'],
    [
      'a line not in the cart',
      { cart_ids: '["7001","999"]', pay_with_wallet: 0 },
      'Some items are no longer in your cart.',
    ],
    [
      'a wallet flag sent as true',
      { cart_ids: '["7001"]', pay_with_wallet: true },
      'The pay with wallet field must be 0 or 1.',
    ],
  ])('checkout refuses %s', async (_name, body, message) => {
    expect((await post('/cart/checkout', body)).body).toMatchObject({ status: 422, message });
  });

  test('checkout needs a card for what the wallet does not pay', async () => {
    // Both fixture cards have to go, as one left over could still pay.
    for (const id of ['card_fixture_visa', 'card_fixture_mc']) await post('/cards/delete', { card_id: id });
    expect((await post('/cart/checkout', { cart_ids: '["7002"]', pay_with_wallet: 0 })).body.message).toBe(
      'Please add a card to pay.',
    );
    expect((await post('/cart/checkout', { cart_ids: '["7002"]', pay_with_wallet: 1 })).body.status).toBe(200);
  });
});

describe('purchases', () => {
  test('lists the history and opens one purchase with its removed charity', async () => {
    const history = (await get('/users/purchaseHistory')).body.data;
    expect(history.map((row: any) => row.id)).toEqual([9101, 9102, 9103]);
    const detail = (await get('/users/purchaseHistory/9101')).body.data;
    expect(detail).toMatchObject({ paid_with_wallet: 50, card_detail: { last4: '4242' } });
    // The charity was removed after the purchase, and the detail still shows it along with the
    // time of its removal.
    expect(detail.beneficiary.deleted_at).toBe('2026-11-30 10:00:00');
    const order = (await get('/users/purchaseHistory/9102')).body.data;
    expect(order.shop_purchase[0]).toMatchObject({ total_paid_price: 100, shop_product_size: { value: 'M' } });
  });

  test("another user's purchase is not found", async () => {
    // A foreign id and an unknown one get the same 404, so the reply does not tell that the
    // purchase exists.
    expect((await get('/users/purchaseHistory/9101', await signIn('newbie@example.com'))).code).toBe(404);
    expect((await get('/users/purchaseHistory/1')).code).toBe(404);
  });
});

describe('cards', () => {
  test('adds a card without keeping or echoing its number or code', async () => {
    const body = { number: '4000056655665556', exp_month: '08', exp_year: '39', cvc: '123', zip_code: '94105' };
    const added = (await post('/cards/create', body)).body;
    // The month and the two-digit year are sent as text and come back as numbers, 08 as 8 and 39
    // as 2039.
    expect(added.data).toMatchObject({ brand: 'Visa', last4: '5556', exp_month: 8, exp_year: 2039 });
    expect(JSON.stringify(added)).not.toContain('4000056655665556');
    expect(JSON.stringify(server.state.commerce)).not.toContain('4000056655665556');
    // The quotes limit the search to a stored text of exactly 123; the bare digits could also turn
    // up inside an id or a longer number.
    expect(JSON.stringify(server.state.commerce)).not.toContain('"123"');
    expect((await get('/cards')).body.data.map((card: any) => card.id)).toContain(added.data.id);
  });

  test.each([
    ['a number that fails its check digit', { number: '4242424242424241' }, 'Your card number is incorrect.'],
    ['an expired month', { exp_year: '20' }, "Your card's expiration date is incorrect."],
    ['a month 13', { exp_month: '13' }, "Your card's expiration date is incorrect."],
    ['a two-digit code', { cvc: '12' }, "Your card's security code is incorrect."],
  ])('refuses %s', async (_name, change, message) => {
    // The change is spread last and overrides one field of a valid card. With the last digit 1 the
    // check digit sum is 79 instead of 80, no multiple of ten, so the number fails.
    const body = { number: '4242424242424242', exp_month: '08', exp_year: '39', cvc: '123', zip_code: '', ...change };
    expect((await post('/cards/create', body)).body).toMatchObject({ status: 422, message });
  });

  test('makes a card the default and deletes one', async () => {
    // The other card is made the default first, so the one deleted next is not the default.
    expect((await post('/cards/default', { card_id: 'card_fixture_mc' })).body.status).toBe(200);
    expect(server.state.commerce.cards.find((card) => card.is_default)?.id).toBe('card_fixture_mc');
    expect((await post('/cards/delete', { card_id: 'card_fixture_visa' })).body.status).toBe(200);
    expect((await get('/cards')).body.data.map((card: any) => card.id)).toEqual(['card_fixture_mc']);
    expect((await post('/cards/delete', { card_id: 'card_fixture_visa' })).code).toBe(404);
  });
});

describe('wallet', () => {
  test('the balance and one movement of every kind, newest first', async () => {
    expect((await get('/wallet/totalAmount')).body.data).toEqual({ wallet_total_amount: 125.5 });
    const wallet = (await get('/wallet')).body.data;
    expect(wallet.wallet_total_amount).toBe(125.5);
    // The fixtures hold one movement of each flag from 1 to 7, and the falling order shows that
    // the newest comes first.
    expect(wallet.transactions.map((movement: any) => movement.flag)).toEqual([7, 6, 5, 4, 3, 2, 1]);
    // Movements carry an ISO time in UTC with milliseconds, unlike the plain date and time in a
    // charity's deleted_at.
    expect(wallet.transactions[0].created_at).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
  });

  test('a new user has an empty wallet', async () => {
    const other = await signIn('newbie@example.com');
    expect((await get('/wallet', other)).body.data).toEqual({ wallet_total_amount: 0, transactions: [] });
  });
});

describe('address book', () => {
  test('pages the addresses', async () => {
    // No offset is sent here, so the list has to work without one.
    expect((await post('/billingDetails/list', { limit: 10 })).body.data).toMatchObject({ total: 2, perPage: 10 });
    // The offset counts addresses, not pages: with two in all, skipping one leaves 502 as the
    // first row.
    expect((await post('/billingDetails/list', { offset: 1, limit: 10 })).body.data.data[0].id).toBe(502);
  });

  test('adds an address that becomes the default, updates it and moves the default', async () => {
    const added = (await post('/billingDetails/createOrUpdate', address)).body.data;
    // A function, so that each check fetches the list again after a change.
    const list = async () => (await post('/billingDetails/list', { offset: 0, limit: 10 })).body.data.data;
    // Comparing the whole filtered list proves that the old default was given up, not just that
    // the new one was set.
    expect((await list()).filter((a: any) => a.status === 'default').map((a: any) => a.id)).toEqual([added.id]);
    const updated = await post('/billingDetails/update', { ...address, city: 'Mesa', id: added.id });
    expect(updated.body.data).toMatchObject({ id: added.id, city: 'Mesa' });
    // The id is sent as text here and accepted, while the update route below refuses an id sent as
    // text.
    await post('/billingDetails/updateDefaultAddress', { address_id: '502' });
    expect((await list()).filter((a: any) => a.status === 'default').map((a: any) => a.id)).toEqual([502]);
  });

  // The requests are wrapped in functions because this table is built while the tests are being
  // collected, before beforeAll has started the server and before anyone is signed in.
  test.each([
    ['an empty city', () => post('/billingDetails/createOrUpdate', { ...address, city: '' }), 422],
    ['a formatted phone', () => post('/billingDetails/createOrUpdate', { ...address, phone: '(520) 555-0199' }), 422],
    ['an id sent as text', () => post('/billingDetails/update', { ...address, id: '501' }), 404],
    ['an unknown default', () => post('/billingDetails/updateDefaultAddress', { address_id: '9' }), 404],
  ])('refuses %s', async (_name, send, code) => {
    expect((await send()).code).toBe(code);
  });
});
