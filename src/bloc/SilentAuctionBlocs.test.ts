/*
 * Drives the auction item list and the auction list with a faked repository whose replies are held
 * back until a test releases them, so request bodies, paging and late replies can be checked in a
 * chosen order. Each test changes the bloc's search, order or rows, starts a request, answers it
 * and reads the rows. The item tests also fake the live socket and cover how bid and sold notices
 * change loaded rows.
 */
import { SilentAuctionListResponse } from '@/api_provider/response/SilentAuctionListResponse';
import { SilentAuctionProductListResponse } from '@/api_provider/response/SilentAuctionProductListResponse';
import { socketClient } from '@/api_provider/socket/liveSocket';
import { SilentAuctionListBloc } from '@/bloc/SilentAuctionListBloc';
import { SilentAuctionProductListBloc } from '@/bloc/SilentAuctionProductListBloc';
import { SilentAuction, SilentAuctionListModel } from '@/model/SilentAuctionListModel';
import { AuctionProduct, SilentAuctionProductListModel } from '@/model/SilentAuctionProductListModel';

import { answersOf } from '../../test/streams';

/**
 * Ids run on from the first one: items(10, 10) gives ids 10 to 19, named I10 to I19.
 */
const items = (from: number, count: number) =>
  Array.from({ length: count }, (_, i) => Object.assign(new AuctionProduct(), { id: from + i, name: `I${from + i}` }));
const itemPage = (rows: AuctionProduct[]) =>
  new SilentAuctionProductListResponse(true, 'ok', Object.assign(new SilentAuctionProductListModel(), { data: rows }));
/**
 * One shared instance, so a test can check by identity that this very reply was passed on.
 */
const itemFailure = new SilentAuctionProductListResponse(false, 'Please check your network connection.');

