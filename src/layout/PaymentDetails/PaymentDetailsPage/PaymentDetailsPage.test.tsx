/*
 * Runs the payment step inside the whole app against a development server, from sign-in to the
 * page that follows it. openWith puts the step on top of the log-in route; the tests then press
 * elements found by test id and check the top route and the purchase stored under that route's
 * key. Server replies are scripted before the request they answer, so a reply for the balance is
 * set before the page opens and one for the default card before Pay. The numbers given to
 * untilClosed rise within a test: the first dialog belongs to loading, the second to setting the
 * default card, the third to the checkout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRepository } from '@/api_provider/AppRepository';
import { CartListModel } from '@/model/CartListModel';
import { ItemDetailsData } from '@/model/ItemDetailsData';
import { NavigationService } from '@/navigation/NavigationService';
import { paramsRegistry } from '@/navigation/ParamsRegistry';
import { type PaymentDetailsObjects } from '@/navigation/routes';

import { bodiesSent, scriptReply, signInAs, withDevServer } from '../../../../test/devServer';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { renderApp, stackRoutes, topRoute } from '../../../../test/renderWithProviders';

const server = withDevServer();
/**
 * The page under test uses this same instance, so navigation from a test and from the page acts on
 * one navigator.
 */
const service = NavigationService.instance;

const progress = progressDialogsForEachTest();

/**
 * The type argument serves the compiler alone: the lookup goes by the top route's key, so this
 * also reads the purchase of the auction confirmation and the card type page. It reflects the
 * moment of the call, so keep the result before navigating further.
 */
const helperOnTop = () => paramsRegistry.get<'AddressListPage'>(topRoute().key).purchaseHelper!;

/**
 * Opens the payment step over the log-in route, as a checkout does (by its route alone without objects),
 * and waits for the cards and the balance.
 */
async function openWith(objects: PaymentDetailsObjects | undefined, email = 'golfer@example.com') {
  // Signing in comes before rendering, so that the page's loads run for this account.
  await signInAs(email);
  renderApp({ initialRoute: { name: '/Login' } });
  await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
  // The navigation promise is dropped, not awaited, because it can stay open as long as the opened
  // page does.
  await act(async () =>
    objects
      ? void service.navigateTo({ name: '/PaymentDetailsPage', objects })
      : void service.navigateNamedTo('/PaymentDetailsPage'),
  );
  await progress.untilClosed(1);
  // The balance line is drawn even while no amount is known, so a test that needs the figure waits
  // for its text as well.
  await waitFor(() => expect(screen.getByTestId('payment-wallet-balance')).toBeTruthy());
}

/**
 * The item list can stay empty because the payment step computes from the total and the shipping
 * charge alone.
 */
const cart = (total: number, shippingCharge = 0) => new CartListModel({ total, shippingCharge, data: [] });
/**
 * The view builds this line as one string, so children can be compared directly with the expected
 * text.
 */
const balanceText = () => screen.getByTestId('payment-wallet-balance').props.children;
/**
 * The view sets aria-checked and aria-disabled, which Pressable passes on as accessibilityState.
 */
const checkbox = () => screen.getByTestId('payment-wallet-checkbox').props.accessibilityState;

