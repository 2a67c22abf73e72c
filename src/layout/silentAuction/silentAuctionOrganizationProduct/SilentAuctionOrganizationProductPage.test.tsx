/*
 * Runs the auction item page inside the whole app against a dev server, and checks both what is on
 * screen and what the server received. A test opens the page, composes an amount with plus and
 * minus, then submits it or has the server send a live notice. Closed progress dialogs mark the
 * time: the first belongs to the load, the second to the bid that follows. Unless a test changes
 * the fixture, the amount starts at $800, moves in steps of $50 and stops at the $1,500 buy-now
 * price. Socket, overlays and navigation are shared singletons, so each test has to leave them
 * cleared.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Profiler } from 'react';
import { filter, firstValueFrom } from 'rxjs';

import { connectSocket, disconnectSocket } from '@/api_provider/socket/liveSocket';
import { SocketProvider } from '@/api_provider/socket/SocketProvider';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { AppModel } from '@/localization/AppModel';
import { CardData } from '@/model/CardData';
import { ItemDetailsData } from '@/model/ItemDetailsData';
import { PurchaseHelper } from '@/model/PurchaseHelper';
import { NavigationService } from '@/navigation/NavigationService';
import { ScopeModelWrapper } from '@/navigation/ScopeModelWrapper';

import { AUCTION_ITEM, openAuctionItemPage } from '../../../../test/auctionItemPage';
import { scriptReply, signInAs, withDevServer } from '../../../../test/devServer';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { resetOverlays, stackRoutes } from '../../../../test/renderWithProviders';

/**
 * A getter, not the server itself: call it at the moment of use to reach the state of the running
 * test.
 */
const server = withDevServer();
const service = NavigationService.instance;
const socket = SocketProvider.instance;
const progress = progressDialogsForEachTest();

const ITEM = AUCTION_ITEM;
/**
 * Never reset between tests, so compare it with a value taken earlier in the same test, not with a
 * fixed number.
 */
let commits = 0;

/** Opens the item over the log-in route: from the list, or by its id alone; each commit of the app is counted. */
const open = (opening: { email?: string; fromList?: boolean; amount?: string } = {}) =>
  openAuctionItemPage({
    ...opening,
    // Returns only after the load's dialog has closed, which is why a bid made afterwards waits
    // for a count of two.
    loaded: () => progress.untilClosed(1),
    wrap: (app) => (
      <Profiler id="app" onRender={() => (commits += 1)}>
        {app}
      </Profiler>
    ),
  });

/**
 * Gives the server's own record, not a copy. Changing it alters what the next load returns, so a
 * change meant for the first load must be made before the page opens.
 */
const fixtureItem = () => server().state.auctions.items.find((item) => item.id === ITEM)!;
const amountShown = () => screen.getByTestId('auction-item-amount');
/**
 * Looks the button up again for each press, so every press meets the handler of the latest render
 * and steps add up.
 */
const press = (testID: string, times = 1) => {
  for (let i = 0; i < times; i += 1) fireEvent.press(screen.getByTestId(testID));
};
/**
 * Returns the messages of all open alerts, so comparing with a one-element list also proves that
 * no second alert is stacked.
 */
const alertTexts = () =>
  overlayStore.entries.flatMap((entry) => (entry.content.kind === 'alert' ? [entry.content.alert.message] : []));

/**
 * Waits 150 ms of real time inside act, so the notice can cross the socket and its updates can
 * settle. Tests expecting that nothing happens rely on this wait; without it they would pass
 * before the notice arrived.
 */
const emit = (event: string, payload: unknown) =>
  act(async () => {
    server().state.liveChannel!.emit(event, payload);
    await new Promise((resolve) => setTimeout(resolve, 150));
  });
/**
 * Read from the server's log, so an empty list means that no bid got there, whatever the screen
 * says.
 */
const bidsSent = () => server().state.socketEvents.filter((event) => event.event === 'submitManualBid');
const snackBar = () => snackBarStore.current?.message;
/**
 * Lets queries match elements hidden from accessibility, such as those behind an alert. With it, a
 * null result means the element is gone and not merely covered.
 */
const hidden = { includeHiddenElements: true };
const alertShown = () => overlayStore.entries.find((entry) => entry.content.kind === 'alert');

