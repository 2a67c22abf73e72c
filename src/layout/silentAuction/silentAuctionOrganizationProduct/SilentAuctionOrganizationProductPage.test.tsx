import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { filter, firstValueFrom } from 'rxjs';

import { AppRepository } from '@/api_provider/AppRepository';
import { SilentAuctionListRequest } from '@/api_provider/request/SilentAuctionListRequest';
import { SilentAuctionProductListRequest } from '@/api_provider/request/SilentAuctionProductListRequest';
import { connectSocket, disconnectSocket } from '@/api_provider/socket/liveSocket';
import { SocketProvider } from '@/api_provider/socket/SocketProvider';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { AppModel } from '@/localization/AppModel';
import { type SilentAuction } from '@/model/SilentAuctionListModel';
import { type AuctionProduct } from '@/model/SilentAuctionProductListModel';
import { NavigationService } from '@/navigation/NavigationService';
import { ScopeModelWrapper } from '@/navigation/ScopeModelWrapper';

import { signInAs, withDevServer } from '../../../../test/devServer';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { resetOverlays, stackRoutes } from '../../../../test/renderWithProviders';

const server = withDevServer();
const service = NavigationService.instance;
const socket = SocketProvider.instance;
const progress = progressDialogsForEachTest();

// Golf weekend for two: start 800, increment 50, buy now 1500, no bids.
const ITEM = 2012;
let commits = 0;

async function records(): Promise<{ auction: SilentAuction; row: AuctionProduct }> {
  const repository = new AppRepository();
  const auctions = await repository.silentAuctionListApi({ params: new SilentAuctionListRequest({ limit: 10 }) });
  const items = await repository.silentAuctionProductListApi({
    params: new SilentAuctionProductListRequest({ limit: 10, offset: 0, auctionId: 201 }),
  });
  return {
    auction: auctions.data!.data!.find((auction) => auction.id === 201)!,
    row: items.data!.data!.find((item) => item.id === ITEM)!,
  };
}

/** Signs in, connects the socket, and opens the item over the log-in route: from the list, or by its id alone. */
async function open({ email = 'golfer@example.com', fromList = true } = {}) {
  await signInAs(email);
  const up = firstValueFrom(socket.connectionStream.pipe(filter((value) => value)));
  await connectSocket();
  await up;
  const { auction, row } = await records();
  render(
    <Profiler id="app" onRender={() => (commits += 1)}>
      <ScopeModelWrapper appModel={new AppModel('en')} isUserLogin={false} initialRoute={{ name: '/Login' }} />
    </Profiler>,
  );
  await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
  await act(async () => {
    void service.navigateTo({
      name: 'SilentAuctionOrganizationProductPage',
      params: { auctionItemId: ITEM },
      objects: fromList ? { getSilentAuction: auction, getAuctionProduct: row } : {},
    });
  });
  await progress.untilClosed(1);
  await waitFor(() => expect(screen.getByTestId('auction-item-amount')).toHaveTextContent('$800'));
  return row;
}

