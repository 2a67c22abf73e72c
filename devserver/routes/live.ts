/*
 * Serves live scoring over two routers and a set of socket events, all working on the one
 * `DevState` passed in. Reads find a group, take its strokes from `scoreOf` and derive score,
 * holes played and position on each request, so nothing computed is stored. The socket side is the
 * writer: `updateTeamScore` changes the strokes that the HTTP calls then read, and tells the
 * tournament's room to refresh. A client must have sent `joinScoreEvent` to be put in that room.
 */
import { type Response, Router } from 'express';

import type { AuthedRequest } from '../auth';
import { fail, ok } from '../envelope';
import { COURSE_PARS, type FixtureTeamGroup } from '../fixtures';
import { eventRoom, type LiveEventHandler, numberKeys, USER_MISMATCH } from '../socket';
import type { DevState } from '../state';
import { eventRow, groupOfUser, groupPositions, groupTotals, scoreOf } from './replies';
import { userOf, whole } from './requestValues';

const STAMP = '2026-12-21 08:00:00';

function listLiveEvents(state: DevState, req: AuthedRequest, res: Response) {
  const userId = userOf(req);
  const live = state.tournaments.tournaments.filter((t) => t.live);
  const mine = live.filter((t) => groupOfUser(state, t.id, userId));
  // `includes` compares by reference, which works because `mine` was filtered from the same `live`
  // objects; each live tournament lands in exactly one of the two lists.
  ok(res, {
    myEvents: mine.map((t) => eventRow(state, t, userId)),
    otherEvents: live.filter((t) => !mine.includes(t)).map((t) => eventRow(state, t, userId)),
  });
}

function groupScore(state: DevState, req: AuthedRequest, res: Response) {
  const t = state.tournaments.tournaments.find((candidate) => candidate.id === whole(req.params.id));
  if (!t) return fail(res, 404, 'Tournament not found.');
  const group = groupOfUser(state, t.id, userOf(req));
  if (!group) return fail(res, 404, 'You did not play in this tournament.');
  // A `finalPosition` stored with the score wins over the computed ranking; a group with neither
  // gets an empty string, whereas the score card and the leaderboard leave the key out.
  const score = scoreOf(state, group);
  const golfers = group.golfers.filter((g) => g.accepted);
  ok(res, {
    id: group.id,
    event_id: t.id,
    title: t.title,
    organization: t.organization,
    reri_course: t.reriCoarse,
    group_name: group.group_name,
    score: groupTotals(score).score,
    position: score.finalPosition ?? groupPositions(state, t.id).get(group.id) ?? '',
    groupUserImages: golfers.map((g) => g.image),
    groupMemberCount: golfers.length,
  });
}

/** The live tournaments and a played tournament's team score, under the app's API prefix. */
export function liveEventsRoutes(state: DevState): Router {
  const router = Router();
  router.get('/tournaments/liveEvents', (req, res) => listLiveEvents(state, req, res));
  router.get('/groups/score/:id', (req, res) => groupScore(state, req, res));
  return router;
}

/** A score card row's id: the group's id and the hole number. */
const scoreRowId = (group: FixtureTeamGroup, hole: number) => group.id * 100 + hole;

/**
 * Golfers who have not accepted are left out; an accepted one without a picture still takes a
 * place, as null.
 */
const groupPhotos = (group: FixtureTeamGroup) => group.golfers.filter((g) => g.accepted).map((g) => g.image || null);

