/*
 * Tests the live scoreboard of one tournament over both of its channels: plain requests for the
 * own card, the leaderboard and other teams' cards, and the socket for sending scores and joining
 * the event's room. Most cases follow one pattern: script or change the server's state, act on the
 * bloc, then compare streams, stored fields and the server's own record. The later cases cut the
 * connection in different ways and expect the bloc to join again and reload only what it had
 * loaded before.
 */
import { filter, firstValueFrom } from 'rxjs';

import { SocketProvider } from '@/api_provider/socket/SocketProvider';
import { EventData } from '@/model/EventData';
import { RoundScoreModel } from '@/model/TeamScoreModel';

import { scriptReply, signedInForEachTest, withDevServer } from '../../test/devServer';
import { liveSocketDown, liveSocketUp } from '../../test/liveSocket';
import { answersOf } from '../../test/streams';
import { MyEventScoreBoardBloc } from './MyEventScoreBoardBloc';

const server = withDevServer();
signedInForEachTest();

/**
 * One socket is shared by all cases, so it has to be taken down after each of them.
 */
const socket = SocketProvider.instance;
let bloc: MyEventScoreBoardBloc;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  bloc = new MyEventScoreBoardBloc({
    eventId: 104,
    eventData: Object.assign(new EventData(), { id: 104, groupId: 7 }),
  });
});

// Some cases dispose the bloc themselves, so `dispose` has to bear a second call here.
afterEach(async () => {
  bloc.dispose();
  await liveSocketDown();
  jest.restoreAllMocks();
});

const connected = liveSocketUp;

/**
 * Polls every 20 ms, up to 100 times, so about two seconds pass before a condition that never
 * comes true fails the test.
 */
const until = async (check: () => boolean) => {
  for (let i = 0; i < 100 && !check(); i++) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(check()).toBe(true);
};

/**
 * Read from the server's record, so it counts joins that arrived and not merely attempts by the
 * bloc.
 */
const joins = () => server().state.socketEvents.filter((sent) => sent.event === 'joinScoreEvent');

test('the own card is stored before its answer reaches the stream; a failed one keeps it', async () => {
  const stored: unknown[] = [];
  // Takes a snapshot inside the listener: it proves that flag and card were already set when the
  // answer was emitted, which a look after the await could not show.
  bloc.getOwnTeamScoreStream.subscribe(() => stored.push([bloc.isTeamScoreReceived, bloc.teamScoreModel]));
  await bloc.getOwnTeamScoreOperation();
  const card = bloc.teamScoreModel;
  expect(card?.groupDetails?.groupName).toBe('Birdie Bunch');
  expect(card?.teamScoreCard).toHaveLength(18);
  expect(stored).toEqual([[true, card]]);

  // The HTTP code is 200 and only the status in the body says 400, so the body's status has to
  // decide whether the card is replaced.
  await scriptReply(server(), '/socket/v1/api/getTeamScore', { code: 200, body: { status: 400, message: 'No card' } });
  const answers = answersOf(bloc.getOwnTeamScoreStream);
  await bloc.getOwnTeamScoreOperation();
  expect(answers[0]).toMatchObject({ status: 400, message: 'No card' });
  expect(bloc.teamScoreModel).toBe(card);
});

test('a first failed own card leaves none; the flag is set all the same', async () => {
  await scriptReply(server(), '/socket/v1/api/getTeamScore', { code: 500, body: { status: 500, message: 'Down' } });
  await bloc.getOwnTeamScoreOperation();
  expect(bloc.teamScoreModel).toBeUndefined();
  expect(bloc.isTeamScoreReceived).toBe(true);
});

test('the leaderboard refills one list; a failed load keeps its rows; another card opens its row', async () => {
  // The array itself is held on to, because the bloc must refill this same list and not swap in a
  // new one; `toBe(list)` below checks that.
  const list = bloc.arrList;
  await bloc.getEventLeaderShipList();
  expect(list.map((row) => row.groupName)).toEqual([
    'Birdie Bunch',
    'Six Shooters',
    'Back Nine Pros',
    'Fore Friends',
    'Late Starters',
  ]);
  await scriptReply(server(), '/socket/v1/api/getEventLeadershipList', { code: 200, body: { status: 400 } });
  await bloc.getEventLeaderShipList();
  expect(bloc.arrList).toBe(list);
  expect(list).toHaveLength(5);
  expect(bloc.isLeaderBoardResponseReceived).toBe(true);

  // Index 3 is "Fore Friends" in the order above, and its card must land on that row object.
  const row = list[3];
  await bloc.getOtherTeamScoreOperation(row);
  expect(row.isTeamScoreFetched).toBe(true);
  expect(row.teamScoreModel?.groupDetails?.groupName).toBe('Fore Friends');
});

