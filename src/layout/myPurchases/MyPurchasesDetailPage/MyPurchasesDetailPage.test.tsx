/*
 * Opens the purchase details page in the full app and follows it from its first frame to the
 * server's answer. The helper signs in, takes a row from the real history call and navigates with
 * it, so the title has something to show before the record arrives. Tests then wait for the
 * progress dialog to close and compare the title and body. Failing or slow answers are scripted on
 * the dev server before the page is opened.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { AppRepository } from '@/api_provider/AppRepository';
import { LoginData } from '@/model/LoginData';
import { MyPurchaseModel } from '@/model/MyPurchaseModel';
import { NavigationService } from '@/navigation/NavigationService';

import { scriptReply, signInAs, withDevServer } from '../../../../test/devServer';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { renderApp } from '../../../../test/renderWithProviders';

const server = withDevServer();
const service = NavigationService.instance;
const title = () => screen.getByRole('header');

const progress = progressDialogsForEachTest();
// Sign-in leaves a current user behind, so a blank one is put back to keep the next test from
// starting out signed in.
afterEach(() => {
  jest.restoreAllMocks();
  LoginData.currentUser = new LoginData();
});

/** Opens the details of one history row of the demo golfer, as the history does. */
async function openDetails(purchaseId: number) {
  // Comes first because the history is requested on behalf of this user.
  await signInAs('golfer@example.com');
  const history = await new AppRepository().myPurchaseTypeApi();
  // If the history lacks the id, an empty model stands in and the page still opens by purchaseId;
  // the title checks would then fail for want of a charge id.
  const row = history.data?.find((candidate) => candidate.id === purchaseId) ?? new MyPurchaseModel();
  renderApp({ initialRoute: { name: '/Login' } });
  // Navigation is requested only once the container reports ready, since a route cannot be opened
  // before that.
  await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
  // The promise of navigateTo is deliberately not awaited; act just lets the updates caused by
  // opening the page settle.
  await act(
    async () =>
      void service.navigateTo({
        name: 'MyPurchasesDetailPage',
        params: { purchaseId },
        objects: { myPurchaseModel: row },
      }),
  );
}

describe('MyPurchasesDetailPage', () => {
  test('a store order shows the charge id until its record brings the formatted order number', async () => {
    await openDetails(9107);
    // At this point the page has only the history row, so the title uses the charge id and the
    // body is empty.
    expect(title()).toHaveTextContent('ORDER ch_fixture_9107');
    expect(screen.getByTestId('purchase-detail-empty')).toBeTruthy();
    await progress.untilClosed(1);
    await waitFor(() => expect(title()).toHaveTextContent('ORDER #00009107'));
    expect(screen.getByTestId('purchase-order-line')).toHaveTextContent('ORDER #00009107');
    expect(screen.getByTestId('purchase-header-price')).toHaveTextContent('$1,325');
    // The pattern is anchored at both ends, so just the item blocks count and not ids that carry a
    // further suffix.
    expect(screen.getAllByTestId(/^purchase-store-item-\d+$/)).toHaveLength(3);
    // The two parts add up to the header price: 50.00 from the wallet and 1275.00 from the card
    // make 1,325.
    expect(screen.getByTestId('purchase-payment-text')).toHaveTextContent(
      'Paid by wallet - 50.00\n**** **** **** 4242 Exp. 4/2029 - 1275.00',
    );
    expect(screen.getByTestId('purchase-address-text')).toHaveTextContent(
      'Jordan Fairway \n77 Clubhouse Lane \nPhoenix, Arizona-85004',
    );
  });

  test('a failed load keeps the title, leaves the body empty and says why', async () => {
    // Scripted before openDetails, because the page asks for its record as soon as it opens.
    await scriptReply(server(), '/v7/users/purchaseHistory/9104', {
      code: 500,
      body: { status: 500, message: 'Purchase is unavailable.', data: null },
    });
    await openDetails(9104);
    await progress.untilClosed(1);
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('Purchase is unavailable.');
    // The failed load brings no formatted number, so the title still comes from the history row.
    expect(title()).toHaveTextContent('ORDER ch_fixture_9104');
    expect(screen.getByTestId('purchase-detail-empty')).toBeTruthy();
  });

  test('a free package says so in its title and order line, without payment or price', async () => {
    await openDetails(9103);
    // Checked before the record arrives: the row alone is enough to recognise a free package.
    expect(title()).toHaveTextContent('Free Package');
    await progress.untilClosed(1);
    await waitFor(() =>
      expect(screen.getByTestId('purchase-order-line')).toHaveTextContent('Free package from Vivodarozir'),
    );
    expect(screen.getByTestId('purchase-item-event')).toHaveTextContent('Winter Live Scramble');
    expect(screen.queryByTestId('purchase-item-price')).toBeNull();
    expect(screen.queryByTestId('purchase-payment')).toBeNull();
  });

  test('back closes the details; an answer after closing is dropped', async () => {
    await scriptReply(server(), '/v7/users/purchaseHistory/9101', {
      code: 500,
      delayMs: 400,
      body: { status: 500, message: 'Late failure.', data: null },
    });
    await openDetails(9101);
    // Lets the request get under way while its answer, delayed by 400 ms, is still pending when
    // the page is closed.
    await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
    act(() => service.pop());
    await waitFor(() => expect(service.navigatorKey.getCurrentRoute()?.name).toBe('/Login'));
    // Together with the first pause this makes at least 650 ms, well past the 400 ms delay, so the
    // late failure has had time to arrive and a snack bar would be showing by now.
    await act(() => new Promise((resolve) => setTimeout(resolve, 500)));
    expect(screen.queryByTestId('snack-bar')).toBeNull();
  });
});