describe('PaymentDetailsPage', () => {
  test('a cart the wallet covers shows "Pay Using Wallet", which opens the address list without a card', async () => {
    await openWith({ cart: cart(99.5) });
    await waitFor(() => expect(balanceText()).toBe('Available Balance $125.50'));
    expect(checkbox()).toEqual({ checked: true, disabled: false });
    expect(screen.getByRole('checkbox', { name: 'Wallet Balance' })).toBe(
      screen.getByTestId('payment-wallet-checkbox'),
    );
    expect(screen.queryByTestId('payment-pay-button')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-pay-using-wallet'));
    // This path sends no request to set a default card, so the route is checked right after the
    // press without waiting.
    expect(stackRoutes()).toEqual(['/Login', '/PaymentDetailsPage', 'AddressListPage']);
    expect(helperOnTop()).toMatchObject({ isPayWithWallet: true, walletBalance: 125.5, cardData: undefined });
    // The wallet's part is capped by the price: 99.50 is taken from 125.50, not the whole balance.
    expect(helperOnTop().walletPaymentValue).toBe(99.5);
  });

  test('a card chosen while the wallet covers all unticks the wallet; Pay makes it the default first', async () => {
    await openWith({ cart: cart(99.5) });
    await waitFor(() => expect(screen.getByTestId('card-row-card_fixture_mc')).toBeTruthy());
    fireEvent.press(screen.getByTestId('card-row-card_fixture_mc'));
    // The wallet alone could pay 99.50, so choosing a card means paying by card instead, and the
    // button then shows the full price.
    expect(checkbox().checked).toBe(false);
    expect(screen.getByTestId('card-row-card_fixture_mc-radio').props.accessibilityState.checked).toBe(true);
    expect(screen.getByText('Pay $99.50')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-pay-button'));
    await progress.untilClosed(2);
    await waitFor(() => expect(topRoute().name).toBe('AddressListPage'));
    // Read from the server's own state, which proves that the request arrived and not just that
    // the page moved on.
    expect(server().state.cards.cards.find((c) => c.is_default)?.id).toBe('card_fixture_mc');
    expect(helperOnTop()).toMatchObject({ isPayWithWallet: false, cardData: { id: 'card_fixture_mc' } });
  });

  test('a cart above the balance: the card pays the rest and must be chosen', async () => {
    await openWith({ cart: cart(200) });
    // The wallet starts ticked and gives its whole 125.50, which leaves 200 - 125.50 = 74.50 for
    // the card.
    await waitFor(() => expect(screen.getByText('Pay $74.50')).toBeTruthy());
    expect(screen.queryByTestId('payment-pay-using-wallet')).toBeNull();
    fireEvent.press(screen.getByTestId('payment-pay-button'));
    expect(await screen.findByText('Please select card for payment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-row-card_fixture_visa'));
    // Both stay chosen: the ticked wallet and the card.
    expect(checkbox().checked).toBe(true);
    // Unticking moves the full 200 to the card. Ticking again must keep the chosen card, since the
    // wallet cannot cover 200 by itself; the purchase below therefore holds both.
    fireEvent.press(screen.getByTestId('payment-wallet-checkbox'));
    expect(screen.getByText('Pay $200.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-wallet-checkbox'));
    fireEvent.press(screen.getByTestId('payment-pay-button'));
    await waitFor(() => expect(topRoute().name).toBe('AddressListPage'));
    expect(helperOnTop()).toMatchObject({ isPayWithWallet: true, cardData: { id: 'card_fixture_visa' } });
    expect(helperOnTop().walletPaymentValue).toBe(125.5);
  });

  test('an empty wallet unticks the box and leaves it disabled; the card pays everything', async () => {
    await openWith({ cart: cart(40) }, 'newbie@example.com');
    // The box starts out ticked, so this waits until the answered balance of 0 has unticked it.
    await waitFor(() => expect(checkbox()).toEqual({ checked: false, disabled: true }));
    expect(balanceText()).toBe('Available Balance $0.00');
    expect(screen.getByText('Pay $40.00')).toBeTruthy();
    expect(screen.getByTestId('add-payment-option-divider-top')).toBeTruthy();
  });

  // An unknown balance is no balance to pay with.
  test.each([
    [
      'an answer without a readable amount',
      { code: 200, body: { status: 200, message: 'Success', data: { wallet_total_amount: 'n/a' } } },
      'Something went Wrong',
    ],
    [
      'a failed answer',
      { code: 500, body: { status: 500, message: 'The wallet is away.', data: null } },
      'The wallet is away.',
    ],
  ])(
    '%s: the wallet is unticked, the failure shown, and the card pays all up to the checkout',
    async (_c, reply, message) => {
      await signInAs('golfer@example.com');
      // The checkout at the end needs the ids of real cart items, so the cart comes from the
      // server; that takes a signed-in account before openWith signs in.
      const golferCart = (await new AppRepository().cartListApi()).data!;
      await scriptReply(server(), '/v7/wallet/totalAmount', reply);
      await openWith({ cart: golferCart });
      expect(await screen.findByText(message)).toBeTruthy();
      expect(checkbox()).toEqual({ checked: false, disabled: true });
      expect(balanceText()).toBe('Available Balance');
      expect(screen.getByText('Pay $1376.99')).toBeTruthy();
      expect(screen.queryByTestId('payment-pay-using-wallet')).toBeNull();

      fireEvent.press(screen.getByTestId('card-row-card_fixture_visa'));
      fireEvent.press(screen.getByTestId('payment-pay-button'));
      await progress.untilClosed(2);
      await waitFor(() => expect(topRoute().name).toBe('AddressListPage'));
      // Taken now because the next navigation puts another route on top, and helperOnTop would
      // then read that one.
      const purchaseHelper = helperOnTop();
      expect(purchaseHelper).toMatchObject({ isPayWithWallet: false, walletBalance: undefined });
      expect([purchaseHelper.cardPaymentValue, purchaseHelper.walletPaymentValue]).toEqual([1376.99, 0]);

      // Opens the order confirmation directly with the same purchase, leaving out the address
      // choice, to follow the unticked wallet as far as the checkout request.
      await act(async () => void service.navigateTo({ name: 'OrderConfirmationPage', objects: { purchaseHelper } }));
      expect(screen.getByTestId('order-payment-text').props.children).not.toMatch(/Wallet/);
      fireEvent.press(screen.getByTestId('order-purchase'));
      await progress.untilClosed(3);
      // Comparing the whole list also proves that the checkout was sent once.
      expect(bodiesSent(server(), '/cart/checkout')).toEqual([
        { cart_ids: '["7001","7002","8001","8002"]', pay_with_wallet: 0 },
      ]);
    },
  );

  test('Pay pressed before the balance has answered pays by card alone', async () => {
    await scriptReply(server(), '/v7/wallet/totalAmount', {
      delayMs: 3000,
      code: 200,
      body: { status: 200, message: 'Success', data: { wallet_total_amount: 125.5 } },
    });
    await signInAs('golfer@example.com');
    renderApp({ initialRoute: { name: '/Login' } });
    await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
    await act(async () => void service.navigateTo({ name: '/PaymentDetailsPage', objects: { cart: cart(200) } }));
    // The dialog closes while the balance reply is still held back by its delay, so the page can
    // be used before the balance is known.
    await progress.untilClosed(1);
    // Ticked while the balance is awaited, but nothing is known to pay with yet.
    expect(checkbox()).toEqual({ checked: true, disabled: true });
    expect(screen.getByText('Pay $200.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-row-card_fixture_visa'));
    fireEvent.press(screen.getByTestId('payment-pay-button'));
    await progress.untilClosed(2);
    await waitFor(() => expect(topRoute().name).toBe('AddressListPage'));
    // The box is still ticked in the page's state; the missing balance is what turns
    // isPayWithWallet off and leaves all 200 to the card.
    expect(helperOnTop()).toMatchObject({ isPayWithWallet: false });
    expect(helperOnTop().cardPaymentValue).toBe(200);
  });

  test('a failed set-default stays with the choice and shows the message', async () => {
    await openWith({ cart: cart(200) });
    await waitFor(() => expect(screen.getByTestId('card-row-card_fixture_visa')).toBeTruthy());
    fireEvent.press(screen.getByTestId('card-row-card_fixture_visa'));
    await scriptReply(server(), '/v7/cards/default', {
      code: 500,
      body: { status: 500, message: 'The card could not be set.', data: null },
    });
    fireEvent.press(screen.getByTestId('payment-pay-button'));
    // The dialog closes on a failure too, but the step to the next page runs on success alone, so
    // the route stays.
    await progress.untilClosed(2);
    expect(await screen.findByText('The card could not be set.')).toBeTruthy();
    expect(topRoute().name).toBe('/PaymentDetailsPage');
    expect(screen.getByTestId('card-row-card_fixture_visa-radio').props.accessibilityState.checked).toBe(true);
  });

  test('an auction item the wallet covers goes straight to its buy confirmation', async () => {
    const item = new ItemDetailsData();
    // 60 is below the balance of 125.50, so the wallet button shows and no card is needed.
    item.buyNowPrice = 60;
    await openWith({ auctionItem: item });
    await waitFor(() => expect(screen.getByTestId('payment-pay-using-wallet')).toBeTruthy());
    fireEvent.press(screen.getByTestId('payment-pay-using-wallet'));
    expect(topRoute().name).toBe('AuctionItemBuyConfirmationPage');
    expect(helperOnTop()).toMatchObject({ auctionItem: item, isPayWithWallet: true });
  });

  test('"Add Payment Method" hands the purchase on to the card type page without a card', async () => {
    const theCart = cart(99.5);
    await openWith({ cart: theCart });
    fireEvent.press(screen.getByTestId('add-payment-option'));
    await waitFor(() => expect(topRoute().name).toBe('/SelectCardType'));
    // The purchase travels with the user, so the form that later adds a card can carry it on.
    expect(helperOnTop()).toMatchObject({ cart: theCart, cardData: undefined });
  });

  test('opened by its route without a purchase, rows cannot be chosen and Pay asks for a card', async () => {
    await openWith(undefined);
    await waitFor(() => expect(screen.getByTestId('card-row-card_fixture_visa')).toBeTruthy());
    // The wallet covers a total of 0: "Pay Using Wallet" shows and leads nowhere.
    fireEvent.press(screen.getByTestId('payment-pay-using-wallet'));
    expect(topRoute().name).toBe('/PaymentDetailsPage');
    // Unticking the wallet swaps "Pay Using Wallet" for the pay button, which is needed to reach
    // the request for a card.
    fireEvent.press(screen.getByTestId('payment-wallet-checkbox'));
    expect(screen.getByText('Pay $0.00')).toBeTruthy();
    fireEvent.press(screen.getByTestId('payment-pay-button'));
    expect(await screen.findByText('Please select card for payment')).toBeTruthy();
    fireEvent.press(screen.getByTestId('card-row-card_fixture_visa'));
    // Its circles only show: no radio to choose.
    expect(screen.queryAllByRole('radio')).toHaveLength(0);
    // Without a purchase, the row gets the slide controller in place of a tap callback.
    expect(screen.getByTestId('card-row-card_fixture_visa-slidable')).toBeTruthy();
  });
});
