/*
 * Checks the store calls against a development server with a user signed in for each test: paging
 * categories, filtering products, opening a product and adding it to the cart. The expected ids
 * and names are compared in order, so the tests cover sorting as well as selection. Refusals are
 * checked too, with the exact message the caller receives.
 */
import { signedInForEachTest, withDevServer } from '../../test/devServer';
import { AppRepository } from './AppRepository';
import { AddToCartShopProductRequest } from './request/AddToCartShopProductRequest';
import { ShopProductCategoryListRequest } from './request/ShopProductCategoryListRequest';
import { ShopProductListRequest } from './request/ShopProductListRequest';

const server = withDevServer();
const repository = new AppRepository();

signedInForEachTest();

describe('store', () => {
  test('pages the categories', async () => {
    // Without an offset the page starts at the first category. The total of 25 counts all
    // categories, not the three on this page.
    const first = await repository.getShopProductCategoryListApi({
      params: new ShopProductCategoryListRequest({ limit: 3 }),
    });
    expect(first.data).toMatchObject({ total: 25, perPage: 3 });
    expect(first.data?.data.map((c) => [c.name, c.shop_products_count])).toEqual([
      ['Apparel', 3],
      ['Accessories', 2],
      ['Equipment', 1],
    ]);
    // The offset counts rows, not pages: 3 skips the first three categories and gives the fourth
    // to the sixth.
    const rest = await repository.getShopProductCategoryListApi({
      params: new ShopProductCategoryListRequest({ limit: 3, offset: 3 }),
    });
    expect(rest.data?.data.map((c) => c.name)).toEqual(['Gift Cards', 'Golf Balls', 'Bags']);
  });

  // Each row holds the filters and the ids in the order they must arrive: with the price
  // ascending, 306 comes before 301. The second row sets no limit and gets ten products.
  test.each([
    ['"Best Sellers", "Low to High" in Apparel', { categoryId: 1, bestSellers: true, price: 'asc' }, [306, 301]],
    ['"New Products" in every category', { newProducts: true }, [410, 402, 405, 305, 303, 306, 301, 302, 407, 412]],
    ['"A to Z" with a search', { sort: 'asc', search: 'tour' }, [402, 302, 304, 301, 407]],
  ])('pages products: %s', async (_name, filters, ids) => {
    const reply = await repository.getShopProductListApi({ params: new ShopProductListRequest(filters) });
    expect(reply.status).toBe(true);
    expect(reply.data?.data?.map((p) => p.id)).toEqual(ids);
  });

  test('opens a product and adds it with a size and a quantity to the cart', async () => {
    const opened = await repository.getShopProductDetails('301');
    expect(opened.status).toBe(true);
    const product = opened.data!;
    expect(product).toMatchObject({ id: 301, isHavingSize: 1, shippingCharges: 5 });
    expect(product.totalQuantityOfAllSizeAvailableInStock).toBe(20);
    // The cart wants the id of the product's own size row, not the letter 'M', so the row is
    // looked up by its letter and its id is passed on.
    const medium = product.productSizeWiseQuantity!.find((s) => s.size?.value === 'M')!;

    const added = await repository.addToCartShopProductApi({
      params: new AddToCartShopProductRequest({ shopProductId: 301, shopProductSizeId: medium.id, quantity: 2 }),
    });
    expect(added.status).toBe(true);
    expect(added.data).toMatchObject({ shopProductId: 301, shopProductSizeId: medium.id, quantity: 2, price: 45 });
    expect(added.data?.productSize?.size?.value).toBe('M');
    expect(added.data?.shopImages).toHaveLength(3);
  });

  test('a product without sizes goes to the cart without a size', async () => {
    const added = await repository.addToCartShopProductApi({
      params: new AddToCartShopProductRequest({ shopProductId: 302, quantity: 2 }),
    });
    expect(added.data).toMatchObject({ shopProductId: 302, quantity: 2, isHavingSize: 0 });
    // The missing size reaches the server's cart as null. The kind is compared first because the
    // filter is after store lines only.
    expect(server().state.cart.lines.filter((line) => line.kind === 'store' && line.shop_product_id === 302)).toEqual([
      expect.objectContaining({ shop_product_size_id: null }),
    ]);
  });

  test('a refused add-to-cart carries the server’s message', async () => {
    const refused = await repository.addToCartShopProductApi({
      params: new AddToCartShopProductRequest({ shopProductId: 301, quantity: 1 }),
    });
    // Product 301 comes in sizes, as its isHavingSize of 1 shows above, so leaving the size out is
    // refused; product 302 has none and is accepted without.
    expect(refused).toEqual({ status: false, message: 'Please select a size.', data: undefined });
  });

  // The unknown product gets the server's own text, while the malformed id gets the general one
  // because it is turned down before sending. Put into a path, '15/../1' could resolve to 1 and so
  // name another product.
  test.each([
    ['an unknown product', '999', 'Product not found.'],
    ['an id that is not a number, never sent', '15/../1', 'Something went Wrong'],
  ])('details of %s answer status false', async (_name, id, message) => {
    expect(await repository.getShopProductDetails(id)).toEqual({ status: false, message, data: undefined });
  });
});
