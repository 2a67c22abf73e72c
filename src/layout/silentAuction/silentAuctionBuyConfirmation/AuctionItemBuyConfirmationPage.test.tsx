/*
 * Checks the buy-now confirmation at two levels: the payment wording is computed straight from a
 * PurchaseHelper, while the purchase runs through the whole app against a dev server and a
 * connected socket. Both purchase tests start with `open`, which signs in, waits for the socket,
 * renders the app and stacks the confirmation over the payment details. They then press "Purchase"
 * and read the outcome from the screen, the overlay stores, and the request bodies and socket
 * events the server kept. The overlay stores and the socket are shared between tests, so both are
 * reset after each one.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { filter, firstValueFrom } from 'rxjs';

import { connectSocket, disconnectSocket } from '@/api_provider/socket/liveSocket';
import { SocketProvider } from '@/api_provider/socket/SocketProvider';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { CardData } from '@/model/CardData';
import { ItemDetailsData } from '@/model/ItemDetailsData';
import { PurchaseHelper } from '@/model/PurchaseHelper';
import { NavigationService } from '@/navigation/NavigationService';

import { bodiesSent, scriptReply, signInAs, withDevServer } from '../../../../test/devServer';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { renderApp, resetOverlays, stackRoutes } from '../../../../test/renderWithProviders';
import { auctionPaymentString } from './auctionPayment';

const card = Object.assign(new CardData(), { last4: '4242', expMonth: 4, expYear: 2027 });
/**
 * Only the price varies between tests; id 2012 is the one expected back in the request and socket
 * bodies.
 */
const item = (buyNowPrice: number) =>
  Object.assign(new ItemDetailsData(), { id: 2012, name: 'Golf weekend for two', buyNowPrice });

describe('the payment text', () => {
  // In the first case 150 - 40 leaves $110.00 for the card. In the second the balance equals the
  // price, which is enough for the wallet to pay alone. The card-only case has a balance of 400 to
  // show that it is ignored while the wallet flag is off.
  test.each([
    [
      'wallet and card',
      true,
      card,
      150,
      40,
      'Pay Using Wallet Balance  -  $40.00\n\n**** **** **** 4242 Exp. 4/2027  -  $110.00',
    ],
    ['wallet covering the price', true, card, 150, 150, 'Pay Using Wallet Balance'],
    ['wallet without a card', true, undefined, 150, 40, 'Pay Using Wallet Balance'],
    ['card only', false, card, 150, 400, '**** **** **** 4242 Exp. 4/2027'],
    [
      'a large price without separators',
      true,
      card,
      1500,
      0.5,
      'Pay Using Wallet Balance  -  $0.50\n\n**** **** **** 4242 Exp. 4/2027  -  $1499.50',
    ],
  ])('%s', (_case, isPayWithWallet, cardData, price, walletBalance, text) => {
    const helper = new PurchaseHelper({ auctionItem: item(price), cardData, isPayWithWallet, walletBalance });
    expect(auctionPaymentString(helper)).toBe(text);
  });
});

describe('Purchase', () => {
  const server = withDevServer();
  const progress = progressDialogsForEachTest();
  const service = NavigationService.instance;
  const socket = SocketProvider.instance;
  const hidden = { includeHiddenElements: true };

  async function open(isPayWithWallet = false) {
    await signInAs('golfer@example.com');
    // Subscribed before connecting, so the value that reports the connection cannot be missed; the
    // filter passes over `false`.
    const up = firstValueFrom(socket.connectionStream.pipe(filter((value) => value)));
    await connectSocket();
    await up;
    renderApp({ initialRoute: { name: '/Login' } });
    await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
    const purchaseHelper = new PurchaseHelper({
      auctionItem: item(1500),
      cardData: card,
      isPayWithWallet,
      walletBalance: 125.5,
    });
    await act(async () => {
      // Two pages go on top of '/Login', so the return to the first route has more than one page
      // to remove.
      void service.navigateTo({ name: '/PaymentDetailsPage', objects: { auctionItem: purchaseHelper.auctionItem! } });
      void service.navigateTo({ name: 'AuctionItemBuyConfirmationPage', objects: { purchaseHelper } });
    });
    await waitFor(() => expect(screen.getByTestId('buy-confirmation-total-amount')).toHaveTextContent('$1,500'));
  }

  afterEach(async () => {
    resetOverlays();
    await disconnectSocket();
  });

  test('posts the purchase, then tells the socket, then shows the message that only OK closes, back to the first route', async () => {
    await open(true);
    fireEvent.press(screen.getByTestId('buy-confirmation-purchase'));
    // The second press comes before the first is answered; the single request body expected below
    // proves that a double tap buys once.
    fireEvent.press(screen.getByTestId('buy-confirmation-purchase'));
    await progress.untilClosed(1);
    await waitFor(() =>
      expect(screen.getByTestId('alert-message', hidden)).toHaveTextContent('Item purchased successfully.'),
    );
    expect(bodiesSent(server(), '/auctionItems/buyNow')).toEqual([{ id: 2012, pay_with_wallet: 1 }]);
    // Polled, because the page sends the socket notice without waiting for it.
    await waitFor(() =>
      expect(
        server()
          .state.socketEvents.filter((event) => event.event === 'notifyProductSold')
          .map((e) => e.body),
      ).toEqual([{ auctionItemId: 2012, userId: 1 }]),
    );
    // Going back while the message is open must leave the page where it is; only the button
    // pressed below may lead away.
    act(() => service.navigatorKey.dispatch(CommonActions.goBack()));
    expect(stackRoutes()?.at(-1)).toBe('AuctionItemBuyConfirmationPage');
    fireEvent.press(screen.getByTestId('alert-button-0', hidden));
    await waitFor(() => expect(stackRoutes()).toEqual(['/Login']));
    expect(overlayStore.entries).toEqual([]);
  });

  test("a refusal shows the server's message and the purchase can be sent again", async () => {
    await open();
    await scriptReply(server(), '/v7/auctionItems/buyNow', {
      code: 422,
      body: { status: 422, message: 'Your card was declined.' },
    });
    fireEvent.press(screen.getByTestId('buy-confirmation-purchase'));
    await progress.untilClosed(1);
    await waitFor(() => expect(snackBarStore.current?.message).toBe('Your card was declined.'));
    // The socket is told on the success path alone, so a refused purchase must leave no event.
    expect(server().state.socketEvents.filter((event) => event.event === 'notifyProductSold')).toEqual([]);
    fireEvent.press(screen.getByTestId('buy-confirmation-purchase'));
    // The count runs from the start of the test: the refused purchase closed dialog 1, the
    // repeated one closes dialog 2.
    await progress.untilClosed(2);
    await waitFor(() =>
      expect(screen.getByTestId('alert-message', hidden)).toHaveTextContent('Item purchased successfully.'),
    );
    // The scripted refusal answers before the stand-in records a call: the second one is recorded.
    expect(bodiesSent(server(), '/auctionItems/buyNow')).toEqual([{ id: 2012, pay_with_wallet: 0 }]);
  });
});
