/*
 * Runs the store cart page inside the whole app, with the removal call replaced by prepared
 * replies and the timers faked. Each test opens the page over the login route with its own array
 * of lines, then acts through the buttons. Because the page works on that very array, the tests
 * can check removal and checkout by looking at the array they passed in, as well as at the screen
 * and the top route.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRepository } from '@/api_provider/AppRepository';
import { AddToCartResponse } from '@/api_provider/response/AddToCartResponse';
import { CartLisDetail } from '@/model/CartLisDetail';
import { NavigationService } from '@/navigation/NavigationService';
import { paramsRegistry } from '@/navigation/ParamsRegistry';

import { renderApp, resetOverlays, topRoute } from '../../../../test/renderWithProviders';

const service = NavigationService.instance;

/** A store line as the product page makes it: the line price is the unit price times the quantity. */
const line = (id: number, price: number, quantity: number, shippingCharges: number) =>
  Object.assign(new CartLisDetail(), {
    id,
    shopProductId: 301,
    productName: `Product ${id}`,
    isHavingSize: 0,
    price,
    quantity,
    shippingCharges,
  });

beforeEach(() => jest.useFakeTimers());
// The overlays are reset first, while the fake timers are still installed; only then do the real
// timers and the unmocked repository come back.
afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Replies are used up in order, one for each removal; when none is left the removal succeeds. The
 * login route lies beneath the cart, so closing the cart has somewhere to land. The spy is
 * returned for checks on what was posted.
 */
async function open(cartItems: CartLisDetail[], shippingCharge = '$10', replies: AddToCartResponse[] = []) {
  const removal = jest
    .spyOn(AppRepository.prototype, 'removeFromCartApi')
    .mockImplementation(async () => replies.shift() ?? new AddToCartResponse(true, 'Removed.'));
  renderApp({ initialRoute: { name: '/Login' } });
  await act(
    async () => void service.navigateTo({ name: 'SingleItemCartShopPage', objects: { shippingCharge, cartItems } }),
  );
  return removal;
}

/**
 * The 100 ms of faked time let the mocked reply arrive and the page redraw before the test looks
 * at it.
 */
async function remove(index: number) {
  fireEvent.press(screen.getByTestId(`cart-line-${index}-remove`));
  await act(() => jest.advanceTimersByTimeAsync(100));
}

test('Checkout hands the payment step the store cart: the total with shipping, the shipping and the same lines', async () => {
  const lines = [line(1, 20.0, 2, 5.0), line(2, 15.0, 1, 0.0)];
  await open(lines);
  expect(screen.getByTestId('single-item-cart-shipping-charge')).toHaveTextContent('$10');
  await act(async () => fireEvent.press(screen.getByTestId('single-item-cart-checkout')));
  const route = topRoute();
  expect(route.name).toBe('/PaymentDetailsPage');
  const { cart, isFromShop, shippingCharge } = paramsRegistry.get<'/PaymentDetailsPage'>(route.key);
  expect({ isFromShop, shippingCharge }).toEqual({ isFromShop: true, shippingCharge: '$10' });
  expect(cart).toMatchObject({ total: 45.0, shippingCharge: 10.0 });
  // Identity, not equality: the payment step must receive the same array, so a copy would fail
  // here.
  expect(cart?.data).toBe(lines);
});

test('"Remove" posts the line id; a refusal keeps the line; the last removal empties the shared list', async () => {
  const lines = [line(7, 20.0, 2, 5.0)];
  const removal = await open(lines, '$10', [new AddToCartResponse(false, 'Cart item not found.')]);
  await remove(0);
  expect(screen.getByTestId('snack-bar')).toHaveTextContent('Cart item not found.');
  expect(lines).toHaveLength(1);
  await remove(0);
  // The same id twice: the refused line stayed in place, and the second press posted it again.
  expect(removal.mock.calls.map(([{ params }]) => params.cartId)).toEqual([7, 7]);
  expect(lines).toEqual([]);
  expect(screen.getByText('Your cart is currently empty.')).toBeTruthy();
  // Tapped away, the alert leaves an empty cart that has nothing to pay for.
  expect(screen.getByTestId('single-item-cart-checkout').props.accessibilityState).toMatchObject({ disabled: true });
  await act(async () => fireEvent.press(screen.getByRole('button', { name: 'OK' })));
  // OK on the alert closes the cart page, which uncovers the login route it was opened over.
  await waitFor(() => expect(topRoute().name).toBe('/Login'));
});

test('an empty shipping text hides the shipping row', async () => {
  await open([line(1, 15.0, 1, 0.0)], '');
  expect(screen.queryByTestId('single-item-cart-shipping')).toBeNull();
});
