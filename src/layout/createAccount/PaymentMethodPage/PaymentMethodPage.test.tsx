/*
 * Exercises the payment methods page on top of account creation's card form, the stack it is
 * reached through in that flow. The tests follow the list through first load, reload, failure and
 * a newly stored card, and check the route stack when leaving in either direction. Two screens can
 * share test IDs here, so lookups on the card form take the last match. The count of closed
 * progress dialogs tells how many requests have finished, starting at 1 once openPage returns.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { RefreshControl } from 'react-native';

import { overlayStore } from '@/control/overlay/OverlayStore';
import { NavigationService } from '@/navigation/NavigationService';

import { scriptReply, signInAs, withDevServer } from '../../../../test/devServer';
import { watchProgressDialogs } from '../../../../test/progressDialogs';
import { renderApp, resetOverlays } from '../../../../test/renderWithProviders';

const server = withDevServer();
const service = NavigationService.instance;

let progress: ReturnType<typeof watchProgressDialogs>;
// The watch is created inside openPage and not in a beforeEach, so every test has to open the page
// for this to have something to stop.
afterEach(() => {
  progress.stop();
  resetOverlays();
});

const top = () => service.navigatorKey.getCurrentRoute()!;
const routes = () => service.navigatorKey.getRootState()?.routes.map((r) => r.name);
/**
 * Returns the labels in drawing order, so comparing with a list checks the order of the cards as
 * well as their names.
 */
const cardNames = () =>
  screen.queryAllByTestId(/^card-row-.*-name$/).map((row) => row.props.accessibilityLabel as string);
/** A screen left below may still be drawn; the one on top is drawn last. */
const onTop = (testID: string) => screen.getAllByTestId(testID).at(-1)!;

function failNext(path: string, message: string) {
  return scriptReply(server(), path, {
    code: 500,
    body: { status: 500, message, data: null },
  });
}

/** Account creation's card step, then the payment methods page over it; waits for its first load. */
async function openPage(email: string) {
  await signInAs(email);
  // Started before the render, so that the dialog of the first load cannot be missed.
  progress = watchProgressDialogs();
  renderApp({ initialRoute: { name: '/AddCardPage', params: { isForAddMorePaymentMethod: false } } });
  // Navigation from code needs a mounted navigator, so the page is pushed only after the container
  // reports ready.
  await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
  await act(async () => void service.navigateTo({ name: 'PaymentMethodPage' }));
  await waitFor(() => expect(screen.getByText('PAYMENT METHOD')).toBeTruthy());
  await progress.untilClosed(1);
}

async function pullToRefresh() {
  // Calls the handler directly in place of a pull gesture. The last control is taken because a
  // screen further down may have one too.
  await act(async () => screen.UNSAFE_getAllByType(RefreshControl).at(-1)!.props.onRefresh());
}