test('a load that answers after a newer one keeps the newer rows', async () => {
  await scriptReply(server(), '/socket/v1/api/getEventLeadershipList', {
    code: 200,
    delayMs: 300,
    body: { status: 200, data: [{ id: 1, group_name: 'Old Board' }] },
  });
  // Started first but held back 300 ms, so its "Old Board" row arrives after the newer load has
  // already filled the list.
  const older = bloc.getEventLeaderShipList();
  await bloc.getEventLeaderShipList();
  await older;
  expect(bloc.arrList.map((row) => row.groupName)).toEqual([
    'Birdie Bunch',
    'Six Shooters',
    'Back Nine Pros',
    'Fore Friends',
    'Late Starters',
  ]);
});

test('an answer after dispose is neither stored nor added', async () => {
  await scriptReply(server(), '/socket/v1/api/getTeamScore', {
    code: 200,
    delayMs: 200,
    body: { status: 200, data: {} },
  });
  const answers = answersOf(bloc.getOwnTeamScoreStream);
  const load = bloc.getOwnTeamScoreOperation();
  // Runs during the 200 ms the reply is held back, so the answer meets a bloc that is already
  // disposed.
  bloc.dispose();
  await load;
  expect(answers).toEqual([]);
  expect(bloc.teamScoreModel).toBeUndefined();
});

test('a score while disconnected answers offline at once and sends nothing', async () => {
  const answers = answersOf(bloc.updateTeamScoreStream);
  const hole = Object.assign(new RoundScoreModel(), { id: 710 });
  // No socket was connected in this case; the answer must come at once, and the score must not be
  // queued for a later connect.
  await bloc.updateTeamScoreOperation({ model: hole, usedShot: 5 });
  expect(answers).toEqual([{ status: 400, message: 'Please check your network connection.' }]);
  expect(server().state.socketEvents).toEqual([]);
});

test('a score is sent for the own group and saved', async () => {
  await connected();
  const answers = answersOf(bloc.updateTeamScoreStream);
  await bloc.updateTeamScoreOperation({ model: Object.assign(new RoundScoreModel(), { id: 710 }), usedShot: 5 });
  expect(answers).toEqual([{ status: 200, message: 'Score updated successfully.' }]);
  expect(server().state.socketEvents[0].body).toEqual({
    event_id: 104,
    group_id: 7,
    userId: 1,
    score_id: 710,
    used_shot: 5,
  });
  // The server's own books are checked too: the 5 shots for score 710 end up at index 10 of group
  // 7's strokes.
  expect(server().state.live.scores.find((score) => score.groupId === 7)?.strokes[10]).toBe(5);
});

test('the room is joined with the tournament and the user, and joined again at every connect', async () => {
  // Opened while not connected: nothing is sent; the bloc asks for the connect, and that connect joins.
  await bloc.joinEventForScoreUpdate();
  expect(joins()).toEqual([]);
  await connected();
  await until(() => joins().length === 1);
  expect(joins()[0].body).toEqual({ event_id: 104, userId: 1 });

  // The server drops the socket; it connects again by itself, the room is joined again and refreshes arrive.
  const back = firstValueFrom(socket.connectionStream.pipe(filter((up) => up)));
  await server().state.liveChannel!.dropUser(1);
  await back;
  await until(() => joins().length === 2);
  const refreshes = answersOf(socket.updateScoreStream);
  server().state.liveChannel!.emit('refresh', { data: { event_id: 104, group_id: 7 } }, 'event:104');
  await until(() => refreshes.length === 1);

  // A disposed bloc joins no more.
  bloc.dispose();
  await socket.disconnectFromConnectToServer();
  await connected();
  // Absence can't be polled for, so the case leaves 200 ms for an unwanted third join to show up.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(joins()).toHaveLength(2);
});

