/*
 * Runs the repository's live-score calls against a development server and checks what a caller
 * receives: a numeric status of 200 or 400, the message, and the data. Before each test the
 * connection is put on wifi, the kept pending notification is cleared and a user is signed in;
 * single tests then script a reply or cut the connection. The leaderboard supplies the group id
 * with which the score card is asked for, so those two calls depend on their order.
 */
import { connectivity } from '@/services/connectivity';
import { type FakeConnectivity } from '@/services/connectivity/fake';

import { scriptReply, signedInForEachTest, withDevServer } from '../../test/devServer';
import { ApiProvider } from './ApiProvider';
import { AppRepository } from './AppRepository';
import { EventLeaderShipRequest } from './request/EventLeaderShipRequest';
import { TeamScoreRequest } from './request/TeamScoreRequest';

const server = withDevServer();
const repository = new AppRepository();
const net = connectivity as FakeConnectivity;

beforeEach(() => {
  // The connectivity fake and the provider are shared by the whole file. The offline test leaves
  // the connection on 'none', so without this reset a test that runs after it would send nothing.
  net.set('wifi');
  ApiProvider.instance.pendingNotification = undefined;
});
signedInForEachTest();

const script = (path: string, reply: Record<string, unknown>) => scriptReply(server(), path, reply);

describe('live scores', () => {
  test('loads the live tournaments', async () => {
    const live = await repository.getLiveEventList();
    expect(live.data?.myEvents.map((row) => row.id)).toEqual([104]);
    expect(live.data?.otherEvents.map((row) => row.id)).toEqual([106]);
  });

  test('loads the leaderboard and a team score card under the live-score prefix', async () => {
    const board = await repository.getEventLeadershipList(
      Object.assign(new EventLeaderShipRequest(), { eventId: 104, userId: 1 }),
    );
    expect(board.status).toBe(200);
    expect(board.data.map((row) => [row.groupName, row.score, row.position])).toEqual([
      ['Birdie Bunch', '-1', '1'],
      ['Six Shooters', 'E', '2'],
      ['Back Nine Pros', '+2', '3'],
      ['Fore Friends', '+4', '4'],
      ['Late Starters', '-', '-'],
    ]);

    // The group id is read from the fourth leaderboard row, Fore Friends at +4, so the card must
    // repeat that row's name and score.
    const card = await repository.getTeamScoreOperation(
      Object.assign(new TeamScoreRequest(), { eventId: 104, userId: 1, groupId: board.data[3].id }),
    );
    expect(card.status).toBe(200);
    expect(card.data?.groupDetails).toMatchObject({ groupName: 'Fore Friends', score: '+4', totalShotPlayed: 8 });
    // A row for every hole; the eight played hold their strokes, the others none.
    expect(card.data?.teamScoreCard).toHaveLength(18);
    // An unplayed hole may have no usedShot; comparing undefined with 0 gives false, so the filter
    // drops it.
    expect(card.data?.teamScoreCard.filter((hole) => hole.usedShot! > 0)).toHaveLength(8);
    // 35 strokes against a par of 31 make the +4 of the leaderboard.
    expect(card.data?.inOutDetails).toMatchObject({ outPar: 31, outUsedShot: 35, totalUsedShot: 35 });
  });

  test('a refused score call answers 400 with the server message and no card', async () => {
    const card = await repository.getTeamScoreOperation(
      Object.assign(new TeamScoreRequest(), { eventId: 101, userId: 1, groupId: 7 }),
    );
    // The two calls fail differently: the card is undefined, while the leaderboard stays a list
    // and can be mapped without a check.
    expect(card).toEqual({ status: 400, message: 'Team not found.', data: undefined });
    const board = await repository.getEventLeadershipList(
      Object.assign(new EventLeaderShipRequest(), { eventId: 999, userId: 1 }),
    );
    expect(board).toEqual({ status: 400, message: 'Tournament not found.', data: [] });
  });

  // An object in place of the list is not a failure here: it ends as the same empty list as a
  // reply with no rows.
  test.each([
    ['no rows', []],
    ['data that is not a list', { rows: [] }],
  ])('a successful leaderboard with %s is 200 and empty', async (_name, data) => {
    await script('/socket/v1/api/getEventLeadershipList', { code: 200, body: { status: 200, message: 'OK', data } });
    const board = await repository.getEventLeadershipList(
      Object.assign(new EventLeaderShipRequest(), { eventId: 104, userId: 1 }),
    );
    expect(board).toEqual({ status: 200, message: 'OK', data: [] });
  });

  test('loads a past tournament’s group score', async () => {
    const score = await repository.getGroupScore('103');
    expect(score.data).toMatchObject({
      id: 5,
      eventId: 103,
      group_name: 'Autumn Eagles',
      score: '-4',
      position: '2',
      groupMemberCount: 3,
    });
    expect(score.data?.groupUserImages).toHaveLength(3);
  });
});

describe('offline', () => {
  test('the live-score calls answer the network text without data, and send nothing', async () => {
    net.set('none');
    const message = 'Please check your network connection.';
    expect(await repository.getTeamScoreOperation(new TeamScoreRequest())).toEqual({
      status: 400,
      message,
      data: undefined,
    });
    expect(await repository.getEventLeadershipList(new EventLeaderShipRequest())).toEqual({
      status: 400,
      message,
      data: [],
    });
    // An empty request list shows that both calls were answered before anything reached the
    // server.
    expect(server().state.requests).toEqual([]);
  });
});
