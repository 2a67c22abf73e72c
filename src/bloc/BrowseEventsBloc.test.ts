/*
 * Drives the tournament list's paging against a repository whose answers the test releases by
 * hand. Each request is recorded as it is sent and its promise is parked until `answer` resolves
 * it, so pages can arrive late, out of order or after dispose. The expectations then compare the
 * offsets sent, the rows and total held, and the replies published. A last test covers clearing
 * the filters, which needs no server.
 */
import { GetAllEventsResponse } from '@/api_provider/response/GetAllEventsResponse';
import { BrowseEventsBloc } from '@/bloc/BrowseEventsBloc';
import { EventData, ListData } from '@/model/EventData';

import { answersOf } from '../../test/streams';

/**
 * Ids run on from `from`: `events(10, 3)` gives 10, 11 and 12, so a row's id tells which page
 * brought it.
 */
function events(from: number, count: number): EventData[] {
  return Array.from({ length: count }, (_, i) =>
    Object.assign(new EventData(), { id: from + i, title: `T${from + i}` }),
  );
}

function page(rows: EventData[], total?: number): GetAllEventsResponse {
  return new GetAllEventsResponse(true, 'ok', Object.assign(new ListData(), { data: rows, total }));
}

/** A bloc whose server answers only when the test says so, recording each request's JSON. */
function blocWithServer() {
  const bloc = new BrowseEventsBloc();
  const sent: Record<string, unknown>[] = [];
  const waiting: ((response: GetAllEventsResponse) => void)[] = [];
  jest.spyOn(bloc.repository, 'getEventList').mockImplementation(({ params }) => {
    // The bloc edits one request object in place, so the JSON is taken at the call; a kept
    // reference would show later offsets and filters.
    sent.push(params.toJson());
    return new Promise((resolve) => waiting.push(resolve));
  });
  // `which` is the place among requests still waiting, not among all sent, because `splice`
  // removes each one answered. The `setImmediate` turn lets the bloc's promise callbacks finish
  // before the test looks at the result.
  const answer = async (response: GetAllEventsResponse, which = 0) => {
    waiting.splice(which, 1)[0](response);
    await new Promise((resolve) => setImmediate(resolve));
  };
  const replies = answersOf(bloc.eventListStream);
  return { bloc, sent, waiting, answer, replies };
}

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

