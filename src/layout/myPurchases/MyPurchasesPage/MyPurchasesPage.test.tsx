/*
 * Runs the purchase history page inside the app against the development server: first load, pulls,
 * failures and the way into the details page. Each test enters through `open`, which returns once
 * the first progress dialog has closed, then changes the server's history or scripts a failing
 * reply and pulls again. Closed dialogs are counted from the start of a test, so the first load is
 * number 1 and the next dialog, from a pull or from the details page, is number 2.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { overlayStore } from '@/control/overlay/OverlayStore';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';
import { paramsRegistry } from '@/navigation/ParamsRegistry';

import { scriptReply, signInAs, withDevServer } from '../../../../test/devServer';
import { pressAsDrawn } from '../../../../test/pressAsDrawn';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { renderApp, topRoute } from '../../../../test/renderWithProviders';

const server = withDevServer();
const service = NavigationService.instance;
const progressShown = () => overlayStore.entries.some((entry) => entry.content.kind === 'progress');
/**
 * The anchored pattern counts rows alone: `purchase-row-0-order` starts the same way but fails at
 * the `$`, so a row is not counted again for its inner texts.
 */
const rowCount = () => screen.queryAllByTestId(/^purchase-row-\d+$/).length;

const progress = progressDialogsForEachTest();
// The signed-in user is a static field, so without this reset it would carry over into the next
// test.
afterEach(() => {
  LoginData.currentUser = new LoginData();
});

/**
 * Waits for the dialog to appear before waiting for it to close, because the page starts its load
 * only after a short delay. The default user has seven purchases on the server.
 */
async function open(email = 'golfer@example.com') {
  await signInAs(email);
  renderApp({ initialRoute: { name: '/MyPurchasesPage' } });
  await waitFor(() => expect(progressShown()).toBe(true));
  await progress.untilClosed(1);
}

/**
 * Callers await this before the load that is meant to fail; for a first load that means before
 * `open`.
 */
const failNext = () =>
  scriptReply(server(), '/v7/users/purchaseHistory', {
    code: 500,
    body: { status: 500, message: 'History is down.', data: null },
  });

/**
 * Calls the refresh handler directly instead of imitating a gesture. The lookup needs exactly one
 * element with `refreshing: false`, so it works only while no spinner is turning. `void` drops the
 * handler's promise, which lets a test look at the dialog right after the pull.
 */
const pull = () => act(async () => void screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());

describe('MyPurchasesPage', () => {
  test('the first load lists every purchase under the progress dialog', async () => {
    await open();
    expect(screen.getByText('MY PURCHASES')).toBeTruthy();
    await waitFor(() => expect(rowCount()).toBe(7));
    expect(screen.getByTestId('purchase-row-0-order')).toHaveTextContent('Order ch_fixture_9101');
    expect(screen.queryByTestId('my-purchases-empty')).toBeNull();
  });

  test('an empty history shows its box after the answer; a pull loads again under the progress dialog', async () => {
    await open('newbie@example.com');
    expect(await screen.findByText('No Purchases Yet.')).toBeTruthy();
    await pull();
    // Nothing is listed, so the reload brings the dialog back; with rows shown it stays away.
    expect(progressShown()).toBe(true);
    await progress.untilClosed(2);
    expect(screen.getByText('No Purchases Yet.')).toBeTruthy();
  });

  test('a failed first load says why and leaves the screen blank', async () => {
    await failNext();
    await open();
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('History is down.');
    expect(screen.queryByTestId('my-purchases-empty')).toBeNull();
    expect(rowCount()).toBe(0);
  });

  test('a pull with rows shown reloads without the progress dialog and shows the new rows', async () => {
    await open();
    await waitFor(() => expect(rowCount()).toBe(7));
    // Takes the first record, 9101, out of the server's history, so the next answer holds six rows
    // headed by 9102.
    server().state.purchases.history.shift();
    await pull();
    expect(progressShown()).toBe(false);
    await waitFor(() => expect(rowCount()).toBe(6));
    expect(screen.getByTestId('purchase-row-0-order')).toHaveTextContent('Order ch_fixture_9102');
    // Still the one close from the first load, so the pull did not open a dialog that came and
    // went unnoticed.
    expect(progress.closed).toBe(1);
  });

  test('a failed pull keeps the rows and says why', async () => {
    await open();
    await waitFor(() => expect(rowCount()).toBe(7));
    await failNext();
    await pull();
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('History is down.');
    expect(rowCount()).toBe(7);
  });

  test('a row drawn before a reload opens the purchase it showed, as reloaded; nothing once that one is gone', async () => {
    await open();
    await waitFor(() => expect(rowCount()).toBe(7));
    // Taps that land on the rows as drawn, after the history under them has changed.
    const [gone, second] = screen.queryAllByTestId(/^purchase-row-\d+$/).map(pressAsDrawn);
    server().state.purchases.history.shift();
    await pull();
    await waitFor(() => expect(rowCount()).toBe(6));
    // Purchase 9101 is missing from the reloaded list, so its tap finds no record and the page
    // stays.
    act(() => gone());
    expect(topRoute().name).toBe('/MyPurchasesPage');
    // This tap was captured at position 1, while 9102 now stands at position 0. Opening 9102 shows
    // that the purchase is matched, not the position.
    act(() => second());
    await waitFor(() => expect(topRoute().name).toBe('MyPurchasesDetailPage'));
    expect(topRoute().params).toEqual({ purchaseId: 9102 });
    // The row is not among the route's params; it is kept in the registry under the route's key.
    expect(paramsRegistry.get<'MyPurchasesDetailPage'>(topRoute().key).myPurchaseModel?.chargeId).toBe(
      'ch_fixture_9102',
    );
    await progress.untilClosed(2);
  });

  test('a row opens its details with the row and its id; the menu button opens the side menu', async () => {
    await open();
    await waitFor(() => expect(rowCount()).toBe(7));
    fireEvent.press(screen.getByTestId('purchase-row-1'));
    await waitFor(() => expect(topRoute().name).toBe('MyPurchasesDetailPage'));
    expect(topRoute().params).toEqual({ purchaseId: 9102 });
    const { myPurchaseModel } = paramsRegistry.get<'MyPurchasesDetailPage'>(topRoute().key);
    expect(myPurchaseModel?.chargeId).toBe('ch_fixture_9102');
    // The details page loads under its own dialog, which has to close before going back.
    await progress.untilClosed(2);
    act(() => service.pop());
    await waitFor(() => expect(topRoute().name).toBe('/MyPurchasesPage'));
    expect(progress.closed).toBe(2);
    fireEvent.press(screen.getByTestId('app-bar-menu'));
    expect(await screen.findByTestId('drawer-widget')).toBeTruthy();
  });
});
