/*
 * Walks the add card form through the whole app against a dev server, in its two uses: as a
 * sign-up step with a skip link, and opened for another card, where it closes with a value for its
 * caller. Each test signs in, starts on the sign-up page before the form, opens the form, types
 * and saves, then checks three things: the route stack, the values still in the fields, and the
 * cards the server holds for this user. The last check tells a stored card from one that only
 * looks stored.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { signInAs, withDevServer } from '../../../../test/devServer';
import { watchProgressDialogs } from '../../../../test/progressDialogs';
import { renderApp, resetOverlays } from '../../../../test/renderWithProviders';

const server = withDevServer();
const service = NavigationService.instance;

let userId: number;
let progress: ReturnType<typeof watchProgressDialogs>;
beforeEach(async () => {
  userId = (await signInAs('newbie@example.com')).user!.id;
  // Started before the app renders, so the dialog of the first page's loading is counted.
  progress = watchProgressDialogs();
  renderApp({ initialRoute: { name: '/CreateAccountGolferDetailPage' } });
  // The step before has loaded its option lists, as when the user left it.
  await progress.untilClosed(1);
  // A fresh watcher starts the count again, so a test that waits for one closed dialog means its
  // own save and not the loading before it.
  progress.stop();
  progress = watchProgressDialogs();
});
afterEach(() => {
  progress.stop();
  resetOverlays();
});

const top = () => service.navigatorKey.getCurrentRoute()!;
const routes = () => service.navigatorKey.getRootState()?.routes.map((r) => r.name);
/**
 * Reads the server's own state, narrowed to the signed-in user, so cards of other accounts do not
 * count.
 */
const cardsOfUser = () => server().state.cards.cards.filter((card) => card.user_id === userId);
/** A screen left below may still be drawn; the one on top is drawn last. */
const onTop = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

/**
 * The order matches the arguments of typeCard, which pairs each text with its field by index.
 */
const FIELDS = ['add-card-number', 'add-card-expiry', 'add-card-cvc', 'add-card-zip'] as const;
const values = () => FIELDS.map((testID) => onTop(testID).props.value);

function typeCard(number: string, expiry: string, cvc: string, zip: string) {
  [number, expiry, cvc, zip].forEach((text, index) => fireEvent.changeText(onTop(FIELDS[index]), text));
}

async function openFromRoute() {
  await act(async () => void service.navigateNamedTo('/AddCardPage'));
  await waitFor(() => expect(screen.getByText('ADD CARD')).toBeTruthy());
}

/** Opens the form as the payment methods page does; answers the value it closes with. */
async function openForAnotherCard(): Promise<{ closed: Promise<unknown> }> {
  // Replaced inside act by the promise of the pushed form, which settles when the form closes. It
  // is not awaited there, as the form has to stay open for the test.
  let closed: Promise<unknown> = Promise.resolve();
  await act(async () => {
    closed = service.navigateTo({ name: '/AddCardPage', params: { isForAddMorePaymentMethod: true } });
  });
  await waitFor(() => expect(screen.getByText('ADD CARD')).toBeTruthy());
  // Wrapped in an object because an async function that returned the promise itself would wait for
  // it, and the caller could never get to work on the open form.
  return { closed };
}

