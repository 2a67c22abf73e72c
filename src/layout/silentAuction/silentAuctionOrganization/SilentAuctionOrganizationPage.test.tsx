/*
 * Runs the auction items screen inside the whole app, against a dev server and a connected socket,
 * and checks that filters, search, bids, sales and reconnects leave the right rows and requests.
 * The screen tests start with `openItems`, which brings up auction 201 with its rows. They then
 * act through the screen or use `emit` to send an event as the server would. The recorded request
 * bodies tell a reload from a change made in place: if their number stays the same, the row was
 * updated from the event alone.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { Keyboard } from 'react-native';
import { filter, firstValueFrom } from 'rxjs';

import { AppRepository } from '@/api_provider/AppRepository';
import { SilentAuctionListRequest } from '@/api_provider/request/SilentAuctionListRequest';
import { connectSocket, disconnectSocket } from '@/api_provider/socket/liveSocket';
import { SocketProvider } from '@/api_provider/socket/SocketProvider';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { AuctionProduct } from '@/model/SilentAuctionProductListModel';
import { NavigationService } from '@/navigation/NavigationService';

import { bodiesSent, scriptReply, signInAs, withDevServer } from '../../../../test/devServer';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { renderApp, resetOverlays, topRoute } from '../../../../test/renderWithProviders';
import { auctionShareText } from './auctionTexts';
import { auctionItemRowRenders, auctionItemRowTexts } from './SilentAuctionOrganizationAdapter';

const server = withDevServer();
const service = NavigationService.instance;
const socket = SocketProvider.instance;
const progress = progressDialogsForEachTest();

/**
 * Signs in, connects the socket and opens auction 201's items from its list record; `beforeLoad`
 * runs as the screen is drawn, before its first load.
 */
async function openItems({ beforeLoad }: { beforeLoad?: () => void } = {}) {
  // The signed-in user has id 1, which returns in the expected socket bodies and in `dropUser(1)`;
  // the bids from user 7 are thus somebody else's.
  await signInAs('golfer@example.com');
  // Subscribed before connecting, so the value that reports the connection cannot slip by.
  const up = firstValueFrom(socket.connectionStream.pipe(filter((value) => value)));
  await connectSocket();
  await up;
  // The route needs the auction's record as well as its id, so the record is read from the list
  // API, as the server gives it.
  const auctions = await new AppRepository().silentAuctionListApi({ params: new SilentAuctionListRequest() });
  const auction = auctions.data!.data!.find((row) => row.id === 201)!;
  renderApp({ initialRoute: { name: '/Login' } });
  await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
  await act(async () => {
    void service.navigateTo({
      name: 'SilentAuctionOrganizationPage',
      params: { auctionId: 201 },
      objects: { auction },
    });
  });
  beforeLoad?.();
  // A hook may keep the first load from showing a progress dialog, as the early search tap does.
  // Waiting for one to close would then never end, so the row below is the only sign that loading
  // is done.
  if (!beforeLoad) await progress.untilClosed(1);
  await waitFor(() => expect(screen.getByTestId('auction-item-row-2011')).toBeTruthy());
}

/** The server drops the user's socket; a bid on item 2011 comes meanwhile; then the socket connects again. */
async function dropMissAndReconnect() {
  // Subscribed before the drop for the same reason as in `openItems`, this time waiting for
  // `false`.
  const down = firstValueFrom(socket.connectionStream.pipe(filter((value) => !value)));
  await act(async () => {
    await server().state.liveChannel!.dropUser(1);
    await down;
  });
  // Written straight into the server's state without an event, so the 260 can reach the screen
  // only through a reload.
  server()
    .state.auctions.items.find((item) => item.id === 2011)!
    .bids.push({ userId: 7, amount: 260, created_at: '' });
  // Created only after `down` has settled, so the connection from before the drop cannot satisfy
  // it.
  const up = firstValueFrom(socket.connectionStream.pipe(filter((value) => value)));
  await act(async () => {
    await connectSocket();
    await up;
  });
}