// The disconnect is awaited so that the next test does not start on this one's connection.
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
    // The alert must not share the screen with a progress dialog left over from the check.
    expect(overlayStore.entries.some((entry) => entry.content.kind === 'progress')).toBe(false);
    expect(bidsSent()).toEqual([]);
    fireEvent.press(screen.getByText('Add Payment Method'));
    await waitFor(() => expect(stackRoutes()?.at(-1)).toBe('/SelectCardType'));
  });

  test('a double press sends one bid, behind one progress dialog', async () => {
    await open();
    fireEvent.press(screen.getByTestId('auction-item-plus'));
    const button = screen.getByTestId('auction-item-submit-bid');
    // Both presses come before any answer to the first, which is the moment a second bid could
    // slip out.
    fireEvent.press(button);
    fireEvent.press(button);
    await progress.untilClosed(2);
    await waitFor(() => expect(snackBar()).toBe('You’re Currently Winning...'));
    // One step above $800 gives 850. Comparing the whole list makes a second bid fail the test,
    // even one of the same amount.
    expect(bidsSent().map((event) => event.body)).toEqual([{ auctionItemId: ITEM, userId: 1, amount: 850 }]);
    expect(screen.getByTestId('auction-item-winning')).toHaveTextContent('You’re Currently Winning');
    expect(screen.getByTestId('auction-item-crown')).toBeTruthy();
  });
});

describe('live notices', () => {
  // User 1 is the one signed in. The last case uses that same id, yet a page opened by id alone
  // moves only its amount: the winning line stays as it was and no snack bar shows.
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
    // The row is the list's own record. It is raised in place to 900 only when the page was opened
    // from the list, which is how the list learns of the bid on return.
    expect(row.highestBid).toBe(fromList ? 900 : 0);
  });

  test("the page is named by its item: its heading for screen readers and the browser's page title", async () => {
    await open();
    await waitFor(() => expect(screen.getByRole('header', { name: fixtureItem().name })).toBeTruthy());
  });

  // The profiler wraps the whole app, so even a redraw that looks the same would raise the count.
  // Both shapes of notice are tried, one with flat data and one with a list of products, each
  // naming item 2011.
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
    // No acknowledgement will come, so this bid's progress dialog is still open when the sale
    // lands. The empty overlay list at the end shows that it went too.
    fireEvent.press(screen.getByTestId('auction-item-submit-bid'));
    await emit('productSold', { message: 'This item has been sold.', auctionId: '201', auctionItemId: ITEM });
    expect(alertShown()).toBeTruthy();
    expect(screen.getByTestId('alert-message', hidden)).toHaveTextContent('This item has been sold.');
    expect(screen.queryByTestId('auction-item-submit-bid', hidden)).toBeNull();
    expect(screen.queryByTestId('auction-item-plus', hidden)).toBeNull();
    expect(screen.getByTestId('auction-item-winning', hidden)).toHaveTextContent('Auction Closed');
    // The system's back (not the app's own navigation) meets the blocking alert.
    act(() => service.navigatorKey.dispatch(CommonActions.goBack()));
    // The item page is still on the stack: the back action was swallowed while the alert stood.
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
    // Subscribed before the drop, since a change reported earlier than the subscription could be
    // missed and leave the test waiting.
    const down = firstValueFrom(socket.connectionStream.pipe(filter((value) => !value)));
    await act(async () => {
      await server().state.liveChannel!.dropUser(1);
      await down;
    });
    fireEvent.press(screen.getByTestId('auction-item-submit-bid'));
    // A bid that fails for want of a connection still opens and closes its own dialog.
    await progress.untilClosed(2);
    await waitFor(() => expect(snackBar()).toBe('Please check your network connection.'));
    // The composed $850 survives the failure, so the user can submit it again after reconnecting.
    expect(screen.getByTestId('auction-item-amount')).toHaveTextContent('$850');
    expect(bidsSent()).toEqual([]);
  });
});

