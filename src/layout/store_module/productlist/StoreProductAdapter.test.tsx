/*
 * Renders single cards to check the price tag's text and its absence, then calls `priceFontSize`
 * directly with a width of 138 to check its upper and lower limits.
 */
import { render, screen } from '@testing-library/react-native';

import { ShopProducts } from '@/model/ShopProductListModel';

import { priceFontSize, StoreProductAdapter } from './StoreProductAdapter';

const product = (fields: Partial<ShopProducts>) => Object.assign(new ShopProducts(), { id: 1, ...fields });

describe('StoreProductAdapter', () => {
  test.each([
    ['a whole price', 25, '$25'],
    ['a price with cents and thousands', 1234.5, '$1,234.50'],
  ])('%s: the tag reads %s', (_name, price, text) => {
    render(<StoreProductAdapter shopProducts={product({ name: 'Cap', price })} viewProductCallBack={() => {}} />);
    expect(screen.getByTestId('store-product-price')).toHaveTextContent(text);
  });

  // The query by /\$/ covers the whole card, so a dollar sign drawn outside the tag would fail
  // too.
  test('a price the server sent as no number shows no tag, never "$" alone; no name and no pictures still draw the card', () => {
    render(<StoreProductAdapter shopProducts={product({ price: undefined })} viewProductCallBack={() => {}} />);
    expect(screen.queryByTestId('store-product-price')).toBeNull();
    expect(screen.queryByText(/\$/)).toBeNull();
    expect(screen.getByTestId('store-product-row')).toBeTruthy();
  });

  test('the price shrinks in steps of 1 from 18 down to 12 to fit the tag', () => {
    // Three characters at size 18 need 3 * (18 * 0.68 + 2.1) = 43.02, well within 138.
    expect(priceFontSize('$25', 138)).toBe(18);
    // Thirteen characters need 186.42 at size 18 and still 142.22 at 13, so the loop runs out and
    // 12 is returned.
    expect(priceFontSize('$1,234,567.89', 138)).toBeLessThan(18);
    expect(priceFontSize('$1,234,567.89', 138)).toBeGreaterThanOrEqual(12);
    // Nineteen characters need 194.94 even at 12: the minimum holds although the text is wider
    // than the tag.
    expect(priceFontSize('$123,456,789,012.99', 138)).toBe(12);
  });
});