/** The items bloc over a server that answers only when told, recording each body and the socket's announcements in order. */
function itemsBloc() {
  const bloc = new SilentAuctionProductListBloc({ auctionId: 201 });
  const log: unknown[] = [];
  const waiting: ((reply: SilentAuctionProductListResponse) => void)[] = [];
  // Announcements are logged as arrays and request bodies as plain objects in the same log; that
  // keeps their order visible and lets bodies() tell them apart.
  const announce = jest.fn(async (args: object) => void log.push(['getAuctionItems', args]));
  jest
    .spyOn(socketClient, 'loaded', 'get')
    .mockReturnValue({ SocketProvider: { instance: { getAuctionItemList: announce } } } as never);
  jest.spyOn(bloc.repository, 'silentAuctionProductListApi').mockImplementation(({ params }) => {
    log.push(params.toJson());
    // The reply stays open until answer() calls the stored resolver; open requests queue up in the
    // order they were sent.
    return new Promise((resolve) => waiting.push(resolve));
  });
  // Releases the open request at position `which`, counted among those still waiting, then waits
  // for setImmediate so that the promise steps following the reply have run before the test goes
  // on.
  const answer = async (reply: SilentAuctionProductListResponse, which = 0) => {
    waiting.splice(which, 1)[0](reply);
    await new Promise((resolve) => setImmediate(resolve));
  };
  const bodies = () => log.filter((entry) => !Array.isArray(entry));
  return { bloc, log, bodies, answer, replies: answersOf(bloc.silentAuctionProductListOptionStream) };
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
// Takes the socket getter's spy off again, which is why itemsBloc installs it anew in each test.
afterEach(() => jest.restoreAllMocks());

describe('the auction items request', () => {
  // What is done to the bloc before its first request.
  type Step = (bloc: SilentAuctionProductListBloc) => void;
  test.each<[string, Step, Record<string, unknown>]>([
    ['a first page', () => undefined, { limit: 10, offset: 0, auction_id: 201 }],
    ['an empty search is left out', (b) => b.setSearchText(''), { limit: 10, offset: 0, auction_id: 201 }],
    ['a typed search', (b) => b.setSearchText('putter'), { limit: 10, offset: 0, auction_id: 201, search: 'putter' }],
    [
      '"Price High to Low"',
      (b) => (b.request.sortPrice = 'desc'),
      { limit: 10, offset: 0, auction_id: 201, sortPrice: 'desc' },
    ],
    [
      'one price order, then the other',
      (b) => {
        b.request.sortPrice = 'desc';
        b.request.sortPrice = 'asc';
      },
      { limit: 10, offset: 0, auction_id: 201, sortPrice: 'asc' },
    ],
    [
      'a name order, sent as "recent"',
      (b) => (b.request.sortEventName = 'desc'),
      { limit: 10, offset: 0, auction_id: 201, recent: 'desc' },
    ],
    [
      'a cleared price order drops its key, the name order stays',
      (b) => {
        b.request.sortPrice = 'desc';
        b.request.sortEventName = 'asc';
        b.request.sortPrice = undefined;
      },
      { limit: 10, offset: 0, auction_id: 201, recent: 'asc' },
    ],
  ])('%s', (_name, step, body) => {
    const { bloc, bodies } = itemsBloc();
    step(bloc);
    // Left unanswered, as only the body matters. The body is read right after this call, so the
    // bloc must reach the repository without waiting for anything first, the announcement
    // included.
    void bloc.callSilentAuctionProductListApi();
    expect(bodies()).toEqual([body]);
  });

  test('the orders and the search go out with every later page, and "getAuctionItems" goes before each request', async () => {
    const { bloc, log, answer } = itemsBloc();
    bloc.request.sortPrice = 'desc';
    void bloc.callSilentAuctionProductListApi();
    await answer(itemPage(items(0, 10)));
    // Typing a search without a reload does not start over: the next request carries the new text
    // but still goes to offset 10, after the ten rows held.
    bloc.setSearchText('golf');
    void bloc.callSilentAuctionProductListApi();
    const announce = ['getAuctionItems', { auctionId: 201, userId: 0 }];
    expect(log).toEqual([
      announce,
      { limit: 10, offset: 0, auction_id: 201, sortPrice: 'desc' },
      announce,
      { limit: 10, offset: 10, auction_id: 201, sortPrice: 'desc', search: 'golf' },
    ]);
  });
});

describe('auction items paging', () => {
  test('pages of 10 go on until a short or empty one; a reload answered after an older page keeps only the reload', async () => {
    const { bloc, bodies, answer, replies } = itemsBloc();
    void bloc.callSilentAuctionProductListApi();
    await answer(itemPage(items(0, 10)));
    expect(bloc.isLoadMoreSilentAuctionProductList).toBe(true);
    // Asks for offset 10 and stays open across the reload, so its reply belongs to a list that has
    // been given up.
    const stale = bloc.callSilentAuctionProductListApi();
    // A second ask while the page is awaited asks nothing.
    expect(await bloc.callSilentAuctionProductListApi()).toBe(false);
    bloc.reload();
    // A reload keeps the old rows on show until its first page arrives.
    expect(bloc.silentAuctionProductList).toHaveLength(10);
    void bloc.callSilentAuctionProductListApi();
    expect(bodies().map((body) => (body as { offset: number }).offset)).toEqual([0, 10, 0]);
    // Two requests are open: position 0 is the old page, position 1 the reload. The reload is
    // answered first, and the old page, now the only one left, after it.
    await answer(itemPage(items(100, 7)), 1);
    await answer(itemPage(items(10, 10)), 0);
    await stale;
    // Only ids 100 to 106 remain; ten late rows must not be appended. Seven rows are fewer than a
    // full page, so paging ends.
    expect(bloc.silentAuctionProductList.map((item) => item.id)).toEqual(items(100, 7).map((item) => item.id));
    expect(bloc.isLoadMoreSilentAuctionProductList).toBe(false);
    // One reply for the first page and one for the reload; the outdated page is not announced to
    // listeners.
    expect(replies).toHaveLength(2);
  });

  test('a failed page keeps the rows and is asked again at the same offset only when asked again', async () => {
    const { bloc, bodies, answer, replies } = itemsBloc();
    void bloc.callSilentAuctionProductListApi();
    await answer(itemPage(items(0, 10)));
    void bloc.callSilentAuctionProductListApi();
    await answer(itemFailure);
    expect(replies.at(-1)).toBe(itemFailure);
    // A failure is no end of the list: the ten rows stay and more can still be loaded.
    expect([bloc.silentAuctionProductList.length, bloc.isLoadMoreSilentAuctionProductList]).toEqual([10, true]);
    // No retry goes out by itself. The next ask repeats offset 10, since the failed page added no
    // rows.
    expect(bodies()).toHaveLength(2);
    void bloc.callSilentAuctionProductListApi();
    expect(bodies().map((body) => (body as { offset: number }).offset)).toEqual([0, 10, 10]);
  });

  test('a bid notice raises the loaded item; a sold notice closes it at its current price; others change nothing', async () => {
    const { bloc, answer } = itemsBloc();
    void bloc.callSilentAuctionProductListApi();
    await answer(itemPage(items(0, 3).map((item) => Object.assign(item, { price: 100 }))));
    expect(bloc.applyBid(1, 140)?.highestBid).toBe(140);
    // No loaded row has id 99, so there is nothing to raise and the answer is undefined.
    expect(bloc.applyBid(99, 140)).toBeUndefined();
    const sold = bloc.applySold(1);
    expect([sold?.status, sold?.finalPrice, sold?.currentBidPriceString]).toEqual(['paid', 140, '$140']);
    // Nobody bid on item 2, so it closes at its start price of 100, whereas item 1 closed at its
    // bid of 140.
    expect(bloc.applySold(2)?.finalPrice).toBe(100);
  });
});

describe('a changed row gets a new record', () => {
  test('a bid or a sale puts a new record in a new list; the record and the list handed out before stay as they were', async () => {
    const { bloc, answer } = itemsBloc();
    void bloc.callSilentAuctionProductListApi();
    await answer(itemPage(items(0, 3).map((item) => Object.assign(item, { price: 100 }))));
    const list = bloc.silentAuctionProductList;
    // The second row, which has id 1 because the ids start at 0.
    const [, before] = list;
    const raised = bloc.applyBid(1, 140)!;
    expect(raised).not.toBe(before);
    expect([before.highestBid, raised.highestBid, raised.name]).toEqual([0, 140, 'I1']);
    expect(bloc.silentAuctionProductList).not.toBe(list);
    // Ids equal positions here, so each row is compared with its own earlier record: only the row
    // with the bid is replaced, the other two are the same objects.
    expect(bloc.silentAuctionProductList.map((item) => item === list[item.id!])).toEqual([true, false, true]);
    const sold = bloc.applySold(1)!;
    // The sale makes yet another record, so the one returned by the bid keeps its empty status.
    expect([raised.status, sold.status, sold.finalPrice]).toEqual(['', 'paid', 140]);
    expect(bloc.silentAuctionProductList[1]).toBe(sold);
  });

  test.each([
    ['still the row, raised in place by the item page', false],
    ['replaced meanwhile by a reload', true],
  ])(
    'back from the item page, the record %s: the row shown gets a new record with the higher bid',
    async (_case, reloaded) => {
      const { bloc, answer } = itemsBloc();
      void bloc.callSilentAuctionProductListApi();
      await answer(itemPage(items(0, 2).map((item) => Object.assign(item, { price: 100 }))));
      const handed = bloc.silentAuctionProductList[0];
      if (reloaded) {
        bloc.reload();
        void bloc.callSilentAuctionProductListApi();
        // The reloaded row comes with a bid of 120, below the 150 the item page is about to set on
        // the old record.
        await answer(itemPage(items(0, 2).map((item) => Object.assign(item, { price: 100, highestBid: 120 }))));
      }
      // Changes the handed record in place. Without a reload that is the very object in the list,
      // so the row already reads 150 but is still the same record; after a reload the list does
      // not notice at all.
      handed.raiseHighestBid(150);
      const shown = bloc.silentAuctionProductList[0];
      // Has to bring the bid over in both cases and put a new record in the list, even where the
      // amount shown is already right.
      bloc.keepRaisedBid(handed);
      const row = bloc.silentAuctionProductList[0];
      expect(row).not.toBe(shown);
      expect(row.currentBidPriceString).toBe('$150');
    },
  );
});

describe('bid notices on the items', () => {
  // The row of $880: a start price of 800 and a highest bid of 880.
  test.each([
    ['a higher bid', 900, '$900', true],
    ['the same bid', 880, '$880', true],
    ['a lower bid', 850, '$880', false],
    ['a notice without an amount (read as 0)', 0, '$880', false],
    ['a negative amount', -12.5, '$880', false],
    ['a part of a cent', 900.005, '$880', false],
    ['1e21', 1e21, '$880', false],
    ['not a number', Number.NaN, '$880', false],
  ])('%s (%p) leaves the row at %s', async (_case, amount, shown, taken) => {
    const { bloc, answer } = itemsBloc();
    void bloc.callSilentAuctionProductListApi();
    await answer(itemPage([Object.assign(new AuctionProduct(), { id: 1, price: 800, highestBid: 880 })]));
    // applyBid answers the new record when it takes a notice and undefined when it drops it. A bid
    // equal to the current 880 is taken; lower, fractional-cent, huge and non-number amounts are
    // not.
    expect(bloc.applyBid(1, amount) !== undefined).toBe(taken);
    expect(bloc.silentAuctionProductList[0]!.currentBidPriceString).toBe(shown);
  });

  test('on a row nobody bid on, a notice below the start price is dropped', async () => {
    const { bloc, answer } = itemsBloc();
    void bloc.callSilentAuctionProductListApi();
    await answer(itemPage([Object.assign(new AuctionProduct(), { id: 1, price: 800 })]));
    // Without a bid the start price is the floor: 500 is below 800 and dropped, while exactly 800
    // is taken.
    expect(bloc.applyBid(1, 500)).toBeUndefined();
    expect(bloc.applyBid(1, 800)?.currentBidPriceString).toBe('$800');
  });
});

describe('the auction list', () => {
  // The same held-back replies as for the items, without a socket; answer(count) releases the
  // oldest open request with that many rows.
  function listBloc() {
    const bloc = new SilentAuctionListBloc();
    const sent: unknown[] = [];
    const waiting: ((reply: SilentAuctionListResponse) => void)[] = [];
    jest.spyOn(bloc.repository, 'silentAuctionListApi').mockImplementation(({ params }) => {
      sent.push(params.toJson());
      return new Promise((resolve) => waiting.push(resolve));
    });
    const answer = async (count: number) => {
      const rows = Array.from({ length: count }, (_, i) => Object.assign(new SilentAuction(), { id: i }));
      waiting.shift()!(
        new SilentAuctionListResponse(true, 'ok', Object.assign(new SilentAuctionListModel(), { data: rows })),
      );
      await new Promise((resolve) => setImmediate(resolve));
    };
    return { bloc, sent, answer };
  }

  test('sends the search only when typed, the text as it stands at each request, and pages by the rows held', async () => {
    const { bloc, sent, answer } = listBloc();
    void bloc.callSilentAuctionListApi();
    await answer(10);
    bloc.setSearchText('links');
    void bloc.callSilentAuctionListApi();
    await answer(10);
    bloc.setSearchText('');
    // Twenty rows are held by now, so without the reload the next request would ask for offset 20.
    bloc.reload();
    void bloc.callSilentAuctionListApi();
    await answer(0);
    expect(sent).toEqual([
      { limit: 10, offset: 0 },
      { limit: 10, offset: 10, search: 'links' },
      { limit: 10, offset: 0 },
    ]);
    // A search without matches empties the list.
    expect([bloc.silentAuctionList, bloc.isLoadMoreSilentAuctionList]).toEqual([[], false]);
  });
});
