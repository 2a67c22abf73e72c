/*
 * Drives the app from the login route through the card type page to the card form and checks where
 * Save leads, with a dev server answering the calls. The outcome depends on the PurchaseHelper
 * given to the card type page: a cart leads to the address list, an auction item to its buy
 * confirmation, and no helper closes both pages. Each test goes through openForm first, then
 * typeCard and a press on Save.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { CartListModel } from '@/model/CartListModel';
import { ItemDetailsData } from '@/model/ItemDetailsData';
import { PurchaseHelper } from '@/model/PurchaseHelper';
import { NavigationService } from '@/navigation/NavigationService';
import { paramsRegistry } from '@/navigation/ParamsRegistry';

import { scriptReply, signInAs, withDevServer } from '../../../../test/devServer';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { renderApp, stackRoutes, topRoute } from '../../../../test/renderWithProviders';

const server = withDevServer();
const service = NavigationService.instance;

const progress = progressDialogsForEachTest();
beforeEach(async () => {
  await signInAs('golfer@example.com');
  renderApp({ initialRoute: { name: '/Login' } });
  // The tests navigate through the service straight away, so the navigator has to be ready before
  // they start.
  await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
});

/**
 * Looks the helper up by the key of the route on top, so call it only after waiting for the
 * expected page. The auction test uses it too, although the type argument names the address list.
 */
const helperOnTop = () => paramsRegistry.get<'AddressListPage'>(topRoute().key).purchaseHelper!;

/** The card type page, then its "Credit Card"; answers the card type page's closing value. */
async function openForm(purchaseHelper?: PurchaseHelper): Promise<{ closed: Promise<unknown> }> {
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = service.navigateTo({ name: '/SelectCardType', objects: { purchaseHelper } });
  });
  fireEvent.press(screen.getByTestId('select-card-type-credit-card'));
  await waitFor(() => expect(topRoute().name).toBe('/AddTypeCard'));
  // The promise is wrapped in an object because an async function that returned it bare would wait
  // for it, and openForm would not finish until the card type page had closed.
  return { closed };
}

/**
 * Takes bare digits, as the fields add the spaces and the slash themselves.
 */
function typeCard(number: string, expiry: string, cvc: string, zip: string) {
  fireEvent.changeText(screen.getByTestId('add-card-number'), number);
  fireEvent.changeText(screen.getByTestId('add-card-expiry'), expiry);
  fireEvent.changeText(screen.getByTestId('add-card-cvc'), cvc);
  fireEvent.changeText(screen.getByTestId('add-card-zip'), zip);
}

describe('AddTypeCard', () => {
  test('inside a cart purchase Save stores the card and opens the address list with it; the form stays filled', async () => {
    const purchase = new PurchaseHelper({
      cart: new CartListModel({ total: 200 }),
      isPayWithWallet: true,
      walletBalance: 125.5,
      isFromShop: true,
      shippingCharge: '$5.00',
    });
    await openForm(purchase);
    expect(screen.getByText('Save')).toBeTruthy();
    // Save on the empty form stops at the card number check, and the form stays open to be filled
    // in.
    fireEvent.press(screen.getByTestId('add-card-save'));
    expect(await screen.findByText('Please enter valid Card number')).toBeTruthy();
    typeCard('4000056655665556', '1231', '987', '94105');
    expect(screen.getByTestId('add-card-number').props.value).toBe('4000 0566 5566 5556');
    expect(screen.getByTestId('add-card-expiry').props.value).toBe('12/31');
    fireEvent.press(screen.getByTestId('add-card-save'));
    await progress.untilClosed(1);
    await waitFor(() => expect(topRoute().name).toBe('AddressListPage'));
    // The next page must get every purchase field along with the card; the typed 1231 arrives as
    // month 12 and the full year 2031.
    expect(helperOnTop()).toMatchObject({
      cart: purchase.cart,
      isPayWithWallet: true,
      walletBalance: 125.5,
      isFromShop: true,
      shippingCharge: '$5.00',
      cardData: { last4: '5556', expMonth: 12, expYear: 2031 },
    });
    // The caller's helper stays without a card, so the one on the next page has to be a separate
    // object.
    expect(purchase.cardData).toBeUndefined();
    // Going back shows the same form with its text, which holds only if Save neither closes nor
    // clears it.
    act(() => service.pop());
    await waitFor(() => expect(topRoute().name).toBe('/AddTypeCard'));
    expect(screen.getByTestId('add-card-number').props.value).toBe('4000 0566 5566 5556');
  });

  test('an auction item goes on to its buy confirmation', async () => {
    const item = new ItemDetailsData();
    item.buyNowPrice = 300;
    // The helper holds an auction item and no cart, and that sends Save to the confirmation page
    // instead of the address list.
    await openForm(new PurchaseHelper({ auctionItem: item }));
    typeCard('4242424242424242', '1230', '123', '94105');
    fireEvent.press(screen.getByTestId('add-card-save'));
    await waitFor(() => expect(topRoute().name).toBe('AuctionItemBuyConfirmationPage'));
    expect(helperOnTop().cardData?.last4).toBe('4242');
  });

  test('outside a purchase ADD CARD closes the form and the card type page, each with 1', async () => {
    const { closed } = await openForm();
    expect(screen.getByText('ADD CARD')).toBeTruthy();
    typeCard('4242424242424242', '1230', '123', '94105');
    fireEvent.press(screen.getByTestId('add-card-save'));
    await waitFor(() => expect(stackRoutes()).toEqual(['/Login']));
    // This is the card type page's own closing value, caught in openForm before the form was
    // opened.
    await expect(closed).resolves.toBe(1);
  });

  test('a refused card keeps the form filled and shows the server message', async () => {
    await openForm(new PurchaseHelper({ cart: new CartListModel({ total: 10 }) }));
    // The last digit is 1 where the valid test number has 2, so the card number's check digit is
    // wrong.
    typeCard('4242424242424241', '1230', '123', '94105');
    fireEvent.press(screen.getByTestId('add-card-save'));
    expect(await screen.findByText('Your card number is incorrect.')).toBeTruthy();
    expect(topRoute().name).toBe('/AddTypeCard');
    expect(screen.getByTestId('add-card-number').props.value).toBe('4242 4242 4242 4241');
    // The second Save gets no answer at all, since the server hangs up; the progress dialog must
    // still close and the form must stay on top.
    await scriptReply(server(), '/v7/cards/create', { hangUp: true });
    fireEvent.press(screen.getByTestId('add-card-save'));
    // The count is 2 because this test saves twice, the refused card being the first.
    await progress.untilClosed(2);
    expect(topRoute().name).toBe('/AddTypeCard');
  });
});
