/*
 * Exercises the cart from adding lines to paying for them, along with the sponsor form that goes
 * with a tournament package. The fixture cart belongs to the demo golfer and mixes packages of
 * tournament 101 with store products, which checkout, shipping and clearing treat differently.
 * Checkout is followed into the wallet, the purchase history and the registrations. Some results
 * are read from the server's state. The totals rest on fixture prices and a wallet of $125.50.
 */
import { withTestServer } from '../testClient';

const { server, call, callSignedIn } = withTestServer();

/**
 * The email picks another golfer; left out, the call is made as the demo golfer, who owns the
 * fixture cart.
 */
const get = (path: string, email?: string) => callSignedIn('GET', `/v7${path}`, undefined, email);
const post = (path: string, body: unknown, email?: string) => callSignedIn('POST', `/v7${path}`, body, email);

describe('cart and checkout', () => {
  test('every call needs a session token', async () => {
    expect((await call('GET', '/v7/cart')).code).toBe(401);
    expect((await call('POST', '/v7/cards/create', {})).code).toBe(401);
  });

  test('the fixture cart holds tournament packages and store products with sizes', async () => {
    const cart = (await get('/cart')).body.data;
    expect(cart.data.map((line: any) => line.id)).toEqual([7001, 7002, 8001, 8002]);
    expect(cart.data[0]).toMatchObject({ event: 'Spring Charity Classic', package: 'Foursome', price: 1200 });
    // Package lines lack this field altogether, which sets them apart from store lines; a later
    // test relies on that.
    expect(cart.data[0]).not.toHaveProperty('shop_product_id');
    expect(cart.data[2]).toMatchObject({ shop_product_id: 303, productSize: { id: 3032, size: { value: 'L' } } });
    // 1200 + 25.5 + 89.99 + 2 × 24, and shipping 7.5 + 2 × 3.
    expect(cart).toMatchObject({ total: 1376.99, shipping_charge: 13.5 });
  });

  test('removes a line and answers it; an unknown or foreign line is refused', async () => {
    const removed = await post('/cart/removeFromCart', { cart_id: 8002 });
    expect(removed.body.data).toMatchObject({ id: 8002, shop_product_id: 306 });
    expect((await get('/cart')).body.data.data).toHaveLength(3);
    // The same request worked a moment ago, so the 404 shows that the line is really gone.
    expect((await post('/cart/removeFromCart', { cart_id: 8002 })).code).toBe(404);
    expect((await post('/cart/removeFromCart', { cart_id: 7001 }, 'newbie@example.com')).code).toBe(404);
  });

  test('checkout with the wallet debits it, keeps the shipping on the card and empties the cart', async () => {
    // The ids travel as a JSON array inside a string, not as a plain array; a case further down
    // shows the array refused.
    const reply = await post('/cart/checkout', { cart_ids: '["7001","7002","8001","8002"]', pay_with_wallet: 1 });
    expect(reply.body).toMatchObject({ status: 200, data: { raffle_url: 'https://raffle.example.com/events/101' } });
    expect((await get('/cart')).body.data).toMatchObject({ data: [], total: 0 });
    expect((await get('/wallet/totalAmount')).body.data.wallet_total_amount).toBe(0);
    const history = (await get('/users/purchaseHistory')).body.data;
    // Newest first: the store order, then the two packages; the wallet went to the first package.
    expect(history.slice(0, 3).map((row: any) => row.paid_with_wallet)).toEqual([0, 0, 125.5]);
    // The store order is 89.99 plus 48 for products and 13.50 for shipping, 151.49 in all, and
    // falls wholly on the card.
    expect(history[0]).toMatchObject({ shop_order_id: expect.stringMatching(/^SO-/), paid_with_card: 151.49 });
    // The wallet's 125.50 runs out on the first package, leaving 1200 less 125.50, or 1074.50, for
    // the card.
    expect(history[2]).toMatchObject({ package: 'Foursome', paid_with_card: 1074.5, is_paid_by_wallet: 1 });
    // The filter drops registrations with ids below 20000. What remains must be one for each
    // package bought, as store lines register nobody. The sort makes the comparison independent of
    // their order.
    const registered = server().state.cart.registrations.filter((purchase) => purchase.id >= 20000);
    expect(registered.map((purchase) => [purchase.eventId, purchase.packageId]).sort()).toEqual([
      [101, 1014],
      [101, 1016],
    ]);
    const movements = (await get('/wallet')).body.data.transactions;
    // One movement carries the wallet's whole share, although the checkout made three purchases.
    expect(movements[0]).toMatchObject({ flag: 3, creditedToWallet: false, amount: 125.5 });
  });

  test('the wallet\u2019s history books a package of $25.50 at its exact price', async () => {
    await post('/cart/checkout', { cart_ids: '["7002"]', pay_with_wallet: 1 });
    const [movement] = (await get('/wallet')).body.data.transactions;
    // The price must stay 25.5 and not be rounded to whole dollars. The wallet covers it fully, so
    // amount and price are equal here.
    expect(movement).toMatchObject({ flag: 3, amount: 25.5, purchaseData: { package_id: 1016, price: 25.5 } });
  });

  test('checkout without the wallet charges the card only', async () => {
    await post('/cart/checkout', { cart_ids: '["7002"]', pay_with_wallet: 0 });
    expect((await get('/wallet/totalAmount')).body.data.wallet_total_amount).toBe(125.5);
    // Only the line named in the checkout leaves the cart; the other three stay for later.
    expect((await get('/cart')).body.data.data.map((line: any) => line.id)).toEqual([7001, 8001, 8002]);
    expect((await get('/users/purchaseHistory')).body.data[0]).toMatchObject({ price: 25.5, paid_with_card: 25.5 });
  });

  // Each body breaks one rule while the rest is valid. In the third case 7001 is in the cart, so a
  // single unknown id is enough to refuse the whole checkout. The last one shows that true is not
  // accepted in place of 1.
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
    // Both fixture cards have to go, because deleting only the default would make the other one
    // the default.
    for (const id of ['card_fixture_visa', 'card_fixture_mc']) await post('/cards/delete', { card_id: id });
    expect((await post('/cart/checkout', { cart_ids: '["7002"]', pay_with_wallet: 0 })).body.message).toBe(
      'Please add a card to pay.',
    );
    // The same line can be bought now, so the refused attempt left it in the cart. The wallet's
    // 125.50 covers the 25.50, so no card is needed.
    expect((await post('/cart/checkout', { cart_ids: '["7002"]', pay_with_wallet: 1 })).body.status).toBe(200);
  });
});

