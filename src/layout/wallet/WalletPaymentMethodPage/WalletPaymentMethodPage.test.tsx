/*
 * Runs the wallet page inside the whole app against a dev server whose replies a test can script,
 * and checks the balance, the card rows, deleting, adding and the pages it opens. A test scripts a
 * reply before the request it is meant for, opens the page through openWallet, acts, and then
 * waits on the count of closed progress dialogs. That count runs on through a test: the opening
 * card load makes it 1, and a later card load or delete adds one. The balance loads without a
 * dialog, so tests wait for its text instead.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { bodiesSent, scriptReply, signInAs, withDevServer } from '../../../../test/devServer';
import { pressAsDrawn } from '../../../../test/pressAsDrawn';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { pullToRefresh } from '../../../../test/pullToRefresh';
import { renderApp, stackRoutes, topRoute } from '../../../../test/renderWithProviders';

/**
 * A getter, not the server itself: it is called inside the tests and helpers, when the server is
 * needed.
 */
const server = withDevServer();
const service = NavigationService.instance;

/**
 * untilClosed takes the total closed so far in the test, not the number of further dialogs to wait
 * for.
 */
const progress = progressDialogsForEachTest();

/**
 * The text node exists even when no amount is known; its content is then an empty string, which
 * the tests tell apart from "$0.00".
 */
const balance = () => screen.getByTestId('wallet-balance').props.children;
/**
 * Uses the query form, which gives an empty list instead of throwing, so that "no cards" can be
 * expected. The order is that of the rows on screen.
 */
const cardNames = () => screen.queryAllByTestId(/^card-row-.*-name$/).map((node) => node.props.accessibilityLabel);
const script = (path: string, reply: Record<string, unknown>) => scriptReply(server(), path, reply);
// The swipe that reveals Delete is the row's own (tested with the view); here its action is pressed.
const deleteOf = (id: string) =>
  fireEvent.press(screen.getByTestId(`card-row-${id}-slidable-delete`, { includeHiddenElements: true }));
const refresh = pullToRefresh;

/** Starts the app on the wallet page and waits for its cards. */
async function openWallet(email = 'golfer@example.com', cards = 2) {
  // The page loads as soon as it mounts, so the user has to be signed in before the app renders.
  await signInAs(email);
  renderApp({ initialRoute: { name: 'WalletPaymentMethodPage' } });
  await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
  // This first dialog belongs to the card load. The balance may still be on its way when it
  // closes, which is why callers wait for the amount themselves.
  await progress.untilClosed(1);
  await waitFor(() => expect(cardNames()).toHaveLength(cards));
}