describe('BrowseEventsBloc paging', () => {
  test('a request without filters sends exactly the offset and the limit; an empty search is left out', () => {
    const { bloc, sent } = blocWithServer();
    bloc.request.search = '';
    void bloc.callApi();
    expect(sent).toEqual([{ offset: 0, limit: 10 }]);
  });

  test('25 tournaments come in pages at offsets 0, 10 and 20, then paging ends', async () => {
    const { bloc, sent, answer } = blocWithServer();
    // The third page brings the rows to 10 + 10 + 5 = 25, the stated total, and that ends paging.
    for (const [offset, count] of [
      [0, 10],
      [10, 10],
      [20, 5],
    ]) {
      void bloc.callApi();
      await answer(page(events(offset, count), 25));
    }
    expect(sent.map((json) => json.offset)).toEqual([0, 10, 20]);
    expect(bloc.eventList).toHaveLength(25);
    expect(bloc.canLoadMoreData).toBe(false);
  });

  // A count of -1 stands for a successful answer whose list data was never filled in. When paging
  // ends early the total falls to the rows held: 30 claimed but 20 loaded gives 20.
  test.each([
    ['a server claiming 30 with an empty third page stops at 20', [10, 10, 0], 30, 20],
    ['a query of exactly ten has no second page', [10], 10, 10],
    ['a page without a list adds nothing and ends paging', [10, -1], 30, 10],
  ])('%s', async (_name, pages, total, expected) => {
    const { bloc, answer } = blocWithServer();
    let offset = 0;
    for (const count of pages) {
      void bloc.callApi();
      const response =
        count < 0 ? new GetAllEventsResponse(true, 'ok', new ListData()) : page(events(offset, count), total);
      await answer(response);
      // The -1 marker must not move the offset backwards.
      offset += Math.max(count, 0);
    }
    expect(bloc.eventList).toHaveLength(expected);
    expect(bloc.totalEvents).toBe(expected);
    expect(bloc.canLoadMoreData).toBe(false);
  });

  test('only one page is asked at a time', async () => {
    const { bloc, sent, answer } = blocWithServer();
    void bloc.callApi();
    // This await ends although the first page is still unanswered, since the refused call resolves
    // to false without waiting for it.
    expect(await bloc.callApi()).toBe(false);
    expect(sent).toHaveLength(1);
    await answer(page(events(0, 10), 25));
    void bloc.callApi();
    expect(sent.map((json) => json.offset)).toEqual([0, 10]);
  });

  test('a reset while an old page is awaited starts afresh; the old page is dropped, never appended', async () => {
    const { bloc, sent, answer, replies } = blocWithServer();
    void bloc.callApi();
    await answer(page(events(0, 10), 25));
    void bloc.callApi(); // the old query's second page, still awaited
    bloc.resetList();
    bloc.request.search = 'Charity';
    void bloc.callApi(); // the new query's first page is not held back
    expect(sent.map((json) => [json.offset, json.search])).toEqual([
      [0, undefined],
      [10, undefined],
      [0, 'Charity'],
    ]);
    // Two requests wait here: the old second page at 0 and the new first page at 1. Answering 1
    // first makes the old page arrive last, when it could otherwise be appended to the new query's
    // rows.
    await answer(page(events(500, 3), 3), 1);
    await answer(page(events(10, 10), 25), 0);
    expect(bloc.eventList.map((event) => event.id)).toEqual([500, 501, 502]);
    // The first page and the new query's page were published; the dropped one was not.
    expect(replies).toHaveLength(2);
    expect(bloc.canLoadMoreData).toBe(false);
  });

  test('a failed page leaves the list and the count as they were and can be asked again', async () => {
    const { bloc, sent, answer, replies } = blocWithServer();
    void bloc.callApi();
    await answer(page(events(0, 10), 25));
    void bloc.callApi();
    // A failure is still published, so its message can be shown, but it adds no rows. The next
    // offset is the number of rows loaded, so the retry asks for 10 again.
    await answer(new GetAllEventsResponse(false, 'Please check your network connection.'));
    expect(bloc.eventList).toHaveLength(10);
    expect(bloc.totalEvents).toBe(25);
    expect(replies.at(-1)?.message).toBe('Please check your network connection.');
    void bloc.callApi();
    expect(sent.map((json) => json.offset)).toEqual([0, 10, 10]);
  });

  test('a page arriving after the bloc is disposed is dropped', async () => {
    const { bloc, answer, replies } = blocWithServer();
    void bloc.callApi();
    bloc.dispose();
    await answer(page(events(0, 10), 25));
    expect(replies).toHaveLength(0);
    // Dispose completes the stream, which alone would keep `replies` empty; the empty list shows
    // that the page was not stored either.
    expect(bloc.eventList).toHaveLength(0);
  });
});

describe('BrowseEventsBloc.clearFilter', () => {
  test('clears every filter and the search, and keeps the page fields', () => {
    const bloc = new BrowseEventsBloc();
    Object.assign(bloc.request, {
      startDate: '2026-01-01',
      endDate: '2026-02-01',
      search: 'golf',
      upcoming: 1,
      sortEventName: 'asc',
      sortPriceSingle: 'asc',
      sortPriceTwosome: 'desc',
      sortPriceThreesome: 'asc',
      sortPriceFoursome: 'desc',
      hotEvents: 'desc',
      latitude: 33.4,
      longitude: -112,
      name: 'Phoenix',
      distance: 30,
      sortHotEvents: 'x',
      offset: 20,
    });
    bloc.clearFilter();
    // The offset of 20 set above survives, and the limit of 10 comes from the constructor.
    expect(bloc.request.toJson()).toEqual({ offset: 20, limit: 10 });
    // Read from the field itself, so the check does not depend on whether `toJson` writes the
    // name.
    expect(bloc.request.name).toBeUndefined();
  });
});