describe('store products in the cart', () => {
  test('adds a product with a size to the cart, and the same line again', async () => {
    const first = await post('/cart/addToCartShop', { shop_product_id: 301, shop_product_size_id: 3012, quantity: 2 });
    expect(first.body.data).toMatchObject({
      shop_product_id: 301,
      shop_product_size_id: 3012,
      quantity: 2,
      productSize: { id: 3012, size: { value: 'M' } },
    });
    const second = await post('/cart/addToCartShop', { shop_product_id: 301, shop_product_size_id: 3012, quantity: 1 });
    // The same product in the same size joins the existing line: its id stays and the quantity
    // becomes 2 plus 1.
    expect(second.body.data).toMatchObject({ id: first.body.data.id, quantity: 3 });
    // The state is checked as well, since the reply alone would not show a second line for the
    // product.
    expect(
      server().state.cart.lines.filter((line) => line.kind === 'store' && line.shop_product_id === 301),
    ).toHaveLength(1);
  });

  test('adding a product already in the fixture cart adds to that line', async () => {
    const added = await post('/cart/addToCartShop', { shop_product_id: 303, shop_product_size_id: 3032, quantity: 1 });
    expect(added.body.data).toMatchObject({ id: 8001, quantity: 2 });
    const cart = (await get('/cart')).body.data;
    expect(cart.data.filter((line: any) => line.shop_product_id === 303)).toEqual([
      expect.objectContaining({ id: 8001, quantity: 2 }),
    ]);
  });

  // Product 301 comes in sizes and 302 does not, so only the first needs a size. The quantity of
  // 29 is one more than the 28 in stock, and a missing quantity is refused rather than taken as 1.
  test.each([
    ['a sized product without a size', { shop_product_id: 301, quantity: 1 }, 'Please select a size.'],
    [
      'a sold-out size',
      { shop_product_id: 301, shop_product_size_id: 3011, quantity: 1 },
      'This product is out of stock.',
    ],
    ['more than the stock', { shop_product_id: 302, quantity: 29 }, 'Only 28 left in stock.'],
    ['no quantity', { shop_product_id: 302 }, 'The quantity must be at least 1.'],
  ])('refuses %s', async (_name, body, message) => {
    expect((await post('/cart/addToCartShop', body)).body).toMatchObject({ status: 422, message });
  });
});

