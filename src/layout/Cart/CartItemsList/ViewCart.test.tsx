/*
 * Runs the cart page inside the whole app against a development server, and compares what the
 * screen shows with the requests that server recorded. openCart signs in before it renders, since
 * the page loads the cart as soon as it appears. The tests then step forward by the running count
 * of closed progress dialogs, so each number passed to untilClosed includes the dialogs before it.
 * Replies can be scripted per path, and the default cart holds two tournament packages and two
 * store lines.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRepository } from '@/api_provider/AppRepository';
import { cartCheckouts } from '@/layout/Cart/cartCheckouts';
import { PurchaseHelper } from '@/model/PurchaseHelper';
import { NavigationService } from '@/navigation/NavigationService';
import { paramsRegistry } from '@/navigation/ParamsRegistry';

import { bodiesSent, scriptReply, signInAs, withDevServer } from '../../../../test/devServer';
import { pressAsDrawn } from '../../../../test/pressAsDrawn';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { renderApp, topRoute } from '../../../../test/renderWithProviders';

const server = withDevServer();
const service = NavigationService.instance;

const progress = progressDialogsForEachTest();
// One test puts a spy on AppRepository's prototype, which every instance shares; left in place it
// would delay the cart loads of later tests.
afterEach(() => {
  jest.restoreAllMocks();
});

const cartLoads = () => server().state.requests.filter((r) => r.method === 'GET' && r.path === '/cart').length;
/**
 * Returns the price text of each line, not an id; the prices differ, so they identify the lines.
 * The anchored pattern keeps out the rows' own children such as the remove buttons.
 */
const lineIds = () =>
  screen.queryAllByTestId(/^cart-line-\d+$/).map((row) => within(row).getByTestId(/-price$/).props.children);
const amount = (row: 'total' | 'shipping') => screen.getByTestId(`cart-${row}-amount`).props.children as string;

const script = (path: string, reply: Record<string, unknown>) => scriptReply(server(), path, reply);

async function openCart(email = 'golfer@example.com') {
  await signInAs(email);
  renderApp({ isUserLogin: true, initialRoute: { name: '/ViewCart' } });
  await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
}

/**
 * index is the line's present position, which shifts after a removal. dialogs is the total closed
 * so far in the test, this removal's included: 2 for the first removal after the initial load.
 */
async function remove(index: number, dialogs: number) {
  fireEvent.press(screen.getByTestId(`cart-line-${index}-remove`));
  await progress.untilClosed(dialogs);
}