test('a connect after a loss reloads, silently, the own card and the board it had loaded, each once', async () => {
  await connected();
  await bloc.joinEventForScoreUpdate();
  await bloc.getOwnTeamScoreOperation();
  const cards = answersOf(bloc.getOwnTeamScoreStream);
  const boards = answersOf(bloc.eventLeaderShipListStream);
  // The server drops the socket and a teammate's 3 on the 10th is written meanwhile: no "refresh" reaches the bloc.
  await server().state.liveChannel!.dropUser(1);
  server().state.live.scores.find((score) => score.groupId === 7)!.strokes[10] = 3;
  // The second join and the single new card both follow from the reconnect; the case itself asks
  // for neither.
  await until(() => joins().length === 2 && cards.length === 1);
  expect(bloc.teamScoreModel?.teamScoreCard.find((hole) => hole.parDetail?.holeNumber === 10)?.usedShot).toBe(3);
  // The board was never loaded: it is not loaded now.
  expect(boards).toEqual([]);

  await bloc.getEventLeaderShipList();
  // The explicit load above has emitted too, so reloads are counted from here.
  const before = boards.length;
  // A pause and a resume count as a loss too.
  await liveSocketDown();
  await connected();
  await until(() => cards.length === 2 && boards.length === before + 1);
  // Gives a doubled reload time to appear before the exact counts are checked.
  await new Promise((resolve) => setTimeout(resolve, 200));
  expect(cards).toHaveLength(2);
  expect(boards).toHaveLength(before + 1);
  // One join for each connect: the first, the one after the drop and the one after the pause.
  expect(joins()).toHaveLength(3);
});

test.each([
  [
    "the session's token ends (its socket is dropped and its next handshake refused)",
    () => server().state.expireTokens(),
  ],
  ['the server is down for a moment and comes back with its books', () => server().state.outage!(1500)],
])('when %s, the page connects again by itself, joins and reloads what it missed', async (_case, end) => {
  await connected();
  await bloc.joinEventForScoreUpdate();
  await bloc.getOwnTeamScoreOperation();
  const cards = answersOf(bloc.getOwnTeamScoreStream);
  const seen = answersOf(socket.connectionStream);
  end();
  // Written right after the connection is cut, so the 3 can reach the card only through the
  // reload.
  server().state.live.scores.find((score) => score.groupId === 7)!.strokes[10] = 3;
  // Allows up to about 8 seconds, four times what `until` gives, since the outage alone takes 1500
  // ms before a reconnect can succeed.
  for (let i = 0; i < 400 && cards.length === 0; i++) await new Promise((resolve) => setTimeout(resolve, 20));
  expect(cards).toHaveLength(1);
  expect(seen[seen.length - 1]).toBe(true);
  expect(joins()).toHaveLength(2);
  expect(bloc.teamScoreModel?.teamScoreCard.find((hole) => hole.parDetail?.holeNumber === 10)?.usedShot).toBe(3);
});

test('asks for silent reloads while one is in flight run one more after it, no more', async () => {
  // Holds the first reply back with outdated rows, so the final list shows whether a second load
  // really followed.
  await scriptReply(server(), '/socket/v1/api/getEventLeadershipList', {
    code: 200,
    delayMs: 300,
    body: { status: 200, data: [{ id: 1, group_name: 'Old Board' }] },
  });
  await scriptReply(server(), '/socket/v1/api/getTeamScore', {
    code: 200,
    delayMs: 300,
    body: { status: 200, data: {} },
  });
  // These spies only count; the real requests still go out.
  const boards = jest.spyOn(bloc.repository, 'getEventLeadershipList');
  const cards = jest.spyOn(bloc.repository, 'getTeamScoreOperation');
  // All 200 rounds run without a pause, so every ask after the first finds a load in flight. They
  // must merge into one follow-up, which makes 2 requests per kind and not 200.
  for (let i = 0; i < 200; i++) {
    bloc.refreshLeaderBoard();
    bloc.refreshOwnTeamScore();
  }
  await until(() => boards.mock.calls.length === 2 && cards.mock.calls.length === 2);
  // Longer than the 300 ms delay, so a third request set off by a finished load would be seen.
  await new Promise((resolve) => setTimeout(resolve, 400));
  expect(boards).toHaveBeenCalledTimes(2);
  expect(cards).toHaveBeenCalledTimes(2);
  // The one after the burst answers with the rows of now.
  await until(() => bloc.arrList.length === 5);
});
