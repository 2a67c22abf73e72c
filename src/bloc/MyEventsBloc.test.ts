/*
 * Checks the paging of the user's events against a dev server, looking both at the bloc's state
 * and at the request bodies the server received. Each test makes its own bloc and, where it counts
 * replies, subscribes before the calls concerned, because the stream is a plain Subject that
 * replays nothing. A failure, a success without rows and a slow page come from replies scripted
 * just before the call that is to receive them.
 */
import { MyEventsBloc } from '@/bloc/MyEventsBloc';

import { bodiesSent, scriptReply, signedInForEachTest, withDevServer } from '../../test/devServer';
import { answersOf } from '../../test/streams';

const server = withDevServer();

beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());
signedInForEachTest();

const sent = () => bodiesSent(server(), '/tournaments/myEvents');

const script = (reply: Record<string, unknown>) => scriptReply(server(), '/v7/tournaments/myEvents', reply);

const replies = (bloc: MyEventsBloc) => answersOf(bloc.myEventsStream);

describe('MyEventsBloc paging', () => {
  test('upcoming events come ten at a time: offset 0, then 10, then nothing more to load', async () => {
    const bloc = new MyEventsBloc();
    const seen = replies(bloc);
    await bloc.callApi(1);
    expect(bloc.eventList).toHaveLength(10);
    expect(bloc.totalCount).toBe(11);
    expect(bloc.canLoadMoreData).toBe(true);
    // The offset is the number of rows loaded, so this call asks offset 10 and gets the one row
    // left of 11: 117 ends the first page and 118 is the second.
    await bloc.callApi(1);
    expect(bloc.eventList.map((event) => event.id).slice(-2)).toEqual([117, 118]);
    expect(bloc.canLoadMoreData).toBe(false);
    expect(sent()).toEqual([
      { upcoming: 1, offset: 0, limit: 10 },
      { upcoming: 1, offset: 10, limit: 10 },
    ]);
    expect(seen.map((reply) => reply.status)).toEqual([true, true]);
  });

  test('the past tab asks upcoming 0 and gets the finishing position of each event', async () => {
    const bloc = new MyEventsBloc();
    await bloc.callApi(0);
    expect(sent()).toEqual([{ upcoming: 0, offset: 0, limit: 10 }]);
    expect(bloc.eventList.map((event) => [event.id, event.position])).toEqual([[103, '2']]);
    expect(bloc.canLoadMoreData).toBe(false);
  });

  test.each([
    ['a failure', { code: 500, body: { status: 500, message: 'Lists are resting.', data: null } }, false],
    ['a success without a list', { code: 200, body: { status: 200, message: 'OK', data: { total: 4 } } }, true],
  ])('%s leaves the list as it was, sets isLoaded and is emitted', async (_name, reply, status) => {
    const bloc = new MyEventsBloc();
    await bloc.callApi(1);
    await script(reply);
    const seen = replies(bloc);
    // The first page already set this true; clearing it makes the check below prove that the
    // second reply sets it again.
    bloc.isLoaded = false;
    await bloc.callApi(1);
    expect(bloc.eventList).toHaveLength(10);
    expect(bloc.isLoaded).toBe(true);
    expect(seen.map((answer) => answer.status)).toEqual([status]);
    if (!status) expect(seen[0].message).toBe('Lists are resting.');
  });

  test('a second call while a page is awaited asks nothing', async () => {
    const bloc = new MyEventsBloc();
    const first = bloc.callApi(1);
    // Read before any await: the pager has to mark the page as awaited synchronously, or the
    // second call would ask offset 0 again.
    expect(bloc.isLoadingPage).toBe(true);
    expect(await bloc.callApi(1)).toBe(false);
    await first;
    expect(sent()).toHaveLength(1);
    expect(bloc.eventList).toHaveLength(10);
  });

  test('a page that arrives after a reset is dropped; the new generation loads from offset 0', async () => {
    const bloc = new MyEventsBloc();
    await bloc.callApi(1);
    const seen = replies(bloc);
    await script({
      code: 200,
      delayMs: 300,
      body: { status: 200, message: 'OK', data: { total: 11, data: [{ id: 999 }] } },
    });
    const stale = bloc.callApi(1);
    bloc.reset();
    await bloc.callApi(1);
    // The stale page is held back 300 ms, so it is awaited before the checks; otherwise they could
    // pass merely because row 999 had not arrived yet.
    await stale;
    expect(bloc.eventList.map((event) => event.id)).not.toContain(999);
    expect(bloc.eventList).toHaveLength(10);
    expect(seen).toHaveLength(1);
  });

  test('an answer that arrives after dispose is not emitted', async () => {
    const bloc = new MyEventsBloc();
    const seen = replies(bloc);
    const pending = bloc.callApi(1);
    bloc.dispose();
    await pending;
    expect(seen).toEqual([]);
    expect(await bloc.callApi(1)).toBe(false);
  });
});
