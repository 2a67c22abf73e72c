/*
 * Tests the cart row in two ways: its text and width helpers are called directly, and the
 * component is rendered to check the price, the calendar tile, "Remove" and the picture. The lines
 * are built with `CartLisDetail.fromJson`, so the model's own parsing takes part in each result.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { CartLisDetail } from '@/model/CartLisDetail';

import { CartItemAdapter, cartLineTexts, priceColumnWidth } from './CartItemAdapter';

/**
 * Fields common to both kinds of line; each fixture adds those that make it a package or a store
 * item.
 */
const base = { id: 1, user_id: 1, date: '2027-04-18T15:00:00.000Z' };
const packageLine = CartLisDetail.fromJson({
  ...base,
  event: 'Spring Charity Classic',
  beneficiary: 'Fairway Kids Foundation',
  package: 'Foursome',
  image: 'https://images.example.com/101.jpg',
  price: 1200,
});
/**
 * `fields` is spread last, so a case can replace a default, as `shopImages: []` does.
 */
const storeLine = (fields: object) =>
  CartLisDetail.fromJson({
    ...base,
    shop_product_id: 303,
    productName: 'Polo',
    quantity: 2,
    shopImages: [{ id: 1, name: 'https://images.example.com/polo.jpg' }],
    ...fields,
  });

// The package line has no `isHavingSize`, which is what puts the beneficiary in its second line. A
// value of 0 gives a single space, not an empty text.
test.each([
  ['a tournament package', packageLine, ['Spring Charity Classic', 'Fairway Kids Foundation', 'Foursome']],
  [
    'a store item with a size',
    storeLine({ isHavingSize: 1, productSize: { id: 3, size: { id: 3, value: 'L' } } }),
    ['Polo', 'Size: L', 'Quantity: 2'],
  ],
  ['a store item without sizes', storeLine({ isHavingSize: 0 }), ['Polo', ' ', 'Quantity: 2']],
])('%s shows its name, second and third lines', (_name, line, texts) => {
  const { name, second, third } = cartLineTexts(line);
  expect([name, second, third]).toEqual(texts);
});

test('a store item without pictures has an empty address, so the placeholder stays', () => {
  expect(cartLineTexts(storeLine({ shopImages: [] })).image).toBe('');
});

// The length of the text decides, not the amount: "$99.50" has six characters and takes 85, while
// the larger "$950" has four and takes 60.
test.each([
  ['$1,000', 85],
  ['$99.50', 85],
  ['$950', 60],
  ['$0', 60],
])('the price %s takes a column of %d', (price, width) => {
  expect(priceColumnWidth(price)).toBe(width);
});

test('"Remove" calls the owner once per tap; the order confirmation has none', () => {
  const onRemove = jest.fn();
  const { rerender } = render(<CartItemAdapter cartLisDetail={packageLine} tapActionCallback={onRemove} />);
  expect(screen.getByTestId('cart-line-price')).toHaveTextContent('$1,200');
  expect(screen.getByTestId('calendar-tile')).toBeTruthy();
  fireEvent.press(screen.getByTestId('cart-line-remove'));
  fireEvent.press(screen.getByTestId('cart-line-remove'));
  expect(onRemove).toHaveBeenCalledTimes(2);
  // The same row is rendered again with the flag set, so "Remove" has to disappear from a row that
  // had it.
  rerender(<CartItemAdapter cartLisDetail={packageLine} isOrderConfirmationUI />);
  expect(screen.queryByTestId('cart-line-remove')).toBeNull();
});

test('a store line has no calendar tile', () => {
  render(<CartItemAdapter cartLisDetail={storeLine({ price: 24 })} />);
  expect(screen.queryByTestId('calendar-tile')).toBeNull();
});

describe('the line picture', () => {
  test.each([
    ['https://images.example.com/101.jpg', true],
    ['http://images.example.com/101.jpg', true],
    ['javascript:alert(1)', false],
    ['abc', false],
    ['', false],
  ])('%p is loaded: %p; the placeholder fills the square until a picture shows', (image, loaded) => {
    // With an event and no shop product id this is a package line, so the picture comes from
    // `image` and not from `shopImages`.
    render(<CartItemAdapter cartLisDetail={CartLisDetail.fromJson({ ...base, event: 'Open', image })} />);
    expect(screen.queryByTestId('cart-line-picture-picture') !== null).toBe(loaded);
    // No load is reported in the test, so the placeholder is there even for the addresses that are
    // accepted.
    const placeholder = screen.getByTestId('cart-line-picture-placeholder');
    // The whole square, not the asset's own size from the corner.
    expect(StyleSheet.flatten(placeholder.props.style)).toMatchObject({ width: '100%', height: '100%' });
  });
});