describe('ViewCart', () => {
  test('blank until the first reply; then the lines, the shipping charge with a store item, and the total', async () => {
    await openCart();
    expect(screen.getByText('CART')).toBeTruthy();
    expect(screen.queryByText('Your cart is currently empty.')).toBeNull();
    expect(screen.queryByTestId('cart-bottom')).toBeNull();
    await progress.untilClosed(1);
    expect(lineIds()).toEqual(['$1,200', '$25.50', '$89.99', '$24']);
    expect(amount('shipping')).toBe('$13.50');
    // The last line is two pieces at $24: 1,200 + 25.50 + 89.99 + 48 = 1,363.49, and with 13.50
    // shipping 1,376.99.
    expect(amount('total')).toBe('$1,376.99');
    expect(screen.queryByText('Your cart is currently empty.')).toBeNull();
  });

  test('removing one of several lowers the total by its price at once, then shows the server figures', async () => {
    await openCart();
    await progress.untilClosed(1);
    // The reload's answer comes late, so the locally lowered figures can be seen.
    const load = AppRepository.prototype.cartListApi;
    // The original method is fetched beforehand, as calling it through the prototype from here
    // would call the spy again. A plain function is used because it needs the repository as this.
    // The first load is already over, so the delay affects the reload alone.
    jest.spyOn(AppRepository.prototype, 'cartListApi').mockImplementation(async function late(this: AppRepository) {
      const answer = await load.call(this);
      await new Promise((resolve) => setTimeout(resolve, 300));
      return answer;
    });
    // The store line of two at $24 each, $3 shipping each.
    await remove(3, 2);
    expect(lineIds()).toEqual(['$1,200', '$25.50', '$89.99']);
    // The page first takes off the line's shown price once: 1,376.99 - 24 = 1,352.99. The server
    // then takes off both pieces and their shipping, 48 + 6, which gives 1,322.99.
    expect(amount('total')).toBe('$1,352.99');
    await waitFor(() => expect(amount('total')).toBe('$1,322.99'));
    expect(amount('shipping')).toBe('$7.50');
    // The silent reload showed no progress dialog.
    expect(progress.closed).toBe(2);
  });

  test('a cart of tournament packages only has no shipping row', async () => {
    await openCart();
    await progress.untilClosed(1);
    await remove(3, 2);
    await remove(2, 3);
    await waitFor(() => expect(lineIds()).toEqual(['$1,200', '$25.50']));
    expect(screen.queryByTestId('cart-shipping')).toBeNull();
    await waitFor(() => expect(amount('total')).toBe('$1,225.50'));
  });

  test('removing the last line reloads behind the progress dialog and says the cart is empty', async () => {
    await openCart();
    await progress.untilClosed(1);
    for (const dialogs of [2, 3, 4]) {
      await remove(0, dialogs);
      // The initial load is number 1 and each removal that leaves lines behind adds one silent
      // reload, so the load count equals the dialog count. Waiting here makes sure the reload has
      // been asked for before the next removal.
      await waitFor(() => expect(cartLoads()).toBe(dialogs));
    }
    await remove(0, 5);
    expect(screen.queryByTestId('cart-bottom')).toBeNull();
    // The reload of an empty cart has its own progress dialog.
    await progress.untilClosed(6);
    expect(screen.getByText('Your cart is currently empty.')).toBeTruthy();
    expect(screen.queryByTestId('cart-checkout')).toBeNull();
  });

  test('a Remove drawn before the lines changed removes the line it showed, and nothing once that one is gone', async () => {
    await openCart();
    await progress.untilClosed(1);
    // Taps that land on the lines as drawn, after the lines under them have changed.
    const [first, , , storeLine] = screen.getAllByTestId(/^cart-line-\d+-remove$/).map(pressAsDrawn);
    act(() => first());
    await progress.untilClosed(2);
    await waitFor(() => expect(cartLoads()).toBe(2));
    expect(lineIds()).toEqual(['$25.50', '$89.99', '$24']);
    act(() => first());
    // Nothing asked: no progress dialog.
    expect(screen.queryByTestId('overlay-progress')).toBeNull();
    expect(bodiesSent(server(), '/cart/removeFromCart')).toHaveLength(1);
    // This button was drawn at position 3, but its line now stands at position 2. The $24 line
    // must still be the one to go, so the press has to follow the line and not its index.
    act(() => storeLine());
    await progress.untilClosed(3);
    expect(lineIds()).toEqual(['$25.50', '$89.99']);
    expect(bodiesSent(server(), '/cart/removeFromCart')).toHaveLength(2);
  });

  test('a refused removal says why and keeps the line', async () => {
    await openCart();
    await progress.untilClosed(1);
    await script('/v7/cart/removeFromCart', {
      code: 500,
      body: { status: 500, message: 'The line could not be removed.', data: null },
    });
    await remove(1, 2);
    expect(await screen.findByText('The line could not be removed.')).toBeTruthy();
    expect(lineIds()).toHaveLength(4);
    expect(amount('total')).toBe('$1,376.99');
    // A refusal triggers no reload; the one request is the initial load.
    expect(cartLoads()).toBe(1);
  });

  test('a failed first load says why, then tells the cart is empty', async () => {
    await script('/v7/cart', { code: 500, body: { status: 500, message: 'The cart is resting.', data: null } });
    await openCart();
    await progress.untilClosed(1);
    expect(await screen.findByText('The cart is resting.')).toBeTruthy();
    expect(screen.getByText('Your cart is currently empty.')).toBeTruthy();
  });

  test('pull to refresh empties the list and loads again behind the progress dialog', async () => {
    await openCart();
    await progress.untilClosed(1);
    // The refresh control is found by its refreshing prop, so exactly one element on the screen
    // may carry refreshing={false}. void keeps the handler's result from act, which would
    // otherwise treat a returned promise as asynchronous work.
    act(() => void screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());
    expect(lineIds()).toEqual([]);
    expect(screen.queryByTestId('cart-bottom')).toBeNull();
    await progress.untilClosed(2);
    expect(lineIds()).toHaveLength(4);
    expect(cartLoads()).toBe(2);
  });

  test('a reply without its total: the cart, the payment step and the confirmation come to the lines', async () => {
    // The golfer's two package lines, as the server keeps them.
    const data = server()
      .state.cart.lines.filter((line) => line.kind === 'package' && line.user_id === 1)
      .map(({ kind: _kind, ...line }) => line);
    await script('/v7/cart', {
      code: 200,
      body: { status: 200, message: 'Success', data: { shipping_charge: 0, data } },
    });
    await openCart();
    await progress.untilClosed(1);
    expect(lineIds()).toEqual(['$1,200', '$25.50']);
    // The scripted reply has no total, so this figure has to come from the lines: 1,200 + 25.50.
    expect(amount('total')).toBe('$1,225.50');

    fireEvent.press(screen.getByTestId('cart-checkout'));
    await progress.untilClosed(2);
    // The golfer's $125.50 pays part; the card the rest.
    await waitFor(() => expect(screen.getByText('Pay $1100.00')).toBeTruthy());
    // The balance of 125.50 does not cover 1,225.50, so paying by wallet alone is not offered.
    expect(screen.queryByTestId('payment-pay-using-wallet')).toBeNull();

    const { cart } = paramsRegistry.get<'/PaymentDetailsPage'>(topRoute().key);
    // Built by hand to reach the confirmation page without a real payment. Its total stays at the
    // full 1,225.50, wallet part included.
    const purchaseHelper = new PurchaseHelper({ cart, isPayWithWallet: true, walletBalance: 125.5 });
    await act(async () => void service.navigateTo({ name: 'OrderConfirmationPage', objects: { purchaseHelper } }));
    expect(screen.getByTestId('order-total-amount').props.children).toBe('$1,225.50');
  });

  test('Checkout hands the payment step the cart; coming back without paying does not reload', async () => {
    await openCart();
    await progress.untilClosed(1);
    fireEvent.press(screen.getByTestId('cart-checkout'));
    expect(topRoute().name).toBe('/PaymentDetailsPage');
    const { cart } = paramsRegistry.get<'/PaymentDetailsPage'>(topRoute().key);
    expect(cart).toMatchObject({ total: 1376.99, shippingCharge: 13.5 });
    expect(cart?.data).toHaveLength(4);
    await progress.untilClosed(2);
    act(() => service.pop());
    expect(topRoute().name).toBe('/ViewCart');
    expect(lineIds()).toHaveLength(4);
    // An unwanted reload would need a moment to reach the server; counting at once could miss it.
    await new Promise((resolve) => setTimeout(resolve, 300));
    expect(cartLoads()).toBe(1);
  });

  test('a double tap on Checkout opens the payment step once', async () => {
    await openCart();
    await progress.untilClosed(1);
    fireEvent.press(screen.getByTestId('cart-checkout'));
    // After the first press the cart lies beneath the payment page and default queries skip it, so
    // the second tap has to include hidden elements.
    fireEvent.press(screen.getByTestId('cart-checkout', { includeHiddenElements: true }));
    expect(service.navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual([
      '/ViewCart',
      '/PaymentDetailsPage',
    ]);
  });

  test('after a checkout the cart drops its lines and loads again when it is shown again', async () => {
    await openCart();
    await progress.untilClosed(1);
    await act(async () => void service.navigateTo({ name: 'WebViewPage', params: { title: 'Raffle' } }));
    // Imitates a purchase on the server while another page covers the cart. The success signal
    // comes before the pop, so the old lines are already gone when the cart shows again, and the
    // reload brings the two store lines.
    server().state.cart.lines = server().state.cart.lines.filter((line) => line.kind !== 'package');
    act(() => cartCheckouts.succeeded());
    act(() => service.pop());
    expect(lineIds()).toEqual([]);
    await progress.untilClosed(2);
    expect(lineIds()).toEqual(['$89.99', '$24']);
  });

  test('choosing the cart in the side menu only closes the menu', async () => {
    await openCart();
    await progress.untilClosed(1);
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    fireEvent.press(screen.getByTestId('drawer-entry:/ViewCart'));
    expect(service.navigatorKey.getRootState()?.routes.map((r) => r.name)).toEqual(['/ViewCart']);
    expect(cartLoads()).toBe(1);
  });
});