/**
 * The rows repeat the same test ids for price and status, so a query has to be limited to one row.
 */
const row = (id: number) => within(screen.getByTestId(`auction-item-row-${id}`));
const itemBodies = () => bodiesSent(server(), '/auctionItems');
/**
 * Ids in the order the rows are drawn, which is how the tests check sorting:
 * 'auction-item-row-2012' gives 2012.
 */
const rowIds = () =>
  screen.getAllByTestId(/^auction-item-row-/).map((node) => Number(node.props.testID.replace('auction-item-row-', '')));
const emit = (event: string, payload: unknown) =>
  act(async () => {
    server().state.liveChannel!.emit(event, payload);
    // Emitting does not tell when the client has handled the event. The pause, kept inside `act`,
    // leaves time for it to arrive and for its state changes to be drawn.
    await new Promise((resolve) => setTimeout(resolve, 60));
  });

/** Opens a filter from the bar, runs `choose` on it, and closes it with its close icon. */
async function throughFilter(label: 'Price' | 'Recent', choose: () => void) {
  // Taken before the filter opens, so the reload caused by closing it shows as exactly one more
  // body, however many options `choose` taps.
  const before = itemBodies().length;
  fireEvent.press(screen.getByTestId(`auction-filter-${label.toLowerCase()}`));
  await waitFor(() => expect(topRoute().name).toBe(label === 'Price' ? 'AuctionPriceFilter' : '/SortByFilter'));
  choose();
  fireEvent.press(screen.getByTestId('filter-close'));
  await waitFor(() => expect(topRoute().name).toBe('SilentAuctionOrganizationPage'));
  await waitFor(() => expect(itemBodies().length).toBe(before + 1));
  // The request is recorded before its answer is drawn; the pause lets the list settle before the
  // next filter opens.
  await act(() => new Promise((resolve) => setTimeout(resolve, 150)));
  return itemBodies().at(-1);
}

afterEach(async () => {
  resetOverlays();
  await disconnectSocket();
});