const emit = (event: string, payload: unknown) =>
  act(async () => {
    server().state.liveChannel!.emit(event, payload);
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
const bidsSent = () => server().state.socketEvents.filter((event) => event.event === 'submitManualBid');
const snackBar = () => snackBarStore.current?.message;
const hidden = { includeHiddenElements: true };
const alertShown = () => overlayStore.entries.find((entry) => entry.content.kind === 'alert');

afterEach(async () => {
  resetOverlays();
  await disconnectSocket();
});

describe('the card check', () => {
  test('a user without a saved card gets "Payment Method Required" and no bid; its button opens the card types', async () => {
    await open({ email: 'newbie@example.com' });
    fireEvent.press(screen.getByTestId('auction-item-submit-bid'));
    await waitFor(() => expect(screen.getByText('Payment Method Required')).toBeTruthy());
    expect(screen.getByText('Please add a payment method to begin placing bids on silent auction items.')).toBeTruthy();
    expect(overlayStore.entries.some((entry) => entry.content.kind === 'progress')).toBe(false);
    expect(bidsSent()).toEqual([]);
    fireEvent.press(screen.getByText('Add Payment Method'));
    await waitFor(() => expect(stackRoutes()?.at(-1)).toBe('/SelectCardType'));
  });

  test('a double press sends one bid, behind one progress dialog', async () => {
    await open();
    fireEvent.press(screen.getByTestId('auction-item-plus'));
    const button = screen.getByTestId('auction-item-submit-bid');
    fireEvent.press(button);
    fireEvent.press(button);
    await progress.untilClosed(2);
    await waitFor(() => expect(snackBar()).toBe('You’re Currently Winning...'));
    expect(bidsSent().map((event) => event.body)).toEqual([{ auctionItemId: ITEM, userId: 1, amount: 850 }]);
    expect(screen.getByTestId('auction-item-winning')).toHaveTextContent('You’re Currently Winning');
    expect(screen.getByTestId('auction-item-crown')).toBeTruthy();
  });
});

describe('live notices', () => {
  test.each([
    [
      'from the list, a rival’s bid',
      true,
      7,
      '$900',
      'You’re Currently Not Winning',
      'Bid Updated for item Golf weekend for two.',
    ],
    [
      'from the list, the user’s own bid',
      true,
      1,
      '$900',
      'You’re Currently Winning',
      'Bid Updated for item Golf weekend for two.',
    ],
    ['opened by id alone', false, 1, '$900', 'You’re Currently Not Winning', undefined],
  ])('%s moves the amount', async (_case, fromList, userId, amount, winning, message) => {
    const row = await open({ fromList });
    await emit('notWinningMessage', { message: 'Outbid.', data: { amount: 900, userId, auctionItemId: ITEM } });
    expect(screen.getByTestId('auction-item-amount')).toHaveTextContent(amount);
    expect(screen.getByTestId('auction-item-winning')).toHaveTextContent(winning);
    expect(snackBar()).toBe(message);
    expect(row.highestBid).toBe(fromList ? 900 : 0);
  });

  test('a notice for another item, or without data, draws nothing', async () => {
    await open();
    const before = commits;
    await emit('notWinningMessage', { message: 'Outbid.', data: { amount: 900, userId: 7, auctionItemId: 2011 } });
    await emit('WinningMessage', { data: { products: [{ latest_bid_amount: 990, auction_item_id: 2011 }] } });
    expect(commits).toBe(before);
    expect(screen.getByTestId('auction-item-amount')).toHaveTextContent('$800');
  });

  test('a sale closes the item behind an alert only its OK closes, which returns to the first route', async () => {
    await open();
    // A bid in flight when the sale arrives: its dialog goes with the screen.
    server().state.scriptedAcks.set('submitManualBid', [{ none: true }]);
    fireEvent.press(screen.getByTestId('auction-item-submit-bid'));
    await emit('productSold', { message: 'This item has been sold.', auctionId: '201', auctionItemId: ITEM });
    expect(alertShown()).toBeTruthy();
    expect(screen.getByTestId('alert-message', hidden)).toHaveTextContent('This item has been sold.');
    expect(screen.queryByTestId('auction-item-submit-bid', hidden)).toBeNull();
    expect(screen.queryByTestId('auction-item-plus', hidden)).toBeNull();
    expect(screen.getByTestId('auction-item-winning', hidden)).toHaveTextContent('Auction Closed');
    // The system's back (not the app's own navigation) meets the blocking alert.
    act(() => service.navigatorKey.dispatch(CommonActions.goBack()));
    expect(stackRoutes()).toEqual(['/Login', 'SilentAuctionOrganizationProductPage']);
    fireEvent.press(screen.getByTestId('alert-button-0', hidden));
    await waitFor(() => expect(stackRoutes()).toEqual(['/Login']));
    expect(overlayStore.entries).toEqual([]);
  });
});

describe('a dropped socket', () => {
  test('a bid answers the network message and keeps the amount', async () => {
    await open();
    fireEvent.press(screen.getByTestId('auction-item-plus'));
    const down = firstValueFrom(socket.connectionStream.pipe(filter((value) => !value)));
    await act(async () => {
      await server().state.liveChannel!.dropUser(1);
      await down;
    });
    fireEvent.press(screen.getByTestId('auction-item-submit-bid'));
    await progress.untilClosed(2);
    await waitFor(() => expect(snackBar()).toBe('Please check your network connection.'));
    expect(screen.getByTestId('auction-item-amount')).toHaveTextContent('$850');
    expect(bidsSent()).toEqual([]);
  });
});