function teamScore(state: DevState, req: AuthedRequest, res: Response) {
  const body = req.body ?? {};
  const eventId = whole(body.event_id);
  if (whole(body.userId) !== req.auth?.userId) return fail(res, 400, 'The user id does not match the session.');
  const t = state.tournaments.tournaments.find((candidate) => candidate.id === eventId);
  // The group id alone is not enough: the same id may occur in another tournament, so the
  // tournament must match too.
  const group = state.teams.groups.find((g) => g.id === whole(body.group_id) && g.eventId === eventId);
  if (!t || !group) return fail(res, 400, 'Team not found.');
  const score = scoreOf(state, group);
  // `strokes` is keyed by hole number from 1, while `COURSE_PARS` is indexed from 0, hence the
  // `hole - 1` in the lookups below.
  const { strokes } = score;
  const totals = groupTotals(score);
  // Sums par and strokes over the played holes of one half only, so a partial round compares like
  // with like: with only holes 1 to 3 played, `par` is the par of those three. A half without
  // played holes gives 0 for both.
  const half = (from: number, to: number) => {
    const holes = totals.holes.filter((hole) => hole >= from && hole <= to);
    return {
      par: holes.reduce((sum, hole) => sum + COURSE_PARS[hole - 1], 0),
      used: holes.reduce((sum, hole) => sum + strokes[hole], 0),
    };
  };
  const out = half(1, 9);
  const back = half(10, 18);
  const position = groupPositions(state, t.id).get(group.id);
  ok(res, {
    groupDetails: {
      group_name: group.group_name,
      title: t.title,
      score: totals.score,
      ...(position ? { position } : {}),
      // The holes played (18: finished), not the strokes.
      totalShotPlayed: totals.holes.length,
      userImages: groupPhotos(group),
      created_at: STAMP,
    },
    // A row for every hole; one not played yet has used no strokes.
    teamScoreCard: COURSE_PARS.map((_par, index) => index + 1).map((hole) => ({
      id: scoreRowId(group, hole),
      score: hole in strokes ? strokes[hole] - COURSE_PARS[hole - 1] : 0,
      used_shot: strokes[hole] ?? 0,
      event_id: t.id,
      group_id: group.id,
      created_at: STAMP,
      updated_at: STAMP,
      par_id: {
        id: hole,
        hole_number: hole,
        par: COURSE_PARS[hole - 1],
        event_id: t.id,
        created_at: STAMP,
        updated_at: STAMP,
      },
    })),
    inOutDetails: {
      outPar: out.par,
      outUsedShot: out.used,
      inPar: back.par,
      inUsedShot: back.used,
      totalPar: out.par + back.par,
      totalUsedShot: out.used + back.used,
    },
  });
}

function leaderboard(state: DevState, req: AuthedRequest, res: Response) {
  const body = req.body ?? {};
  const eventId = whole(body.event_id);
  if (whole(body.userId) !== req.auth?.userId) return fail(res, 400, 'The user id does not match the session.');
  if (!state.tournaments.tournaments.some((t) => t.id === eventId)) return fail(res, 400, 'Tournament not found.');
  // The check above has already matched `eventId` to a tournament, so the 0 is there for the type
  // checker.
  const positions = groupPositions(state, eventId ?? 0);
  const groups = state.teams.groups.filter((g) => g.eventId === eventId);
  const totalsOf = (group: FixtureTeamGroup) => groupTotals(scoreOf(state, group));
  // Ranked groups first, in position order; groups that have not started after them.
  const ranked = [...groups].sort((a, b) => {
    const pa = positions.has(a.id) ? totalsOf(a).score : Number.POSITIVE_INFINITY;
    const pb = positions.has(b.id) ? totalsOf(b).score : Number.POSITIVE_INFINITY;
    // Lower scores come first, ties by id. For two groups that have not started, Infinity minus
    // Infinity is NaN, which is falsy, so they too fall through to the id order.
    return pa - pb || a.id - b.id;
  });
  ok(
    res,
    ranked.map((group) => {
      const totals = totalsOf(group);
      const position = positions.get(group.id);
      return {
        id: group.id,
        event_id: group.eventId,
        totalShotPlayed: totals.holes.length,
        group_name: group.group_name,
        score: totals.score,
        ...(position ? { position } : {}),
        created_by_admin: group.created_by_admin,
        groupPhotos: groupPhotos(group),
        created_at: STAMP,
        updated_at: STAMP,
      };
    }),
  );
}

