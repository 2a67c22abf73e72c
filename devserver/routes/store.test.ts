import { withTestServer } from '../testClient';

const { call, signIn } = withTestServer();
let golfer: string;

beforeEach(async () => {
  golfer = await signIn();
});

const post = (path: string, body: unknown) => call('POST', `/v7${path}`, body, golfer);

describe('store', () => {
  test('pages categories with their product counts', async () => {
    const { data } = (await post('/categories', { offset: 0, limit: 3 })).body;
    expect(data).toMatchObject({ total: 4, perPage: 3 });
    expect(data.data.map((c: any) => [c.name, c.shop_products_count])).toEqual([
      ['Apparel', 3],
      ['Accessories', 2],
      ['Equipment', 1],
    ]);
  });

  test.each([
    ['a category, cheapest first', { category_id: 1, price: 'asc' }, [306, 301, 303]],
    ['every category by name, Z to A', { category_id: 0, sort: 'desc' }, [301, 304, 303, 302, 305, 306]],
    ['best sellers', { category_id: 0, bestSellers: 1 }, [302, 301, 304, 306, 305]],
    ['new products', { category_id: 0, newProducts: 1 }, [305, 303, 306, 301, 302, 304]],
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
    expect(details.productSizeWiseQuantity[0]).toMatchObject({ size: { value: 'S' }, availableQuantity: 0 });
    expect((await call('GET', '/v7/shopproducts/view/999', undefined, golfer)).code).toBe(404);
  });
});
