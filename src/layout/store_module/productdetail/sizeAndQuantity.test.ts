/*
 * Checks the size and quantity rules as plain functions, without drawing a page. The products are
 * built from JSON like a server answer: one sold by size with stocks 1, 4 and 0, and one without
 * sizes and a total of 3. Each test starts from the values after a load and feeds each answer into
 * the next call, as the page does with its state.
 */
import { ShopProductDetailModel } from '@/model/ShopProductDetailModel';

import {
  addToCartRefusal,
  chooseSize,
  minus,
  plus,
  showsOutOfStock,
  type SizeAndQuantity,
  valuesAfterLoad,
} from './sizeAndQuantity';

/**
 * Entry ids (11 to 13) differ from size ids (1 to 3), so taking the wrong one shows. L comes last
 * with stock 0, which leaves the stock at 0 after a load, before a size is chosen.
 */
const sized = ShopProductDetailModel.fromJson({
  id: 301,
  isHavingSize: 1,
  totalQuantityOfAllSizeAvailableInStock: 5,
  productSizeWiseQuantity: [
    { id: 11, size: { id: 1, value: 'S' }, availableQuantity: 1 },
    { id: 12, size: { id: 2, value: 'M' }, availableQuantity: 4 },
    { id: 13, size: { id: 3, value: 'L' }, availableQuantity: 0 },
  ],
});
/**
 * With undefined the key is left out of the JSON altogether, which is not the same as an empty
 * list.
 */
const unsized = (entries: unknown[] | undefined) =>
  ShopProductDetailModel.fromJson({
    id: 302,
    isHavingSize: 0,
    totalQuantityOfAllSizeAvailableInStock: 3,
    ...(entries ? { productSizeWiseQuantity: entries } : {}),
  });

/** Chooses a size, then presses plus `presses` times; answers the values and the messages. */
function press(size: string | undefined, presses: number) {
  let values: SizeAndQuantity = valuesAfterLoad(sized);
  if (size) values = chooseSize(values, sized, size);
  const messages: string[] = [];
  // A refused press leaves the values alone and the loop goes on, so each refusal adds its
  // message.
  for (let i = 0; i < presses; i += 1) {
    const answer = plus(values);
    if ('message' in answer) messages.push(answer.message);
    else values = answer.values;
  }
  return { values, messages };
}

describe('plus and the limits of a size', () => {
  // Columns after the name: size, presses, expected quantity, expected messages. For M, three
  // presses go from 1 to 4 and the fourth is refused.
  test.each([
    ['no size chosen', undefined, 1, 1, ['Please select size.']],
    ['stock 1 at 1', 'S', 1, 1, ['Only 1 item available for purchase.']],
    ['stock 4 raised to 4, then once more', 'M', 4, 4, ['Only 4 items available for purchase.']],
    ['stock 0', 'L', 1, 1, ['Product is out of stock.']],
  ])('%s', (_case, size, presses, quantity, messages) => {
    const answer = press(size, presses);
    expect(answer.values.quantity).toBe(quantity);
    expect(answer.messages).toEqual(messages);
  });
});

test('"Add to Cart" asks for a size first, and is never held back by the stock', () => {
  expect(addToCartRefusal(valuesAfterLoad(sized))).toBe('Please select size.');
  expect(addToCartRefusal(chooseSize(valuesAfterLoad(sized), sized, 'L'))).toBeUndefined();
});

test('the out-of-stock label waits for a size and shows for a size without stock', () => {
  // The last entry has no stock, but nothing is chosen yet.
  expect(showsOutOfStock(valuesAfterLoad(sized))).toBe(false);
  expect(showsOutOfStock(chooseSize(valuesAfterLoad(sized), sized, 'L'))).toBe(true);
  expect(showsOutOfStock(chooseSize(valuesAfterLoad(sized), sized, 'M'))).toBe(false);
});

test('another size starts again at 1; the same size keeps the quantity', () => {
  // Two presses from 1 make 3, below M's stock of 4.
  const raised = press('M', 2).values;
  expect(raised.quantity).toBe(3);
  expect(chooseSize(raised, sized, 'M').quantity).toBe(3);
  const other = chooseSize(raised, sized, 'S');
  // 11 is the id of the stock entry for S, not the size's own id.
  expect(other).toMatchObject({ quantity: 1, selectedValueId: 11, stock: 1 });
  expect(minus(minus(raised)).quantity).toBe(1);
  expect(minus(other).quantity).toBe(1);
});

describe('a product without sizes is limited by its total stock', () => {
  test.each([
    ['one entry without a size', [{ id: 21, availableQuantity: 99 }]],
    ['no size-wise entries at all', undefined],
  ])('%s', (_case, entries) => {
    // The total of 3 must win over the 99 of the single entry.
    let values = valuesAfterLoad(unsized(entries));
    expect(values).toMatchObject({ isSizeVisible: false, stock: 3 });
    const messages: string[] = [];
    // Two presses reach 3; the third meets the limit.
    for (let i = 0; i < 3; i += 1) {
      const answer = plus(values);
      if ('message' in answer) messages.push(answer.message);
      else values = answer.values;
    }
    expect(values.quantity).toBe(3);
    expect(messages).toEqual(['Only 3 items available for purchase.']);
    expect(addToCartRefusal(values)).toBeUndefined();
  });
});