describe('one tournament at a time', () => {
  test('the check sees the fixture lines of another tournament; adding clears them and keeps store lines', async () => {
    // The id in the path is the tournament about to be added. The fixture packages belong to 101,
    // so 102 finds lines of another tournament and 101 does not.
    expect((await get('/cart/checkOtherEventCartData/102')).body.data).toEqual({ otherEventDataExist: true });
    expect((await get('/cart/checkOtherEventCartData/101')).body.data).toEqual({ otherEventDataExist: false });
    const added = await post('/cart/addToCart', { event_id: 102, package_id: 1021, beneficiary_id: 3 });
    expect(added.body.data).toMatchObject({ event_id: 102, package_id: 1021, beneficiary: 'Caddie Scholars Fund' });
    const lines = (await get('/cart')).body.data.data;
    // A store line shows its product id and a package line, which has none, its tournament id. The
    // result therefore proves that both packages of 101 are gone, that the new one of 102 comes
    // first, and that the store lines remain.
    expect(lines.map((line: any) => line.shop_product_id ?? line.event_id)).toEqual([102, 303, 306]);
    expect((await get('/cart/checkOtherEventCartData/102')).body.data).toEqual({ otherEventDataExist: false });
  });

  test("another golfer's cart is left alone", async () => {
    // Adding a package of 102 clears lines of other tournaments, but only in the cart of the
    // golfer who adds it.
    await post('/cart/addToCart', { event_id: 102, package_id: 1021 }, 'newbie@example.com');
    expect((await get('/cart')).body.data.data.map((line: any) => line.id).slice(0, 2)).toEqual([7001, 7002]);
  });
});

describe('sponsor form', () => {
  // Builds the multipart form. Its values are strings because form fields carry text; the ids come
  // back from the server as numbers. The logo goes in the field named image.
  const send = (fields: Record<string, string>, logo = false) => {
    const form = new FormData();
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    if (logo) form.append('image', new Blob([Buffer.from('png')], { type: 'image/png' }), 'logo.png');
    return post('/sponsor/create', form);
  };

  test('is read from a multipart body with its logo', async () => {
    const reply = await send({ event_id: '101', package_id: '1013', company_name: 'Acme Golf' }, true);
    expect(reply.code).toBe(200);
    // What is stored as the logo is the name of the uploaded file.
    expect(server().state.cart.sponsors[0]).toMatchObject({ event_id: 101, package_id: 1013, logo: 'logo.png' });
  });

  test('a logo alone names a sponsor', async () => {
    const reply = await send({ event_id: '102', package_id: '1024' }, true);
    // Without a logo these same two fields are refused as an empty form, as a case below shows.
    expect(reply.code).toBe(200);
    // The reply carries the sponsor as stored.
    expect(reply.body.data).toMatchObject({ event_id: 102, company_name: null, logo: 'logo.png' });
    expect(server().state.cart.sponsors).toHaveLength(1);
  });

  // The cases send no logo. Package 1024 is accepted with tournament 102 above, so the first row
  // fails only for lack of content, and the last one only because package 1011 belongs elsewhere.
  test.each([
    ['nothing but the ids', { event_id: '102', package_id: '1024' }, 'The sponsor form is empty.'],
    ['no tournament', { package_id: '1024', company_name: 'Acme' }, 'The event id field is required.'],
    [
      'a package of another tournament',
      { event_id: '102', package_id: '1011', company_name: 'Acme' },
      'The selected package is invalid.',
    ],
  ])('%s is refused', async (_name, fields, message) => {
    const reply = await send(fields);
    expect(reply.code).toBe(422);
    expect(reply.body.message).toBe(message);
    // A refused form must leave nothing behind, so the list of sponsors is still empty.
    expect(server().state.cart.sponsors).toEqual([]);
  });
});