describe('the rows', () => {
  // A start price of 100 with no bid and no final price, unless a case overrides it. The last case
  // below shows 'Current Bid', so it also relies on the model starting with a final price of 0.
  const item = (fields: Partial<AuctionProduct>) => Object.assign(new AuctionProduct(), { price: 100, ...fields });
  // The cases follow the order of precedence: a final price of 150 wins over a highest bid of 140,
  // and a highest bid wins over the start price of 100. Cents appear only when there are some:
  // 1250.5 gives "$1,250.50", 1250 gives "$1,250".
  test.each([
    ['a final price', item({ finalPrice: 150, highestBid: 140 }), '$150', 'Auction Closed'],
    ['the highest bid with cents', item({ highestBid: 1250.5 }), '$1,250.50', 'Current Bid'],
    ['a whole highest bid', item({ highestBid: 1250 }), '$1,250', 'Current Bid'],
    ['the start price while nobody bid', item({}), '$100', 'Current Bid'],
  ])('%s', (_name, product, price, status) => {
    expect(auctionItemRowTexts(product)).toMatchObject({ priceText: price, statusText: status, imageUrl: '' });
  });

  test('a platform auction is shared as the platform’s event; nothing loaded shares an empty name', () => {
    expect(auctionShareText([item({ isParvell: 1 })])).toMatch(
      /^I think you'd be interested in supporting Parvell Vuve Event\. Download Parvell Vuve to show your suppport!\nApp Store: /,
    );
    expect(auctionShareText([])).toMatch(/^I think you'd be interested in supporting \. /);
  });
});

describe('the auction items screen', () => {
  test('shows the auction’s header and items; "getAuctionItems" went before the first request', async () => {
    await openItems();
    expect(screen.getByTestId('auction-header')).toHaveTextContent('Fairway Kids FoundationEnds 04/18@ 11:00 AM');
    expect(row(2011).getByTestId('auction-item-price')).toHaveTextContent('$240');
    expect(row(2011).getByTestId('auction-item-status')).toHaveTextContent('Current Bid');
    expect(itemBodies()).toEqual([{ limit: 10, offset: 0, auction_id: 201 }]);
    const announced = server().state.socketEvents.filter((event) => event.event === 'getAuctionItems');
    expect(announced.map((event) => event.body)).toContainEqual({ auctionId: 201, userId: 1 });
  });

  test('a tap outside the controls drops the search field’s focus and keeps its text, asking nothing', async () => {
    await openItems();
    fireEvent.press(screen.getByTestId('auction-search-box'));
    const field = await screen.findByTestId('auction-search-field');
    fireEvent(field, 'focus');
    fireEvent.changeText(field, 'golf');
    const dismiss = jest.spyOn(Keyboard, 'dismiss');
    // The header and the filter bar's empty middle are no controls.
    fireEvent.press(screen.getByTestId('auction-header'));
    fireEvent.press(screen.getByTestId('auction-filter-bar'));
    // One call for each of the two presses, so both the header and the bar dismiss the keyboard.
    expect(dismiss).toHaveBeenCalledTimes(2);
    expect(screen.getByTestId('auction-search-field').props.value).toBe('golf');
    // The one request is the first load's; neither the typing nor the taps have added another.
    expect(itemBodies()).toHaveLength(1);
    expect(topRoute().name).toBe('SilentAuctionOrganizationPage');
    // The spy sits on the shared Keyboard module and would otherwise go on counting in later
    // tests.
    dismiss.mockRestore();
  });

  test('the price and name filters write the request, and each close reloads from offset 0', async () => {
    await openItems();
    // The body without any order. Each expectation below is this body plus the key its filter
    // writes, so a reload that kept a later offset would fail.
    const first = { limit: 10, offset: 0, auction_id: 201 };
    expect(await throughFilter('Price', () => fireEvent.press(screen.getByText('Price High to Low')))).toEqual({
      ...first,
      sortPrice: 'desc',
    });
    await waitFor(() => expect(rowIds()).toEqual([2012, 2011, 2013, 2014]));
    // Reopened, nothing is marked; a close without a tap reloads with the order as it was.
    expect(await throughFilter('Price', () => expect(screen.queryByTestId('option-tick')).toBeNull())).toEqual({
      ...first,
      sortPrice: 'desc',
    });
    expect(
      await throughFilter('Price', () => {
        fireEvent.press(screen.getByText('Price High to Low'));
        // The second tap replaces the first: the body carries 'asc' alone, and both taps together
        // cost one reload.
        fireEvent.press(screen.getByText('Price Low to High'));
      }),
    ).toEqual({ ...first, sortPrice: 'asc' });
    // Clearing brings back the first body exactly, with no `sortPrice` key left in it.
    expect(await throughFilter('Price', () => fireEvent.press(screen.getByTestId('filter-clear')))).toEqual(first);
    // The name order travels under the key `recent`: 'Z to A' is sent as 'desc'.
    expect(await throughFilter('Recent', () => fireEvent.press(screen.getByText('Z to A')))).toEqual({
      ...first,
      recent: 'desc',
    });
    await waitFor(() => expect(rowIds()).toEqual([2011, 2012, 2013, 2014]));
    expect(screen.queryByText('Upcoming')).toBeNull();
  });

  test('a bid updates its row with the snack bar on top; under the item’s page only the row moves', async () => {
    await openItems();
    await emit('notWinningMessage', { message: 'Outbid.', data: { amount: 900, userId: 7, auctionItemId: 2012 } });
    await waitFor(() => expect(row(2012).getByTestId('auction-item-price')).toHaveTextContent('$900'));
    expect(snackBarStore.current?.message).toBe('Bid Updated for item Golf weekend for two.');
    // Emptied here, so that a message found by the checks below can only come from the later
    // events.
    act(() => snackBarStore.clear());

    fireEvent.press(screen.getByTestId('auction-item-row-2011'));
    await waitFor(() => expect(topRoute().name).toBe('SilentAuctionOrganizationProductPage'));
    // Dialog 1 belonged to the list's first load, dialog 2 to the item's page.
    await progress.untilClosed(2);
    // Counted once the item's page has loaded, and compared at the end to prove that neither event
    // made the covered list reload.
    const before = itemBodies().length;
    // The open page shows item 2011, so this bid on 2013 concerns only a row beneath it.
    await emit('notWinningMessage', { message: 'Outbid.', data: { amount: 300, userId: 7, auctionItemId: 2013 } });
    // The sale of another item: closed in its row, no reload behind the item's page.
    await emit('productSold', { message: 'Sold.', auctionId: '201', auctionItemId: 2014 });
    expect(snackBarStore.current?.message).toBeUndefined();
    act(() => service.pop());
    await waitFor(() => expect(topRoute().name).toBe('SilentAuctionOrganizationPage'));
    await waitFor(() => expect(row(2013).getByTestId('auction-item-price')).toHaveTextContent('$300'));
    await waitFor(() => expect(row(2014).getByTestId('auction-item-status')).toHaveTextContent('Auction Closed'));
    // The checks that follow expect nothing to have happened, so a late message or reload first
    // gets time to show itself.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    expect(snackBarStore.current?.message).toBeUndefined();
    expect(itemBodies().length).toBe(before);
  });

  test('a bid and a sale draw only their own card again', async () => {
    await openItems();
    // Draws left over from opening the screen must finish before the counter is set to 0, or they
    // would be counted as the bid's.
    await act(() => new Promise((resolve) => setTimeout(resolve, 200)));
    auctionItemRowRenders.count = 0;
    await emit('notWinningMessage', { message: 'Outbid.', data: { amount: 900, userId: 7, auctionItemId: 2012 } });
    expect(row(2012).getByTestId('auction-item-price')).toHaveTextContent('$900');
    // Only the card of 2012 got a new text; the others received equal strings and were skipped.
    expect(auctionItemRowRenders.count).toBe(1);
    // The sale's reload answers late, so only the closed card is drawn meanwhile.
    await scriptReply(server(), '/v7/auctionItems', { delayMs: 800, body: { status: 200, message: 'ok', data: {} } });
    await emit('productSold', { message: 'Sold.', auctionId: '201', auctionItemId: 2013 });
    expect(row(2013).getByTestId('auction-item-status')).toHaveTextContent('Auction Closed');
    // The counter was not reset after the bid, so 2 means that the sale drew one more card.
    expect(auctionItemRowRenders.count).toBe(2);
  });

  test('a connect after a dropped socket joins the room again and reloads the rows silently', async () => {
    await openItems();
    expect(row(2011).getByTestId('auction-item-price')).toHaveTextContent('$240');
    const joins = () => server().state.socketEvents.filter((event) => event.event === 'getAuctionItems').length;
    const joinsBefore = joins();
    await dropMissAndReconnect();
    await waitFor(() => expect(row(2011).getByTestId('auction-item-price')).toHaveTextContent('$260'));
    // Asks for at least one more join without fixing how many times the event is sent on a
    // reconnect.
    expect(joins()).toBeGreaterThan(joinsBefore);
    // The second body equals the first: the reconnect asks for the first page again, which is how
    // the missed bid of 260 gets into the row.
    expect(itemBodies()).toEqual([
      { limit: 10, offset: 0, auction_id: 201 },
      { limit: 10, offset: 0, auction_id: 201 },
    ]);
    // No progress dialog: only the first load's ever closed.
    expect(progress.closed).toBe(1);
    // Back on the socket, the next bid moves the row again.
    await emit('notWinningMessage', { message: 'Outbid.', data: { amount: 280, userId: 7, auctionItemId: 2011 } });
    expect(row(2011).getByTestId('auction-item-price')).toHaveTextContent('$280');
  });

  test('a bid made on the item’s page after the rows were reloaded under it shows in its row on return', async () => {
    await openItems();
    fireEvent.press(screen.getByTestId('auction-item-row-2011'));
    await waitFor(() => expect(topRoute().name).toBe('SilentAuctionOrganizationProductPage'));
    await progress.untilClosed(2);
    // Happens while the item's page covers the list, so the rows beneath are replaced before the
    // bid is made. The bid must then find its way into the new row, not the one that was there
    // when the page opened.
    await dropMissAndReconnect();
    await waitFor(() => expect(screen.getByTestId('auction-item-amount')).toHaveTextContent('$260'));
    // One press on plus takes the amount from $260 to the $270 expected in the row at the end.
    fireEvent.press(screen.getByTestId('auction-item-plus'));
    fireEvent.press(screen.getByTestId('auction-item-submit-bid'));
    // Dialog 3 is the bid's own; the reconnect before it added none, as its reload is silent.
    await progress.untilClosed(3);
    await waitFor(() => expect(snackBarStore.current?.message).toBe('You’re Currently Winning...'));
    act(() => service.pop());
    await waitFor(() => expect(topRoute().name).toBe('SilentAuctionOrganizationPage'));
    await waitFor(() => expect(row(2011).getByTestId('auction-item-price')).toHaveTextContent('$270'));
  });

  // The row stands at $240, so 200 would lower the price, while a negative or absent amount gives
  // no usable price. The 23-digit amount is far beyond 9007199254740991, the largest integer up to
  // which a JavaScript number is exact.
  test.each([
    ['a negative amount', { amount: -12.5, userId: 7, auctionItemId: 2011 }],
    ['no amount', { userId: 7, auctionItemId: 2011 }],
    ['a lower amount', { amount: 200, userId: 7, auctionItemId: 2011 }],
    ['a 23-digit amount', { amount: 12345678901234567890123, userId: 7, auctionItemId: 2011 }],
  ])('a bid notice with %s leaves the row as it was, without a snack bar', async (_case, data) => {
    await openItems();
    await emit('notWinningMessage', { message: 'Outbid.', data });
    expect(row(2011).getByTestId('auction-item-price')).toHaveTextContent('$240');
    expect(row(2011).getByTestId('auction-item-status')).toHaveTextContent('Current Bid');
    expect(snackBarStore.current?.message).toBeUndefined();
  });

  test('the search box tapped before the first load: no progress dialog takes the field from the person typing', async () => {
    await openItems({ beforeLoad: () => fireEvent.press(screen.getByTestId('auction-search-box')) });
    // `openItems` has already waited for a row, so the load is over by now, and 0 means that it
    // ran without a dialog.
    expect(progress.closed).toBe(0);
    expect(screen.getByTestId('auction-search-field')).toBeTruthy();
  });

  test('a sale on top closes the row, then reloads the first page', async () => {
    await openItems();
    // The reload answers late, so the closed row is seen before the first page replaces it.
    await scriptReply(server(), '/v7/auctionItems', {
      delayMs: 800,
      body: { status: 200, message: 'ok', data: { total: 0, perPage: 10, data: [] } },
    });
    await emit('productSold', { message: 'Sold.', auctionId: '201', auctionItemId: 2013 });
    await waitFor(() => expect(row(2013).getByTestId('auction-item-status')).toHaveTextContent('Auction Closed'));
    // The sale event carries no amount, so closing the row changes its status and leaves the price
    // at $160.
    expect(row(2013).getByTestId('auction-item-price')).toHaveTextContent('$160');
    // The reload's empty first page replaces every row.
    await waitFor(() => expect(screen.getByText('No Data Found')).toBeTruthy(), { timeout: 3000 });
    expect(screen.queryByTestId('auction-item-row-2013')).toBeNull();
  });
});