/** The live-score calls: a group's score card and a tournament's leaderboard. */
export function liveRoutes(state: DevState): Router {
  const router = Router();
  router.post('/getTeamScore', (req, res) => teamScore(state, req, res));
  router.post('/getEventLeadershipList', (req, res) => leaderboard(state, req, res));
  return router;
}

function joinScoreEvent(state: DevState): LiveEventHandler {
  return (body, { socket, userId }) => {
    const read = numberKeys(body, ['event_id', 'userId'] as const);
    // `numberKeys` gives either a ready refusal or the values as numbers; this test must come
    // first, as `read.values` is there only in the second case.
    if ('refused' in read) return { ack: read.refused };
    const { event_id: eventId } = read.values;
    if (read.values.userId !== userId) return { ack: USER_MISMATCH };
    if (!state.tournaments.tournaments.some((t) => t.id === eventId)) {
      return { ack: { status: 400, message: 'Tournament not found.' } };
    }
    // This must be the same room that `updateTeamScore` emits to, or the client would never hear a
    // refresh. The result of the join is not waited for before the ack.
    void socket.join(eventRoom(eventId));
    return { ack: { status: 200, message: 'Joined the score updates.' } };
  };
}

/** A member of the team writes a hole's strokes; the tournament's room hears "refresh" after the ack. */
function updateTeamScore(state: DevState): LiveEventHandler {
  return (body, { userId, channel }) => {
    const keys = ['event_id', 'group_id', 'userId', 'score_id', 'used_shot'] as const;
    const read = numberKeys(body, keys);
    if ('refused' in read) return { ack: read.refused };
    const { event_id: eventId, group_id: groupId, score_id: scoreId, used_shot: usedShot } = read.values;
    if (read.values.userId !== userId) return { ack: USER_MISMATCH };
    const group = state.teams.groups.find((g) => g.id === groupId && g.eventId === eventId);
    if (!group) return { ack: { status: 400, message: 'Team not found.' } };
    // Being listed in the team is not enough; an invited golfer who has not accepted cannot write
    // scores.
    if (!group.golfers.some((g) => g.user_id === userId && g.accepted)) {
      return { ack: { status: 400, message: 'You are not a member of this team.' } };
    }
    // Turns the row id back into a hole number by trying each hole: for group 7, 703 matches index
    // 2 and gives hole 3. No match gives -1 + 1 = 0, so 0 means the id is not a row of this group.
    const hole = COURSE_PARS.findIndex((_par, index) => scoreRowId(group, index + 1) === scoreId) + 1;
    if (hole === 0) return { ack: { status: 400, message: 'Score not found.' } };
    // Zero is refused because a hole with no strokes counts as not played; a score can be replaced
    // but not cleared through this event.
    if (usedShot < 1 || usedShot > 99) return { ack: { status: 422, message: 'The used_shot field must be 1 to 99.' } };
    const score = scoreOf(state, group);
    // `scoreOf` may return a record that is not in the list yet. It has to be added, or the
    // strokes written next would not be kept in the state; the `includes` test stops a second
    // write from adding it twice.
    if (!state.live.scores.includes(score)) state.live.scores.push(score);
    // Replaces the hole's earlier value, so sending the same update twice changes nothing further.
    score.strokes[hole] = usedShot;
    const data = { group_id: groupId, userId, score_id: scoreId, event_id: eventId, used_shot: usedShot };
    return {
      ack: { status: 200, message: 'Score updated successfully.' },
      // Returned as a callback, not called here, so that the ack can go out before the refresh.
      after: () => channel.emit('refresh', { status: 200, message: 'Score updated.', data }, eventRoom(eventId)),
    };
  };
}

/** The live-score events of the socket. */
export function liveSocketEvents(state: DevState): Record<string, LiveEventHandler> {
  return { joinScoreEvent: joinScoreEvent(state), updateTeamScore: updateTeamScore(state) };
}