describe('AddCardPage', () => {
  test('the skip link asks first: Cancel or a tap outside keeps every typed value; Continue leaves only the tournament list', async () => {
    await openFromRoute();
    typeCard('4242424242424242', '1230', '123', '94105');
    // The fields format what is typed: '1230' shows as '12/30' and the number is split into groups
    // of four.
    const typed = ['4242 4242 4242 4242', '12/30', '123', '94105'];
    expect(values()).toEqual(typed);

    fireEvent.press(screen.getByTestId('add-card-skip'));
    const alert = within(screen.getByTestId('alert-widget'));
    expect(alert.getByText('Are you sure?')).toBeTruthy();
    expect(alert.getByText('App features require a payment method.')).toBeTruthy();
    fireEvent.press(alert.getByText('Cancel'));
    expect(screen.queryByTestId('alert-widget')).toBeNull();
    expect(values()).toEqual(typed);

    fireEvent.press(screen.getByTestId('add-card-skip'));
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.queryByTestId('alert-widget')).toBeNull();
    expect(values()).toEqual(typed);
    // Two dismissed alerts have left the stack as it was, with the sign-up page still below the
    // form.
    expect(routes()).toEqual(['/CreateAccountGolferDetailPage', '/AddCardPage']);
    expect(cardsOfUser()).toHaveLength(0);

    fireEvent.press(screen.getByTestId('add-card-skip'));
    await act(async () => fireEvent.press(within(screen.getByTestId('alert-widget')).getByText('Continue')));
    // Continue replaces the whole stack, so neither the form nor the sign-up page can be reached
    // by going back.
    expect(routes()).toEqual(['/BrowseEvents']);
    expect(top().params).toEqual({ isFromSignUp: true });
    expect(service.navigatorKey.canGoBack()).toBe(false);
    // This golfer has an invitation waiting: the list's first answer opens it, once.
    await waitFor(() => expect(routes()).toEqual(['/BrowseEvents', '/NotificationPage']), { timeout: 4000 });
    expect(cardsOfUser()).toHaveLength(0);
  });

  test('a stored card opens the payment methods page over the form; its back returns to the form, which sends what it then shows', async () => {
    await openFromRoute();
    typeCard('4242424242424242', '1230', '123', '94105');
    fireEvent.press(onTop('add-card-save'));
    await waitFor(() => expect(top().name).toBe('PaymentMethodPage'));
    expect(routes()).toEqual(['/CreateAccountGolferDetailPage', '/AddCardPage', 'PaymentMethodPage']);
    expect(await screen.findByLabelText('Visa ending in 4242')).toBeTruthy();
    // The typed '1230' is stored as month 12 and year 2030, and the zip as a number.
    expect(cardsOfUser()).toMatchObject([{ last4: '4242', exp_month: 12, exp_year: 2030, address_zip: 94105 }]);

    await act(async () => fireEvent.press(onTop('app-bar-back')));
    await waitFor(() => expect(top().name).toBe('/AddCardPage'));
    // The form stayed in the stack below the payment methods page, so its fields still hold the
    // first card.
    expect(values()).toEqual(['4242 4242 4242 4242', '12/30', '123', '94105']);
    expect(screen.getByTestId('add-card-skip')).toBeTruthy();

    // Just the number and the zip change. The second stored card ends in 4444 with zip 10001, so
    // the save reads the fields as they are now and not as they were first sent.
    fireEvent.changeText(onTop('add-card-number'), '5555555555554444');
    fireEvent.changeText(onTop('add-card-zip'), '10001');
    fireEvent.press(onTop('add-card-save'));
    await waitFor(() => expect(top().name).toBe('PaymentMethodPage'));
    await waitFor(() => expect(cardsOfUser()).toHaveLength(2));
    expect(cardsOfUser()[1]).toMatchObject({ last4: '4444', address_zip: 10001 });
  });

  test('opened for another card it has no skip link and a stored card closes it with 1', async () => {
    const { closed } = await openForAnotherCard();
    expect(screen.queryByTestId('add-card-skip')).toBeNull();
    typeCard('4000056655665556', '0131', '4321', '94105');
    fireEvent.press(onTop('add-card-save'));
    await waitFor(() => expect(routes()).toEqual(['/CreateAccountGolferDetailPage']));
    // The value tells the caller that a card was added; here '0131' has been stored as month 1 of
    // 2031.
    await expect(closed).resolves.toBe(1);
    expect(cardsOfUser()).toMatchObject([{ last4: '5556', exp_month: 1, exp_year: 2031 }]);
  });

  test("opened for another card, its back arrow closes it with no card's 1", async () => {
    const { closed } = await openForAnotherCard();
    await act(async () => fireEvent.press(onTop('app-bar-back')));
    // Going back still settles the caller's promise, with 0, so it can tell this from a stored
    // card.
    await expect(closed).resolves.toBe(0);
  });

  // Both ways into the form run the same refusal, since a stored card ends differently in each but
  // a refused one must leave either form open.
  test.each([
    ['from the route', openFromRoute],
    ['for another card', openForAnotherCard],
  ])("%s, a refused card shows the server's message and keeps the form as it was", async (_use, open) => {
    await open();
    typeCard('4242424242424241', '1230', '123', '94105');
    fireEvent.press(onTop('add-card-save'));
    // Waits for the save's progress dialog to close, so the checks below see the form after the
    // refusal has been handled.
    await progress.untilClosed(1);
    expect(await screen.findByText('Your card number is incorrect.')).toBeTruthy();
    expect(top().name).toBe('/AddCardPage');
    expect(values()).toEqual(['4242 4242 4242 4241', '12/30', '123', '94105']);
    // The refused number has left nothing behind on the server.
    expect(cardsOfUser()).toHaveLength(0);
  });
});
