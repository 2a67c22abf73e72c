/*
 * Runs the wallet history page inside the whole app against a dev server and checks its rows, its
 * empty box and its failures. The page loads as it opens, so a reply meant for the first load is
 * scripted before openHistory, and one for a reload after it. Closed progress dialogs mark the
 * steps: 1 for the first load, 2 after a refresh.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { NavigationService } from '@/navigation/NavigationService';

import { scriptReply, signInAs, withDevServer } from '../../../../test/devServer';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { renderApp } from '../../../../test/renderWithProviders';

const server = withDevServer();
const service = NavigationService.instance;

const progress = progressDialogsForEachTest();

/**
 * Gives an empty list while no row is drawn, so it can be polled until the rows arrive.
 */
const details = () => screen.queryAllByTestId(/^wallet-transaction-\d+-detail$/).map((node) => node.props.children);
/**
 * The failure is used up by one request: a later refresh gets the server's usual answer without
 * being scripted again.
 */
const failWallet = (message: string) =>
  scriptReply(server(), '/v7/wallet', {
    code: 500,
    body: { status: 500, message, data: null },
  });
/**
 * Calls the list's refresh handler directly. The lookup matches only while no refresh is running,
 * and void keeps the handler's promise from reaching act.
 */
const refresh = () => act(() => void screen.UNSAFE_getByProps({ refreshing: false }).props.onRefresh());

/**
 * Returns once the first load has ended, whether it succeeded or failed, so each test checks for
 * itself what is shown.
 */
async function openHistory(email = 'golfer@example.com') {
  await signInAs(email);
  renderApp({ initialRoute: { name: 'WalletTransactionPage' } });
  await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
  await progress.untilClosed(1);
}

describe('WalletTransactionPage', () => {
  test('lists every movement in the order the server sent them, under "WALLET DETAIL"', async () => {
    await openHistory();
    expect(screen.getByText('WALLET DETAIL')).toBeTruthy();
    // The rows may be drawn a moment after the dialog closes, so their number is waited for.
    await waitFor(() => expect(details()).toHaveLength(7));
    expect(details()[0]).toBe('Refunded to user wallet by Admin');
    expect(details()[6]).toBe("Credited to User Wallet by Admin for 'Autumn Links Invitational' tournament");
    expect(screen.getByTestId('wallet-transaction-0-amount')).toHaveTextContent('+$25.50');
    // 2026-11-20T17:10Z is the 20th at UTC-7.
    expect(screen.getByTestId('wallet-transaction-0-month')).toHaveTextContent('Nov');
    expect(screen.getByTestId('wallet-transaction-0-day')).toHaveTextContent('20');
    expect(screen.queryByTestId('wallet-history-empty')).toBeNull();
  });

  test('a user without movements sees the empty box', async () => {
    await openHistory('newbie@example.com');
    expect(await screen.findByTestId('wallet-history-empty')).toHaveTextContent('Currently no wallet transaction yet.');
  });

  test('a failed first load shows the message, not the empty box; a refresh that succeeds shows the rows', async () => {
    await failWallet('The wallet is away.');
    await openHistory();
    expect(await screen.findByTestId('wallet-history-failed')).toHaveTextContent('The wallet is away.');
    // An empty box here would claim that there are no movements, which a failed load cannot know.
    expect(screen.queryByText('Currently no wallet transaction yet.')).toBeNull();
    await refresh();
    await progress.untilClosed(2);
    await waitFor(() => expect(details()).toHaveLength(7));
    expect(screen.queryByTestId('wallet-history-failed')).toBeNull();
  });

  test('a failed reload keeps the rows and says why in a snack bar', async () => {
    await openHistory();
    await waitFor(() => expect(details()).toHaveLength(7));
    // Scripted only after the rows are in, so it hits the reload and not the first load.
    await failWallet('Please try again later.');
    await refresh();
    await progress.untilClosed(2);
    expect(await screen.findByText('Please try again later.')).toBeTruthy();
    expect(details()).toHaveLength(7);
    // The failure box is for a page with nothing to show; with rows on screen the message goes to
    // the snack bar.
    expect(screen.queryByTestId('wallet-history-failed')).toBeNull();
  });

  test('a wallet the app cannot read says "Something went Wrong", not that there is nothing', async () => {
    // The server reports success, but the amount "five" is not a number, so it is reading the
    // reply that fails.
    await scriptReply(server(), '/v7/wallet', {
      code: 200,
      body: { status: 200, message: 'Success', data: { transactions: [{ id: 'one', amount: 'five' }] } },
    });
    await openHistory();
    expect(await screen.findByTestId('wallet-history-failed')).toHaveTextContent('Something went Wrong');
  });

  test('a reply that never comes says so instead of the empty box', async () => {
    await scriptReply(server(), '/v7/wallet', { hangUp: true });
    await openHistory();
    // The exact wording is left open; the pattern only asks that the message is not blank.
    expect(await screen.findByTestId('wallet-history-failed')).toHaveTextContent(/\S/);
    expect(screen.queryByText('Currently no wallet transaction yet.')).toBeNull();
  });
});
