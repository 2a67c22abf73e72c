/*
 * Drives the order confirmation page inside the whole app against a dev server: a test signs in,
 * loads a cart, opens the page with a PurchaseHelper and taps Purchase. Outcomes are read from the
 * screen, from the requests and cart state held by the server, and from the route stack. The first
 * group covers the order shown and the checkout sent, the second the ways out of the success
 * dialog and its sharing. The cart has to be fetched after the sign-in, which is why both groups
 * sign in before each test.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { AppRepository } from '@/api_provider/AppRepository';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { CardData } from '@/model/CardData';
import { type CartListModel } from '@/model/CartListModel';
import { PurchaseHelper } from '@/model/PurchaseHelper';
import { NavigationService } from '@/navigation/NavigationService';
import { shareService } from '@/services/share';
import { type FakeShareService } from '@/services/share/fake';

import { scriptReply, signInAs, withDevServer } from '../../../../test/devServer';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { renderApp, stackRoutes, topRoute } from '../../../../test/renderWithProviders';

const server = withDevServer();
/**
 * The same instance the dialog navigates with, so spies set on it see the dialog's calls.
 */
const service = NavigationService.instance;
/**
 * The cast holds only while the tests run with the fake share service, whose `shared` list they
 * read.
 */
const shares = shareService as FakeShareService;

const progress = progressDialogsForEachTest();
// The fake is one object for the whole file. Without clearing it, a text shared in one test would
// count in the next one's `toHaveLength(1)`.
beforeEach(() => {
  shares.clear();
});
// Takes the spies off the shared navigation service, so the next test starts with its real
// methods.
afterEach(() => {
  jest.restoreAllMocks();
});

const visa = CardData.fromJson({ id: 'card_fixture_visa', last4: '4242', exp_month: 4, exp_year: 2029 });
/**
 * Reads the server's record anew at each call, in the order the requests came. Recorded paths lack
 * the `/v7` that `scriptReply` is given.
 */
const checkouts = () =>
  server()
    .state.requests.filter((r) => r.path === '/cart/checkout')
    .map((r) => r.body);

/** The golfer's cart, keeping only the lines with these ids. */
async function golferCart(ids?: number[]): Promise<CartListModel> {
  const cart = (await new AppRepository().cartListApi()).data!;
  // Only the lines are filtered. The total stays that of the full cart, so a test that needs a
  // matching one sets `cart.total` itself.
  if (ids) cart.data = cart.data?.filter((line) => ids.includes(line.id ?? 0));
  return cart;
}

/**
 * Starts on `/Login` so that the order has a route beneath it; the raffle tests expect to find
 * that route still at the bottom.
 */
async function openOrder(fields: ConstructorParameters<typeof PurchaseHelper>[0]) {
  renderApp({ isUserLogin: true, initialRoute: { name: '/Login' } });
  // The navigator must be mounted before anything can be pushed onto it.
  await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
  const purchaseHelper = new PurchaseHelper(fields);
  // `void` drops the promise of `navigateTo`, so `act` lets the push render without waiting for
  // whatever that promise resolves to.
  await act(async () => void service.navigateTo({ name: 'OrderConfirmationPage', objects: { purchaseHelper } }));
  return purchaseHelper;
}

/**
 * `dialogs` counts the progress dialogs closed since the test began, not those of this purchase: a
 * test that buys three times passes 1, 2 and 3.
 */
async function purchase(dialogs: number) {
  fireEvent.press(screen.getByTestId('order-purchase'));
  await progress.untilClosed(dialogs);
}

