/*
 * Checks how a product details bloc adds to the cart: the body it sends, the lines it keeps and
 * the shipping text it returns. The first two tests load a product from the development server,
 * add it and record the reply as a line. The table at the end needs no request, since it builds
 * both product and reply from JSON.
 */
import { AddToCartShopProductModel } from '@/model/AddToCartShopProductModel';
import { ShopProductDetailModel } from '@/model/ShopProductDetailModel';

import { bodiesSent, signedInForEachTest, withDevServer } from '../../test/devServer';
import { answersOf } from '../../test/streams';
import { ShopProductDetailsBloc } from './ShopProductDetailsBloc';

const server = withDevServer();
signedInForEachTest();

async function loaded(productId: number) {
  const bloc = new ShopProductDetailsBloc({ productId });
  await bloc.callApiShopProductDetailApi();
  return bloc;
}

/** Adds through the stand-in and records the new line as the page does. */
async function add(bloc: ShopProductDetailsBloc, quantity: number, shopProductSizeId?: number) {
  // Collecting starts before the call so the reply is not missed, and starts anew for each add, so
  // the first answer is this add's own.
  const answers = answersOf(bloc.addToCartShopProductOptionStream);
  await bloc.callAddToCartShopProductApi({ quantity, shopProdcutId: bloc.productId, shopProductSizeId });
  const [reply] = answers;
  expect(reply.status).toBe(true);
  return bloc.recordAddedLine(reply.data!);
}

test('the add body carries the size only for a product sold by size', async () => {
  const polo = await loaded(301);
  await add(polo, 2, 3014);
  const balls = await loaded(302);
  // A size id given for a product without sizes stays out of the body.
  await add(balls, 1, 999);
  expect(bodiesSent(server(), '/cart/addToCartShop')).toEqual([
    { shop_product_id: 301, shop_product_size_id: 3014, quantity: 2 },
    { shop_product_id: 302, quantity: 1 },
  ]);
  polo.dispose();
  balls.dispose();
});

test('the same size twice gives one line with the merged quantity; another size a second line', async () => {
  const polo = await loaded(301);
  await add(polo, 1, 3014);
  const again = await add(polo, 2, 3014);
  expect(polo.addedLines).toEqual([again.line]);
  // 1 + 2 pieces make 3. The price covers the whole line, 3 × 45 = 135, while the shipping charge
  // stays per piece; only the text multiplies it, 3 × 5 = 15.
  expect(again.line).toMatchObject({ quantity: 3, price: 135, shippingCharges: 5 });
  expect(again.shippingText).toBe('$15');
  await add(polo, 1, 3012);
  // The merged line keeps its place, and the other size is appended after it.
  expect(polo.addedLines.map((line) => [line.shopProductSizeId, line.quantity])).toEqual([
    [3014, 3],
    [3012, 1],
  ]);
  polo.dispose();
});

describe('the new line and the shipping text', () => {
  const bloc = (shippingCharges: number) => {
    const made = new ShopProductDetailsBloc({ productId: 7 });
    made.productDetail = ShopProductDetailModel.fromJson({ id: 7, isHavingSize: 0, shipping_charges: shippingCharges });
    return made;
  };
  const reply = (fields: Record<string, unknown>) =>
    AddToCartShopProductModel.fromJson({ id: 1, shop_product_id: 7, ...fields });
  // The expected price is unit price times quantity, 2 × 10 = 20, and the text is shipping times
  // quantity, 3 × 1.25 = 3.75. A reply shipping of 0 gives way to the product's 2.5, so two pieces
  // show $5. An unreadable price leaves the line's price undefined.
  test.each([
    ['shipping 2.5, quantity 2', 2.5, { quantity: 2, price: 10, shipping_charge: 2.5 }, 20, 2.5, '$5'],
    ['shipping 1.25, quantity 3', 1.25, { quantity: 3, price: 4, shipping_charge: 1.25 }, 12, 1.25, '$3.75'],
    ["a reply shipping of 0 takes the product's", 2.5, { quantity: 2, price: 12.5, shipping_charge: 0 }, 25, 2.5, '$5'],
    ['a price that is not a number', 0, { quantity: 1, price: 'n/a', shipping_charge: 0 }, undefined, 0, '$0'],
  ])('%s', (_case, productShipping, fields, price, shipping, text) => {
    const made = bloc(productShipping);
    const { line, shippingText } = made.recordAddedLine(reply(fields));
    expect(line.price).toBe(price);
    expect(line.shippingCharges).toBe(shipping);
    expect(shippingText).toBe(text);
    expect(line.priceString).not.toContain('NaN');
  });
});
