import { withTestServer } from '../testClient';

const { callSignedIn: call } = withTestServer();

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
    expect(card.inOutDetails.totalUsedShot).toBe(used);
    expect(card.groupDetails.totalShotPlayed).toBe(card.teamScoreCard.filter((hole: any) => hole.used_shot > 0).length);
  });

  test('answers 400 for a group of another tournament', async () => {
    const reply = await call('POST', '/socket/v1/api/getTeamScore', { event_id: 101, userId: 1, group_id: 7 });
    expect(reply.code).toBe(400);
  });
});