describe('PaymentMethodPage', () => {
  test('lists the saved cards; "Add Payment Method" opens the form without its skip link, and a stored card loads the list again', async () => {
    await openPage('golfer@example.com');
    expect(cardNames()).toEqual(['Visa ending in 4242', 'MasterCard ending in 4444']);
    expect(screen.queryByTestId('add-payment-option-divider-top')).toBeNull();

    fireEvent.press(screen.getByTestId('add-payment-option'));
    await waitFor(() => expect(top().name).toBe('/AddCardPage'));
    expect(top().params).toEqual({ isForAddMorePaymentMethod: true });
    expect(screen.queryByTestId('add-card-skip')).toBeNull();
    // Account creation's own form lies below with the same test IDs, so the values have to go into
    // the topmost one.
    fireEvent.changeText(onTop('add-card-number'), '6011111111111117');
    fireEvent.changeText(onTop('add-card-expiry'), '0930');
    fireEvent.changeText(onTop('add-card-cvc'), '123');
    fireEvent.changeText(onTop('add-card-zip'), '94105');
    fireEvent.press(onTop('add-card-save'));
    await waitFor(() => expect(top().name).toBe('PaymentMethodPage'));
    // Counts from the start of the test: the first load is 1, and storing the card and loading the
    // list again bring it to 3.
    await progress.untilClosed(3);
    await waitFor(() =>
      expect(cardNames()).toEqual(['Visa ending in 4242', 'MasterCard ending in 4444', 'Discover ending in 1117']),
    );
    // The added form is gone from the stack, which leaves the form of account creation at the
    // bottom and the list above it.
    expect(routes()).toEqual(['/AddCardPage', 'PaymentMethodPage']);
  });

  test('leaving the form by its back arrow loads nothing again', async () => {
    await openPage('golfer@example.com');
    fireEvent.press(screen.getByTestId('add-payment-option'));
    await waitFor(() => expect(top().name).toBe('/AddCardPage'));
    await act(async () => fireEvent.press(onTop('app-bar-back')));
    await waitFor(() => expect(top().name).toBe('PaymentMethodPage'));
    // Every load shows the progress dialog; only the first one has.
    await act(async () => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(progress.closed).toBe(1);
    // The count covers closed dialogs alone; an empty overlay list also rules out a load that is
    // still running.
    expect(overlayStore.entries).toHaveLength(0);
  });

  test('a double tap on "Add Payment Method" opens the form once', async () => {
    await openPage('golfer@example.com');
    const add = screen.getByTestId('add-payment-option');
    fireEvent.press(add);
    fireEvent.press(add);
    await waitFor(() => expect(top().name).toBe('/AddCardPage'));
    // The first route is account creation's form and the last is the one just opened; a second
    // push would have made a fourth entry.
    expect(routes()).toEqual(['/AddCardPage', 'PaymentMethodPage', '/AddCardPage']);
  });

  test('a pull while a load runs leaves no progress dialog open', async () => {
    await openPage('golfer@example.com');
    // The delay keeps the first pull's load running while the second pull arrives.
    await scriptReply(server(), '/v7/cards', { delayMs: 300 });
    await pullToRefresh();
    await pullToRefresh();
    // One dialog from opening and one from each pull make 3, so an overlapped load has to close
    // its dialog too.
    await progress.untilClosed(3);
    await waitFor(() => expect(overlayStore.entries).toHaveLength(0));
    expect(cardNames()).toEqual(['Visa ending in 4242', 'MasterCard ending in 4444']);
  });

  test('its back arrow returns to the card form', async () => {
    await openPage('newbie@example.com');
    await act(async () => fireEvent.press(onTop('app-bar-back')));
    await waitFor(() => expect(routes()).toEqual(['/AddCardPage']));
    expect(screen.getByTestId('add-card-skip')).toBeTruthy();
  });

  test('a failed reload shows its message and keeps the rows; a pull tries again', async () => {
    await openPage('golfer@example.com');
    await failNext('/v7/cards', 'Cards are away.');
    await pullToRefresh();
    await progress.untilClosed(2);
    expect(await screen.findByText('Cards are away.')).toBeTruthy();
    expect(cardNames()).toEqual(['Visa ending in 4242', 'MasterCard ending in 4444']);
    await pullToRefresh();
    await progress.untilClosed(3);
    expect(cardNames()).toHaveLength(2);
  });

  test.each([
    ['with no saved card', false],
    ['after a failed load', true],
  ])('"Create Account" %s still ends account creation on the tournament list alone', async (_case, fails) => {
    if (fails) {
      await signInAs('newbie@example.com');
      // Has to be scripted before openPage, because the first load takes place inside it.
      await failNext('/v7/cards', 'Cards are away.');
    }
    await openPage('newbie@example.com');
    if (fails) expect(await screen.findByText('Cards are away.')).toBeTruthy();
    expect(cardNames()).toEqual([]);
    expect(screen.getByText('Add Payment Method')).toBeTruthy();
    expect(screen.getByTestId('add-payment-option-divider-top')).toBeTruthy();

    await act(async () => fireEvent.press(screen.getByTestId('payment-method-create-account')));
    // The whole stack has been replaced, so there is no way back into the forms once the account
    // is created.
    expect(routes()).toEqual(['/BrowseEvents']);
    expect(top().params).toEqual({ isFromSignUp: true });
    expect(service.navigatorKey.canGoBack()).toBe(false);
    // The notification page follows by itself a moment later, and the longer limit allows for
    // that, as waitFor gives up after one second by default.
    await waitFor(() => expect(routes()).toEqual(['/BrowseEvents', '/NotificationPage']), { timeout: 4000 });
  });
});
