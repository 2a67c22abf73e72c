/*
 * Checks the live score calls against a test server: requests go out through `call` as a signed-in
 * user, and some tests reach into `server().state` to read or change the fixtures behind the
 * answers. The leaderboard and the score card are both read, so ranking, hole totals and the
 * separation of tournaments are covered from either side.
 */
import { withTestServer } from '../testClient';

const { server, callSignedIn: call } = withTestServer();

describe('live scores', () => {
  test('ranks the groups of a live tournament; one that has not started has no position', async () => {
    const reply = await call('POST', '/socket/v1/api/getEventLeadershipList', { event_id: 104, userId: 1 });
    const rows = reply.body.data;
    expect(rows.map((row: any) => [row.id, row.position])).toEqual([
      [7, '1'],
      [13, '2'],
      [12, '3'],
      [9, '4'],
      [10, undefined],
    ]);
    // Group 10 has score 0 just like group 13, yet comes last: a group with no holes played is
    // sorted after the ranked ones instead of by its score.
    expect(rows.map((row: any) => [row.score, row.totalShotPlayed])).toEqual([
      [-1, 9],
      [0, 6],
      [2, 18],
      [4, 8],
      [0, 0],
    ]);
  });

  test('a score card sums what its holes hold and counts the holes played', async () => {
    const reply = await call('POST', '/socket/v1/api/getTeamScore', { event_id: 104, userId: 1, group_id: 7 });
    const card = reply.body.data;
    const used = card.teamScoreCard.reduce((sum: number, hole: any) => sum + hole.used_shot, 0);
    // The card's total is added up from its two halves, the sum here from the hole rows, where an
    // unplayed hole counts 0.
    expect(card.inOutDetails.totalUsedShot).toBe(used);
    expect(card.groupDetails.totalShotPlayed).toBe(card.teamScoreCard.filter((hole: any) => hole.used_shot > 0).length);
  });

  test('answers 400 for a group of another tournament', async () => {
    // Group 7 exists, but in tournament 104; the lookup needs both ids to match.
    const reply = await call('POST', '/socket/v1/api/getTeamScore', { event_id: 101, userId: 1, group_id: 7 });
    expect(reply.code).toBe(400);
  });

  test("every fixture team and golfer row has an id of its own; a team reads its own tournament's round", async () => {
    const { groups } = server().state.teams;
    const ids = groups.map((group) => group.id);
    expect(new Set(ids).size).toBe(ids.length);
    const rows = groups.flatMap((group) => group.golfers.map((golfer) => golfer.id));
    expect(new Set(rows).size).toBe(rows.length);
    // The demo golfer's team in tournament 112 has not started.
    const team = (await call('GET', '/v7/tournaments/myEvents/fourSomes/112')).body.data.groupId;
    const card = (await call('POST', '/socket/v1/api/getTeamScore', { event_id: 112, userId: 1, group_id: team })).body;
    expect(card.data.groupDetails).toMatchObject({ group_name: 'Open Fairways', totalShotPlayed: 0 });
  });

  test('a team of another tournament under the same id reads no round of the first', async () => {
    const seven = server().state.teams.groups.find((group) => group.id === 7)!;
    // The copy keeps id 7 and the same golfers, so the strokes can be told apart only if they are
    // looked up by tournament as well.
    server().state.teams.groups.push({ ...structuredClone(seven), eventId: 106, group_name: 'Harbor Sevens' });
    const cardOf = async (eventId: number) =>
      (await call('POST', '/socket/v1/api/getTeamScore', { event_id: eventId, userId: 1, group_id: 7 })).body.data;
    expect((await cardOf(106)).groupDetails).toMatchObject({ group_name: 'Harbor Sevens', totalShotPlayed: 0 });
    expect((await cardOf(104)).groupDetails).toMatchObject({ group_name: 'Birdie Bunch', totalShotPlayed: 9 });
    const board = (await call('POST', '/socket/v1/api/getEventLeadershipList', { event_id: 106, userId: 1 })).body;
    expect(board.data.find((row: any) => row.id === 7)).toMatchObject({ totalShotPlayed: 0, score: 0 });
  });
});