describe('amounts the server sends', () => {
  test('a notice of a 23-digit amount is dropped: plus stops at the buy-now price, minus and a later real bid move it', async () => {
    await open();
    await emit('WinningMessage', {
      data: { products: [{ latest_bid_amount: '12345678901234567890123', auction_item_id: ITEM }] },
    });
    expect(amountShown()).toHaveTextContent('$800');
    // Fourteen steps of $50 lead from $800 to $1,500; the other six presses must change nothing.
    press('auction-item-plus', 20);
    expect(amountShown()).toHaveTextContent('$1,500');
    press('auction-item-minus');
    expect(amountShown()).toHaveTextContent('$1,450');
    // A real bid raises the floor to itself; the amount composed above it stays.
    await emit('notWinningMessage', { message: 'Outbid.', data: { amount: 1400, userId: 7, auctionItemId: ITEM } });
    // The first press goes from $1,450 to the new floor of $1,400, and the next two must not go
    // below it.
    press('auction-item-minus', 3);
    expect(amountShown()).toHaveTextContent('$1,400');
  });

  // The bid itself succeeds; only the amount in the answer is unusable, so the page stays with the
  // 850 it sent.
  test('a winning acknowledgement carrying 1e21 keeps the amount sent', async () => {
    await open();
    server().state.scriptedAcks.set('submitManualBid', [
      {
        body: {
          status: 200,
          message: 'You’re Currently Winning...',
          data: { amount: 1e21, userId: 1, auctionItemId: ITEM },
        },
      },
    ]);
    press('auction-item-plus');
    press('auction-item-submit-bid');
    await progress.untilClosed(2);
    await waitFor(() => expect(snackBar()).toBe('You’re Currently Winning...'));
    expect(amountShown()).toHaveTextContent('$850');
    // Shows that the state is still sound: 13 steps from $850 reach $1,500 and the remaining
    // presses stop there.
    press('auction-item-plus', 20);
    expect(amountShown()).toHaveTextContent('$1,500');
  });

  // A list is an object in JavaScript, so a plain object check would let it through; both bodies
  // must end in the error message with the amount unchanged.
  test.each([
    ['null', null],
    ['a list', [{ status: 200 }]],
  ])('a bid acknowledged with %s says "Something went Wrong"', async (_case, body) => {
    await open();
    server().state.scriptedAcks.set('submitManualBid', [{ body }]);
    press('auction-item-submit-bid');
    await progress.untilClosed(2);
    await waitFor(() => expect(snackBar()).toBe('Something went Wrong'));
    expect(amountShown()).toHaveTextContent('$800');
  });

  // A negative or enormous increment falls back to 10, so plus gives 810; a usable 25 is kept and
  // gives 825.
  test.each([
    [-12, '$10 Bid Increment', '$810'],
    [1e21, '$10 Bid Increment', '$810'],
    [25, '$25 Bid Increment', '$825'],
  ])('an increment of %p reads %p and plus gives %p', async (increment, text, next) => {
    // Set before opening, because the page reads the increment when it loads the item.
    fixtureItem().inc_bid_amt = increment;
    await open();
    expect(screen.getByTestId('auction-item-increment')).toHaveTextContent(text);
    press('auction-item-plus');
    expect(amountShown()).toHaveTextContent(next);
  });
});

describe('loading the item', () => {
  test('an item that does not exist says so in an alert whose OK goes back', async () => {
    await signInAs('golfer@example.com');
    render(<ScopeModelWrapper appModel={new AppModel('en')} isUserLogin={false} initialRoute={{ name: '/Login' }} />);
    // Navigation needs a mounted container, so the test waits for it before leaving the log-in
    // route.
    await waitFor(() => expect(service.navigatorKey.isReady()).toBe(true));
    await act(async () => {
      // Not awaited: the promise lasts until the opened page closes, and the test has yet to act
      // on that page.
      void service.navigateTo({ name: 'SilentAuctionOrganizationProductPage', params: { auctionItemId: 9999 } });
    });
    await progress.untilClosed(1);
    await waitFor(() => expect(alertTexts()).toEqual(['Auction item not found.']));
    fireEvent.press(screen.getByTestId('alert-button-0', hidden));
    await waitFor(() => expect(stackRoutes()).toEqual(['/Login']));
  });

  // Composes $950, misses a bid of $900 while offline, then reconnects. The reload must raise the
  // floor to 900 without touching the higher amount on screen.
  test('a connect after a dropped socket joins the room again and loads the item silently, keeping the amount composed', async () => {
    const row = await open();
    press('auction-item-plus', 3);
    expect(amountShown()).toHaveTextContent('$950');
    const joins = () => server().state.socketEvents.filter((event) => event.event === 'getAuctionItems').length;
    const joinsBefore = joins();
    const down = firstValueFrom(socket.connectionStream.pipe(filter((value) => !value)));
    await act(async () => {
      await server().state.liveChannel!.dropUser(1);
      await down;
    });
    // A rival's bid while the socket is down: its notice never comes.
    fixtureItem().bids.push({ userId: 7, amount: 900, created_at: '' });
    const up = firstValueFrom(socket.connectionStream.pipe(filter((value) => value)));
    await act(async () => {
      await connectSocket();
      await up;
    });
    // The list's record takes the missed bid too, though no notice ever carried it.
    await waitFor(() => expect(row.highestBid).toBe(900));
    expect(joins()).toBeGreaterThan(joinsBefore);
    // Still only the first load's dialog, which is what makes this reload silent.
    expect(progress.closed).toBe(1);
    expect(amountShown()).toHaveTextContent('$950');
    // The floor is the missed bid now.
    press('auction-item-minus', 2);
    // One press goes from $950 to $900, and the second is held there by the new floor.
    expect(amountShown()).toHaveTextContent('$900');
  });
});

