import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { filter, firstValueFrom } from 'rxjs';

import { disconnectSocket } from '@/api_provider/socket/liveSocket';
import { SocketProvider } from '@/api_provider/socket/SocketProvider';
import { snackBarStore } from '@/control/overlay/SnackBarStore';

import { AUCTION_ITEM, openAuctionItemPage } from '../../../../test/auctionItemPage';
import { withDevServer } from '../../../../test/devServer';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { resetOverlays } from '../../../../test/renderWithProviders';

const server = withDevServer();
const socket = SocketProvider.instance;
const progress = progressDialogsForEachTest();

const ITEM = AUCTION_ITEM;
const NOTICE = 'Bid Updated for item Golf weekend for two.';
/** However long the socket's own reconnection takes, well within what a person waits. */
const RECONNECTED_MS = 12_000;

/** Every snack bar shown, in order. */
const barsShown: string[] = [];
let unsubscribe = () => {};
beforeEach(() => {
  barsShown.length = 0;
  let lastId = 0;
  unsubscribe = snackBarStore.subscribe(() => {
    const bar = snackBarStore.current;
    if (bar && bar.id !== lastId) barsShown.push(bar.message);
    lastId = bar?.id ?? lastId;
  });
});
afterEach(async () => {
  unsubscribe();
  resetOverlays();
  await disconnectSocket();
});

/** Opens the item from the auction's items, or by its id alone. */
const openItem = (fromList: boolean) => openAuctionItemPage({ fromList, loaded: () => progress.untilClosed(1) });

const winningLine = () => screen.getByTestId('auction-item-winning');

/** The user bids $850 and leads. */
async function takeTheLead() {
  fireEvent.press(screen.getByTestId('auction-item-plus'));
  fireEvent.press(screen.getByTestId('auction-item-submit-bid'));
  await progress.untilClosed(2);
  await waitFor(() => expect(winningLine()).toHaveTextContent('You’re Currently Winning'));
}

/**
 * The server drops the user's socket and a rival bids meanwhile, so its notice never comes; the
 * socket comes back by itself.
 */
async function outbidWhileDropped(amount: number) {
  const down = firstValueFrom(socket.connectionStream.pipe(filter((up) => !up)));
  await act(async () => {
    await server().state.liveChannel!.dropUser(1);
    await down;
  });
  server()
    .state.auctions.items.find((item) => item.id === ITEM)!
    .bids.push({ userId: 7, amount, created_at: '' });
}

describe('a lead lost while the socket was down', () => {
  test(
    'shows the notice a live outbid shows, once, after the silent reload; a later loss without a lead shows none',
    async () => {
      const row = await openItem(true);
      await takeTheLead();
      await outbidWhileDropped(900);
      await waitFor(() => expect(barsShown).toContain(NOTICE), { timeout: RECONNECTED_MS });
      expect(winningLine()).toHaveTextContent('You’re Currently Not Winning');
      expect(row.highestBid).toBe(900);

      // Outbid again while dropped, with no lead to lose: the reload moves the bid and says nothing.
      await outbidWhileDropped(950);
      await waitFor(() => expect(row.highestBid).toBe(950), { timeout: RECONNECTED_MS });
      expect(barsShown.filter((message) => message === NOTICE)).toEqual([NOTICE]);
      expect(progress.closed).toBe(2);
    },
    3 * RECONNECTED_MS,
  );

  test(
    'opened by its id alone, as live, the reload shows no notice',
    async () => {
      await openItem(false);
      await takeTheLead();
      await outbidWhileDropped(900);
      await waitFor(() => expect(winningLine()).toHaveTextContent('You’re Currently Not Winning'), {
        timeout: RECONNECTED_MS,
      });
      expect(barsShown).not.toContain(NOTICE);
    },
    2 * RECONNECTED_MS,
  );
});
