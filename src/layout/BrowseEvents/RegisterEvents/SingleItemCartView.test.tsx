/*
 * Checks the checkout sums and the cart built for payment, then the shared cart view with plain
 * mock handlers and no navigation.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { SingleItemCartView } from '@/layout/shared/SingleItemCartView';
import { CartLisDetail } from '@/model/CartLisDetail';

import { cartTotal, checkoutCart } from './singleItemCart';

/**
 * The price is typed unknown so that a case can pass a number, a numeric string or unreadable
 * text.
 */
const line = (id: number, price: unknown) =>
  CartLisDetail.fromJson({ id, user_id: 1, event: `Open ${id}`, package: 'Single', price });

/**
 * Leaving onCheckout out is how a caller disables Checkout; the other two handlers are mocks,
 * returned for the test to inspect.
 */
function show(lines: CartLisDetail[], onCheckout?: () => void) {
  const handlers = { onRemove: jest.fn(), onContinueShopping: jest.fn() };
  render(
    <SafeAreaProvider>
      <SingleItemCartView lines={lines} onCheckout={onCheckout} {...handlers} />
    </SafeAreaProvider>,
  );
  return handlers;
}

// The third case guards against binary rounding: plain 0.1 + 0.2 gives 0.30000000000000004, which
// toBe would reject. Text such as "99.50" counts as a number, while "n/a" adds nothing and leaves
// the total at 150.
test.each([
  ['two prices', [line(1, 150), line(2, '99.50')], 249.5],
  ['a price that is no number counts 0', [line(1, 150), line(2, 'n/a')], 150],
  ['cents add up exactly', [line(1, 0.1), line(2, 0.2)], 0.3],
  ['no lines', [], 0],
])('the checkout total of %s is %p', (_name, lines, total) => {
  expect(cartTotal(lines)).toBe(total);
});

test('checkout buys exactly the listed lines, without shipping', () => {
  const lines = [line(1, 150), line(2, 25.5)];
  const cart = checkoutCart(lines);
  expect(cart).toMatchObject({ total: 175.5, shippingCharge: 0, walletSelected: undefined });
  // Compares identity, not contents: the payment cart must carry the given array itself.
  expect(cart.data).toBe(lines);
  expect(cart.totalString).toBe('$175.50');
});

test('the lines in order, each with its own Remove; Continue Shopping answers', () => {
  const lines = [line(1, 150), line(2, 25.5)];
  const handlers = show(lines, jest.fn());
  expect(screen.getByTestId('cart-line-0')).toHaveTextContent(/Open 1/);
  expect(screen.getByTestId('cart-line-1')).toHaveTextContent(/Open 2/);
  // Pressing the second Remove shows that each button is tied to its own line and not to the first
  // one.
  fireEvent.press(screen.getByTestId('cart-line-1-remove'));
  expect(handlers.onRemove).toHaveBeenCalledWith(lines[1]);
  fireEvent.press(screen.getByTestId('single-item-cart-continue'));
  expect(handlers.onContinueShopping).toHaveBeenCalledTimes(1);
});

// Only Checkout depends on having lines; Continue Shopping must stay usable so that the user can
// leave an empty cart.
test('Checkout is disabled while the list is empty', () => {
  show([]);
  const checkout = screen.getByTestId('single-item-cart-checkout');
  expect(checkout.props.accessibilityState).toMatchObject({ disabled: true });
  expect(screen.getByTestId('single-item-cart-continue').props.accessibilityState).toMatchObject({ disabled: false });
});