describe('WalletPaymentMethodPage', () => {
  test('shows the balance and the saved cards under "PAYMENT DETAILS"', async () => {
    await openWallet();
    expect(screen.getByText('PAYMENT DETAILS')).toBeTruthy();
    await waitFor(() => expect(balance()).toBe('$125.50'));
    expect(cardNames()).toEqual(['Visa ending in 4242', 'MasterCard ending in 4444']);
  });

  test('a new user: $0.00 and only "Add Payment Method", with its divider above', async () => {
    await openWallet('newbie@example.com', 0);
    await waitFor(() => expect(balance()).toBe('$0.00'));
    expect(cardNames()).toEqual([]);
    // The first card normally carries the top divider; with no card the add option has to draw it.
    expect(screen.getByTestId('add-payment-option-divider-top')).toBeTruthy();
  });

  test('a balance without a readable amount keeps the one shown; a failed one says why and keeps it too', async () => {
    await openWallet();
    await waitFor(() => expect(balance()).toBe('$125.50'));
    // The reply succeeds but its amount is not a number, so the $125.50 already read has to stay.
    await script('/v7/wallet/totalAmount', {
      code: 200,
      body: { status: 200, message: 'Success', data: { wallet_total_amount: 'n/a' } },
    });
    await refresh();
    // A refresh loads both balance and cards; the second closed dialog is that of the cards.
    await progress.untilClosed(2);
    expect(balance()).toBe('$125.50');
    await script('/v7/wallet/totalAmount', {
      code: 500,
      body: { status: 500, message: 'The wallet is away.', data: null },
    });
    // No dialog count here: the message from the failed balance load is what the test waits for.
    await refresh();
    expect(await screen.findByText('The wallet is away.')).toBeTruthy();
    expect(balance()).toBe('$125.50');
  });

  test('a first balance without a readable amount shows no amount, neither $0.00 nor $NaN', async () => {
    // Scripted before the page opens, so the very first balance reply is the unreadable one and
    // there is no earlier amount to keep.
    await script('/v7/wallet/totalAmount', {
      code: 200,
      body: { status: 200, message: 'Success', data: { wallet_total_amount: 'n/a' } },
    });
    await openWallet();
    expect(balance()).toBe('');
  });

  // A balance the server leaves out is not known to be $0.00.
  test.each([
    ['without a balance', {}],
    ['with a null balance', { wallet_total_amount: null }],
    ['with null data', null],
  ])('a first balance reply %s shows no amount', async (_name, data) => {
    // Three shapes of "no balance" go through here: the field left out, the field null, and the
    // whole data null.
    await script('/v7/wallet/totalAmount', { code: 200, body: { status: 200, message: 'Success', data } });
    await openWallet();
    expect(balance()).toBe('');
  });

  test('a later reply with a null balance keeps the one shown', async () => {
    await openWallet();
    await waitFor(() => expect(balance()).toBe('$125.50'));
    // Unlike the null in the first reply above, this one comes after $125.50 was read, so the old
    // amount stays instead of an empty text.
    await script('/v7/wallet/totalAmount', {
      code: 200,
      body: { status: 200, message: 'Success', data: { wallet_total_amount: null } },
    });
    await refresh();
    await progress.untilClosed(2);
    expect(balance()).toBe('$125.50');
  });

  test('a failed card load says why and keeps the rows shown', async () => {
    await openWallet();
    // Only the card path fails; the balance request of the same refresh gets its usual reply.
    await script('/v7/cards', { code: 500, body: { status: 500, message: 'Cards are away.', data: null } });
    await refresh();
    await progress.untilClosed(2);
    expect(await screen.findByText('Cards are away.')).toBeTruthy();
    expect(cardNames()).toHaveLength(2);
  });

  test("a card's Delete removes its row after the answer, with the server's message and no reload", async () => {
    await openWallet();
    deleteOf('card_fixture_visa');
    // Dialog 1 was the opening load, so the second is the delete itself.
    await progress.untilClosed(2);
    expect(await screen.findByText('Card deleted successfully.')).toBeTruthy();
    expect(cardNames()).toEqual(['MasterCard ending in 4444']);
    // The remaining card is now the first: the divider above it.
    expect(screen.getByTestId('card-row-card_fixture_mc-divider-top')).toBeTruthy();
    // Looks at the server's own records as well, so a row that vanished only on screen would not
    // pass. The filter leaves out other users' cards.
    expect(
      server()
        .state.cards.cards.filter((card) => card.user_id === 1)
        .map((card) => card.id),
    ).toEqual(['card_fixture_mc']);
    // Still 2 after the row has gone: a reload of the list would have opened a third dialog.
    expect(progress.closed).toBe(2);

    deleteOf('card_fixture_mc');
    await progress.untilClosed(3);
    await waitFor(() => expect(cardNames()).toEqual([]));
    expect(screen.getByTestId('add-payment-option-divider-top')).toBeTruthy();
  });

  test('a Delete drawn before the cards changed deletes the card it showed, and nothing once that one is gone', async () => {
    await openWallet();
    // Taps that land on the rows as drawn, after the cards under them have changed.
    const [visa, mastercard] = screen
      .getAllByTestId(/^card-row-.*-slidable-delete$/, { includeHiddenElements: true })
      .map(pressAsDrawn);
    // These handlers were captured while both rows were drawn, so each keeps the card it was drawn
    // with, whatever the list holds later.
    act(() => visa());
    await progress.untilClosed(2);
    await waitFor(() => expect(cardNames()).toEqual(['MasterCard ending in 4444']));
    // The same old handler again, now for a card that is no longer in the list: the page finds no
    // match and returns before sending.
    act(() => visa());
    // Nothing asked: no progress dialog.
    expect(screen.queryByTestId('overlay-progress')).toBeNull();
    expect(bodiesSent(server(), '/cards/delete')).toHaveLength(1);
    // This handler was drawn for the second row, and its card is now the first. It still deletes
    // the MasterCard, since the card is looked up and not its old position.
    act(() => mastercard());
    await progress.untilClosed(3);
    await waitFor(() => expect(cardNames()).toEqual([]));
    expect(bodiesSent(server(), '/cards/delete')).toHaveLength(2);
  });

  test('a refused delete keeps the card and shows the message', async () => {
    await openWallet();
    await script('/v7/cards/delete', {
      code: 500,
      body: { status: 500, message: 'The card could not go.', data: null },
    });
    // The refusal arrives as an answer too, so the dialog closes and the count reaches 2, but the
    // row is not removed.
    deleteOf('card_fixture_mc');
    await progress.untilClosed(2);
    expect(await screen.findByText('The card could not go.')).toBeTruthy();
    expect(cardNames()).toHaveLength(2);
  });

  test('a card added comes back with 1 and the list loads again; leaving the card type page changes nothing', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('add-payment-option'));
    await waitFor(() => expect(topRoute().name).toBe('/SelectCardType'));
    // Going back gives no result of 1, so the page does not load the cards again and the count
    // stays at 1.
    act(() => service.pop());
    await waitFor(() => expect(topRoute().name).toBe('WalletPaymentMethodPage'));
    expect(progress.closed).toBe(1);

    fireEvent.press(screen.getByTestId('add-payment-option'));
    await waitFor(() => expect(topRoute().name).toBe('/SelectCardType'));
    fireEvent.press(screen.getByTestId('select-card-type-credit-card'));
    await waitFor(() => expect(topRoute().name).toBe('/AddTypeCard'));
    expect(screen.getByText('ADD CARD')).toBeTruthy();
    // The last four digits, 5556, are what the new row is recognised by at the end.
    fireEvent.changeText(screen.getByTestId('add-card-number'), '4000056655665556');
    fireEvent.changeText(screen.getByTestId('add-card-expiry'), '1231');
    fireEvent.changeText(screen.getByTestId('add-card-cvc'), '987');
    fireEvent.changeText(screen.getByTestId('add-card-zip'), '94105');
    fireEvent.press(screen.getByTestId('add-card-save'));
    // Saving leaves both the form and the card type page, so the wallet page is alone on the stack
    // again.
    await waitFor(() => expect(stackRoutes()).toEqual(['WalletPaymentMethodPage']));
    // The form's dialog, then the reload's.
    await progress.untilClosed(3);
    await waitFor(() => expect(cardNames()).toHaveLength(3));
    expect(cardNames()[2]).toBe('Visa ending in 5556');
  });

  test.each([
    ['add-payment-option', '/SelectCardType'],
    ['wallet-info', 'WalletInfoDialog'],
    ['wallet-balance-line', 'WalletTransactionPage'],
  ])('a double tap on %s opens %s once', async (testID, opened) => {
    await openWallet();
    fireEvent.press(screen.getByTestId(testID));
    // After the first press the wallet page may already lie hidden under the new one, so the
    // second lookup has to include hidden elements.
    fireEvent.press(screen.getByTestId(testID, { includeHiddenElements: true }));
    await waitFor(() => expect(topRoute().name).toBe(opened));
    // The whole stack is compared, because the name of the top route alone would not show a page
    // opened twice.
    expect(stackRoutes()).toEqual(['WalletPaymentMethodPage', opened]);
  });

  test('the info icon opens the wallet box over the page; only its close image closes it', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet-info'));
    await waitFor(() => expect(topRoute().name).toBe('WalletInfoDialog'));
    expect(screen.getByTestId('wallet-info-text').props.children).toBe(
      'Your Wallet will be used to deposit tournament winnings from the Parvell Vuve Team. Wallet Funds can be used to purchase Tournament Packages and Store Items.',
    );
    // A tap on the text inside the box must leave the dialog open.
    fireEvent.press(screen.getByTestId('wallet-info-text'));
    expect(topRoute().name).toBe('WalletInfoDialog');
    fireEvent.press(screen.getByTestId('wallet-info-close'));
    await waitFor(() => expect(topRoute().name).toBe('WalletPaymentMethodPage'));
  });

  test('the balance line opens the history; coming back loads nothing again', async () => {
    await openWallet();
    fireEvent.press(screen.getByTestId('wallet-balance-line'));
    await waitFor(() => expect(topRoute().name).toBe('WalletTransactionPage'));
    // The second dialog is the history page's own load.
    await progress.untilClosed(2);
    act(() => service.pop());
    await waitFor(() => expect(topRoute().name).toBe('WalletPaymentMethodPage'));
    // The wallet page stayed mounted under the history, so its loading effect did not run again
    // and the count is still 2.
    expect(progress.closed).toBe(2);
    expect(balance()).toBe('$125.50');
  });
});