describe('OrderConfirmationPage', () => {
  beforeEach(() => signInAs('golfer@example.com'));

  test('the order read-only, paid by both, with its shipping and total; Purchase checks out these lines', async () => {
    const cart = await golferCart();
    await openOrder({ cart, cardData: visa, isPayWithWallet: true, walletBalance: 125.5 });
    expect(screen.getByText('ORDER CONFIRMATION')).toBeTruthy();
    // The pattern is anchored at both ends, so it counts the rows alone and not parts whose ids go
    // on after the number.
    expect(screen.getAllByTestId(/^order-line-\d+$/)).toHaveLength(4);
    expect(screen.queryByText('Remove')).toBeNull();
    // The wallet goes first and the card pays the rest: 1376.99 - 125.50 = 1251.49. The card's
    // share has no thousands separator, while the total row below has one.
    expect(screen.getByTestId('order-payment-text').props.children).toBe(
      'Pay Using Wallet Balance  -  $125.50\n\n**** **** **** 4242 Exp. 4/2029  -  $1251.49',
    );
    expect(screen.getByTestId('order-shipping-amount').props.children).toBe('$13.50');
    expect(screen.getByTestId('order-total-amount').props.children).toBe('$1,376.99');

    await purchase(1);
    // `cart_ids` is a single string holding a JSON array of quoted ids, and the wallet choice
    // travels as 1 or 0, not as a boolean.
    expect(checkouts()).toEqual([{ cart_ids: '["7001","7002","8001","8002"]', pay_with_wallet: 1 }]);
    const dialog = await screen.findByTestId('order-confirmation-dialog');
    expect(within(dialog).getByText('Congratulations')).toBeTruthy();
    expect(within(dialog).getByText('Your purchase was successful.')).toBeTruthy();
    // A mixed cart with a raffle: all four buttons.
    for (const id of ['auctions', 'raffle', 'my-events', 'my-purchases']) {
      expect(within(dialog).getByTestId(`order-dialog-${id}`)).toBeTruthy();
    }
    // Asks the server itself, since the dialog alone would not prove that the bought packages have
    // left the cart.
    expect(server().state.cart.lines.filter((line) => line.kind === 'package' && line.user_id === 1)).toEqual([]);
    // Back does not close it.
    expect(overlayStore.handleBack()).toBe('refused');
    expect(screen.getByTestId('order-confirmation-dialog')).toBeTruthy();
  });

  test('a store-only order by card: the card text alone, the store cart shipping text, only two exits', async () => {
    const cart = await golferCart([8001]);
    cart.total = 97.49;
    // The shipping row must show the `$7.50` passed in here, not the `$13.50` that the full cart
    // shows in the test above.
    await openOrder({ cart, cardData: visa, isPayWithWallet: false, isFromShop: true, shippingCharge: '$7.50' });
    expect(screen.getByTestId('order-payment-text').props.children).toBe('**** **** **** 4242 Exp. 4/2029');
    expect(screen.getByTestId('order-shipping-amount').props.children).toBe('$7.50');
    await purchase(1);
    expect(checkouts()).toEqual([{ cart_ids: '["8001"]', pay_with_wallet: 0 }]);
    const dialog = await screen.findByTestId('order-confirmation-dialog');
    // Without a package in the order, neither the auctions nor the raffle button is offered.
    expect(within(dialog).queryByTestId('order-dialog-auctions')).toBeNull();
    expect(within(dialog).queryByTestId('order-dialog-raffle')).toBeNull();
    expect(within(dialog).getByTestId('order-dialog-my-events')).toBeTruthy();
  });

  test('packages only: no shipping row; a refused checkout says why each time and the page stays', async () => {
    const cart = await golferCart([7002]);
    cart.total = 25.5;
    await openOrder({ cart, isPayWithWallet: true, walletBalance: 125.5 });
    expect(screen.queryByTestId('order-shipping')).toBeNull();
    // The balance of 125.50 covers the total of 25.50 and there is no card, so the text names the
    // wallet alone, without amounts.
    expect(screen.getByTestId('order-payment-text').props.children).toBe('Pay Using Wallet Balance');
    // The messages differ so that the second round cannot pass on the first refusal's text still
    // being on screen.
    for (const [count, message] of [
      [1, 'The card was declined.'],
      [2, 'Try again later.'],
    ] as const) {
      // One scripted reply serves one purchase. It is used up in each round, so the third purchase
      // below reaches the real checkout.
      await scriptReply(server(), '/v7/cart/checkout', {
        code: 422,
        body: { status: 422, message, data: null },
      });
      await purchase(count);
      expect(await screen.findByText(message)).toBeTruthy();
      expect(screen.queryByTestId('order-confirmation-dialog')).toBeNull();
    }
    await purchase(3);
    expect(await screen.findByTestId('order-confirmation-dialog')).toBeTruthy();
    // The scripted refusals never reached the cart: the one real checkout did.
    expect(checkouts()).toEqual([{ cart_ids: '["7002"]', pay_with_wallet: 1 }]);
  });

  test('a checkout confirmed without readable data is still a success, without the raffle', async () => {
    const cart = await golferCart([7002]);
    await openOrder({ cart, isPayWithWallet: true, walletBalance: 125.5 });
    // `data` is a string where an object belongs. The 200 still counts as success, but there is no
    // raffle address to read, so that button goes while the auctions one, which depends on the
    // cart, stays.
    await scriptReply(server(), '/v7/cart/checkout', {
      code: 200,
      body: { status: 200, message: 'Order placed successfully.', data: 'placed' },
    });
    await purchase(1);
    const dialog = await screen.findByTestId('order-confirmation-dialog');
    expect(within(dialog).getByTestId('order-dialog-auctions')).toBeTruthy();
    expect(within(dialog).queryByTestId('order-dialog-raffle')).toBeNull();
  });
});

