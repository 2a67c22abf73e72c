/*
 * Checks the store routes through the test server against its fixtures: category paging, product
 * filters and sorting, and the product page. Before each test a golfer signs in, and `post` sends
 * that sign-in with the request. Expected ids and counts are written out, so changing the store
 * fixtures means changing these tests too.
 */
import { withTestServer } from '../testClient';

const { call, signIn } = withTestServer();
let golfer: string;

beforeEach(async () => {
  golfer = await signIn();
});

/**
 * Reads `golfer` when it is called, not when it is defined, so it picks up the value set before
 * the current test.
 */
const post = (path: string, body: unknown) => call('POST', `/v7${path}`, body, golfer);

describe('store', () => {
  test('pages categories with their product counts', async () => {
    const { data } = (await post('/categories', { offset: 0, limit: 3 })).body;
    expect(data).toMatchObject({ total: 25, perPage: 3 });
    expect(data.data.map((c: any) => [c.name, c.shop_products_count])).toEqual([
      ['Apparel', 3],
      ['Accessories', 2],
      ['Equipment', 1],
    ]);
  });

  // The ids are compared in order, so a case fails on wrong sorting as well as wrong filtering.
  // With a limit of 10, a list of ten ids shows the first page and not necessarily every match.
  test.each([
    ['a category, cheapest first', { category_id: 1, price: 'asc' }, [306, 301, 303]],
    [
      'every category by name, Z to A',
      { category_id: 0, sort: 'desc' },
      [407, 301, 304, 409, 303, 404, 412, 410, 413, 405],
    ],
    ['best sellers', { category_id: 0, bestSellers: 1 }, [405, 302, 301, 402, 304, 306, 409, 403, 305, 412]],
    ['new products', { category_id: 0, newProducts: 1 }, [410, 402, 405, 305, 303, 306, 301, 302, 407, 412]],
    ['a search', { category_id: 0, search: 'polo' }, [301]],
  ])('lists products: %s', async (_name, filters, ids) => {
    const { data } = (await post('/shopproducts', { offset: 0, limit: 10, ...filters })).body;
    expect(data.data.map((p: any) => p.id)).toEqual(ids);
  });

  test('a product page and its details spell the stock key each their own way', async () => {
    const row = (await post('/shopproducts', { offset: 0, limit: 10, category_id: 1 })).body.data.data[0];
    expect(row.totalQuantityOfAllSizeAvaialableInStock).toBe(20);
    const details = (await call('GET', '/v7/shopproducts/view/301', undefined, golfer)).body.data;
    expect(details).toMatchObject({ totalQuantityOfAllSizeAvailableInStock: 20, isHavingSize: 1, shipping_charges: 5 });
    // Size S is sold out: its quantity less its sold count is 0, and the size is still listed.
    expect(details.productSizeWiseQuantity[0]).toMatchObject({ size: { value: 'S' }, availableQuantity: 0 });
    expect((await call('GET', '/v7/shopproducts/view/999', undefined, golfer)).code).toBe(404);
  });
});

describe('store fixtures', () => {
  test('25 categories come in pages of 10, 10 and 5; the golf balls fill more than a page', async () => {
    const pages = [];
    // Awaiting inside the loop keeps the pages in the order of their offsets, which the checks by
    // index below rely on.
    for (const offset of [0, 10, 20]) pages.push((await post('/categories', { offset, limit: 10 })).body.data);
    expect(pages.map((p) => [p.total, p.data.length])).toEqual([
      [25, 10],
      [25, 10],
      [25, 5],
    ]);
    expect(pages[0].data[4]).toMatchObject({ name: 'Golf Balls', shop_products_count: 13 });
    const balls = [];
    for (const offset of [0, 10])
      balls.push((await post('/shopproducts', { offset, limit: 10, category_id: 5 })).body.data.data);
    // Product 413 is looked for on the second page, so it has to stay behind the first ten balls
    // in the fixtures.
    expect(balls.map((p) => p.length)).toEqual([10, 3]);
    // A price the server writes as text.
    expect(balls[1].find((p: any) => p.id === 413).price).toBe('TBA');
  });
});