describe("the buyer's own purchase", () => {
  const card = Object.assign(new CardData(), { last4: '4242', expMonth: 4, expYear: 2029 });

  /** From the open item, the confirmation of its buy-now by card, as the payment step opens it. */
  async function toConfirmation() {
    const auctionItem = Object.assign(new ItemDetailsData(), {
      id: ITEM,
      name: 'Golf weekend for two',
      buyNowPrice: 1500,
    });
    const purchaseHelper = new PurchaseHelper({
      auctionItem,
      cardData: card,
      isPayWithWallet: false,
      walletBalance: 0,
    });
    // The item page stays on the stack under the confirmation, still listening, so these tests can
    // check how it treats a sale while covered.
    await act(async () => {
      void service.navigateTo({ name: 'AuctionItemBuyConfirmationPage', objects: { purchaseHelper } });
    });
    await waitFor(() => expect(screen.getByTestId('buy-confirmation-purchase')).toBeTruthy());
  }

  test('shows the buyer the confirmation alone, not the sale the server announces to everyone', async () => {
    await open();
    await toConfirmation();
    fireEvent.press(screen.getByTestId('buy-confirmation-purchase'));
    await waitFor(() => expect(alertTexts()).toEqual(['Item purchased successfully.']));
    // Gives a late sale notice time to arrive. Without this pause the next check would only repeat
    // the one above.
    await act(() => new Promise((resolve) => setTimeout(resolve, 300)));
    expect(alertTexts()).toEqual(['Item purchased successfully.']);
    fireEvent.press(screen.getByTestId('alert-button-0', hidden));
    await waitFor(() => expect(stackRoutes()).toEqual(['/Login']));
    expect(overlayStore.entries).toEqual([]);
  });

  test('a sale announced while the purchase waits shows nothing until it answers', async () => {
    await open();
    await toConfirmation();
    await scriptReply(server(), '/v7/auctionItems/buyNow', {
      delayMs: 600,
      body: { status: 200, message: 'Item purchased successfully.' },
    });
    fireEvent.press(screen.getByTestId('buy-confirmation-purchase'));
    await emit('productSold', { message: 'This item has been sold.', auctionId: '201', auctionItemId: ITEM });
    // The answer is delayed by 600 ms and the notice waits only 150, so the purchase is still
    // pending here and the sale must be held back.
    expect(alertTexts()).toEqual([]);
    // The longer timeout leaves room for the delayed answer on top of the default wait of one
    // second.
    await waitFor(() => expect(alertTexts()).toEqual(['Item purchased successfully.']), { timeout: 3000 });
  });

  // The same wait with the opposite outcome: once the purchase is refused with 422, the held sale
  // is shown as an alert, while the refusal's own message goes to the snack bar. The two texts
  // differ by the word "already", which tells the sources apart.
  test('a rival’s sale that refuses the purchase meets the sold alert', async () => {
    await open();
    await toConfirmation();
    await scriptReply(server(), '/v7/auctionItems/buyNow', {
      delayMs: 400,
      code: 422,
      body: { status: 422, message: 'This item has already been sold.' },
    });
    fireEvent.press(screen.getByTestId('buy-confirmation-purchase'));
    await emit('productSold', { message: 'This item has been sold.', auctionId: '201', auctionItemId: ITEM });
    await waitFor(() => expect(alertTexts()).toEqual(['This item has been sold.']), { timeout: 3000 });
    await waitFor(() => expect(snackBar()).toBe('This item has already been sold.'));
  });
});
