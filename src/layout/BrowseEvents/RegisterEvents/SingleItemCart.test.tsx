/*
 * Runs the cart screen inside the real navigation, with only the removal request replaced, and
 * follows removals through to checkout and to the empty cart. The tests keep a reference to the
 * array they pass in, because the screen is expected to change that very array.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { AppRepository } from '@/api_provider/AppRepository';
import { AddToCartResponse } from '@/api_provider/response/AddToCartResponse';
import { CartLisDetail } from '@/model/CartLisDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { paramsRegistry } from '@/navigation/ParamsRegistry';

import { renderApp, resetOverlays } from '../../../../test/renderWithProviders';

const service = NavigationService.instance;
const line = (id: number, price: number) =>
  CartLisDetail.fromJson({ id, user_id: 1, event: `Open ${id}`, package: 'Single', price });

// The timers are faked before each test so that remove can move the clock forward itself.
beforeEach(() => jest.useFakeTimers());
// Overlays are reset while the timers are still fake; the real timers and the original request
// method come back afterwards.
afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replies are used up in order, one per removal, and once they run out each removal succeeds. The
 * app starts on the login route, so the cart has a page beneath it to return to. The returned spy
 * lets a test inspect the requests.
 */
async function open(lines: CartLisDetail[], replies: AddToCartResponse[]) {
  const removal = jest
    .spyOn(AppRepository.prototype, 'removeFromCartApi')
    .mockImplementation(async () => replies.shift() ?? new AddToCartResponse(true, 'Removed.'));
  renderApp({ initialRoute: { name: '/Login' } });
  await act(async () => void service.navigateTo({ name: '/SingleItemCart', objects: { cartListDetails: lines } }));
  return removal;
}

/**
 * Advancing the clock inside act lets the mocked reply and the updates that follow it finish
 * before the test looks at the screen.
 */
async function remove(index: number) {
  fireEvent.press(screen.getByTestId(`cart-line-${index}-remove`));
  await act(() => jest.advanceTimersByTimeAsync(100));
}

test('a removal takes the line out of the shared list; a failed one keeps it and says why', async () => {
  const lines = [line(1, 150), line(2, 25.5)];
  const removal = await open(lines, [
    new AddToCartResponse(false, 'Cart item not found.'),
    new AddToCartResponse(true, 'Removed.'),
  ]);
  await remove(1);
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('Cart item not found.');
  expect(lines).toHaveLength(2);
  await remove(1);
  // Both requests carry id 2: the failed first attempt left the line at index 1, so the second
  // press hit the same one.
  expect(removal.mock.calls.map(([{ params }]) => params.cartId)).toEqual([2, 2]);
  expect(lines.map((l) => l.id)).toEqual([1]);
  expect(screen.queryByTestId('cart-line-1')).toBeNull();
});

test('checkout hands the payment step exactly the lines left and their total', async () => {
  const lines = [line(1, 150), line(2, 25.5), line(3, 99.5)];
  await open(lines, []);
  await remove(0);
  await act(async () => fireEvent.press(screen.getByTestId('single-item-cart-checkout')));
  const route = service.navigatorKey.getCurrentRoute()!;
  expect(route.name).toBe('/PaymentDetailsPage');
  // The payment page's objects are looked up by the key of the current route. The total is 25.5 +
  // 99.5 = 125, since the line of 150 was removed first.
  const { cart } = paramsRegistry.get<'/PaymentDetailsPage'>(route.key);
  expect(cart).toMatchObject({ total: 125, shippingCharge: 0 });
  expect(cart?.data).toBe(lines);
});

test('removing the last line says the cart is empty; OK closes the cart', async () => {
  await open([line(1, 150)], []);
  await remove(0);
  expect(screen.getByText('Your cart is currently empty.')).toBeTruthy();
  // The button is checked while the message is still open, so checkout is already blocked before
  // OK is pressed.
  expect(screen.getByTestId('single-item-cart-checkout').props.accessibilityState).toMatchObject({ disabled: true });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
  expect(service.navigatorKey.getCurrentRoute()?.name).toBe('/Login');
});