describe('the confirmation dialog', () => {
  beforeEach(() => signInAs('golfer@example.com'));

  // Buys the given lines and returns the open dialog. The huge balance keeps the split between
  // wallet and card out of these tests.
  async function openDialog(ids: number[]) {
    const cart = await golferCart(ids);
    await openOrder({ cart, isPayWithWallet: true, walletBalance: 1_000_000, cardData: visa });
    await purchase(1);
    return screen.findByTestId('order-confirmation-dialog');
  }

  test.each([
    ['order-dialog-close', '/BrowseEvents', undefined],
    ['order-dialog-auctions', '/SilentAuctionPage', undefined],
    ['order-dialog-my-purchases', '/MyPurchasesPage', undefined],
    ['order-dialog-my-events', '/MyEventList', { selectedIndex: 0, isFromSinglePurchase: false }],
  ])('%s leaves %s as the only route', async (button, route, params) => {
    // Two packages, so the single-purchase flag in the my events row is false.
    await openDialog([7001, 7002]);
    await act(async () => fireEvent.press(screen.getByTestId(button)));
    // `/Login` must be gone as well: these exits replace the whole stack.
    await waitFor(() => expect(stackRoutes()).toEqual([route]));
    expect(topRoute().params).toEqual(params);
    expect(screen.queryByTestId('order-confirmation-dialog')).toBeNull();
  });

  test('a second tap on a way out does nothing', async () => {
    await openDialog([7001]);
    // `spyOn` still calls the real method, so the raffle page really opens while the calls are
    // counted.
    const raffle = jest.spyOn(service, 'popToFirstAndNavigateTo');
    const home = jest.spyOn(service, 'navigateRemoveAndUntilNamed');
    // Both buttons are looked up before the first tap, because the dialog may be gone afterwards.
    const [again, close] = [screen.getByTestId('order-dialog-raffle'), screen.getByTestId('order-dialog-close')];
    // Taps that land before the stack has changed.
    act(() => {
      fireEvent.press(again);
      fireEvent.press(again);
      fireEvent.press(close);
    });
    await waitFor(() => expect(stackRoutes()).toEqual(['/Login', 'WebViewPage']));
    // One raffle navigation and none from the close button: the flag is shared by all the exits,
    // not kept per button.
    expect([raffle.mock.calls.length, home.mock.calls.length]).toEqual([1, 0]);
  });

  test('a single place sets the single-purchase flag of my events', async () => {
    const cart = await golferCart([7001]);
    // Changed only in the client's copy of the cart, which is the one the dialog reads for its
    // flag.
    cart.data![0].package = 'Single';
    await openOrder({ cart, isPayWithWallet: true, walletBalance: 1_000_000 });
    await purchase(1);
    await act(async () => fireEvent.press(await screen.findByTestId('order-dialog-my-events')));
    await waitFor(() => expect(topRoute().params).toEqual({ selectedIndex: 0, isFromSinglePurchase: true }));
  });

  test('the raffle page goes above the bottom route', async () => {
    await openDialog([7001]);
    await act(async () => fireEvent.press(screen.getByTestId('order-dialog-raffle')));
    await waitFor(() => expect(stackRoutes()).toEqual(['/Login', 'WebViewPage']));
    // The params carry the title as written; the page shows it in capitals.
    expect(topRoute().params).toEqual({ title: 'View Raffle Items', url: 'https://raffle.example.com/events/101' });
    expect(screen.getByText('VIEW RAFFLE ITEMS')).toBeTruthy();
    // Going back reaches `/Login` directly, which shows that the order page was taken off the
    // stack and not merely covered.
    act(() => service.pop());
    expect(stackRoutes()).toEqual(['/Login']);
  });

  test('sharing names the organisations and packages, and the dialog stays', async () => {
    await openDialog([7001, 7002]);
    fireEvent.press(screen.getByTestId('order-dialog-share'));
    await waitFor(() => expect(shares.shared).toHaveLength(1));
    // Only the start of the text is pinned: the organisation once, then both package names joined
    // by a comma.
    expect(shares.shared[0]).toMatch(
      /^I supported Fairway Kids Foundation with my purchase of Foursome, Mulligan Package\. You can to!/,
    );
    expect(screen.getByTestId('order-confirmation-dialog')).toBeTruthy();
  });
});
