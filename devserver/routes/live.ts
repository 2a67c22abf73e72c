import { Router } from 'express';

import type { AuthedRequest } from '../auth';
import { fail, ok } from '../envelope';
import { COURSE_PARS, type FixtureTeamGroup } from '../fixtures/events';
import type { DevState } from '../state';
import { groupPositions, groupTotals } from './events';
import { whole } from './requestValues';

const STAMP = '2026-12-21 08:00:00';

/** The live-score calls: a group's score card and a tournament's leaderboard. */
export function liveRoutes(state: DevState): Router {
  const router = Router();
  const events = () => state.events;

  const groupPhotos = (group: FixtureTeamGroup) => group.golfers.filter((g) => g.accepted).map((g) => g.image || null);

  router.post('/getTeamScore', (req: AuthedRequest, res) => {
    const body = req.body ?? {};
    const eventId = whole(body.event_id);
    if (whole(body.userId) !== req.auth?.userId) return fail(res, 400, 'The user id does not match the session.');
    const t = events().tournaments.find((candidate) => candidate.id === eventId);
    const group = events().groups.find((g) => g.id === whole(body.group_id) && g.eventId === eventId);
    if (!t || !group) return fail(res, 400, 'Team not found.');
    const totals = groupTotals(group);
    const half = (from: number, to: number) => {
      const holes = totals.holes.filter((hole) => hole >= from && hole <= to);
      return {
        par: holes.reduce((sum, hole) => sum + COURSE_PARS[hole - 1], 0),
        used: holes.reduce((sum, hole) => sum + group.strokes[hole], 0),
      };
    };
    const out = half(1, 9);
    const back = half(10, 18);
    const position = groupPositions(events(), t.id).get(group.id);
    ok(res, {
      groupDetails: {
        group_name: group.group_name,
        title: t.title,
        score: totals.score,
        ...(position ? { position } : {}),
        totalShotPlayed: totals.strokes,
        userImages: groupPhotos(group),
        created_at: STAMP,
      },
      teamScoreCard: totals.holes.map((hole) => ({
        id: group.id * 100 + hole,
        score: group.strokes[hole] - COURSE_PARS[hole - 1],
        used_shot: group.strokes[hole],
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
  });

  router.post('/getEventLeadershipList', (req: AuthedRequest, res) => {
    const body = req.body ?? {};
    const eventId = whole(body.event_id);
    if (whole(body.userId) !== req.auth?.userId) return fail(res, 400, 'The user id does not match the session.');
    if (!events().tournaments.some((t) => t.id === eventId)) return fail(res, 400, 'Tournament not found.');
    const positions = groupPositions(events(), eventId ?? 0);
    const groups = events().groups.filter((g) => g.eventId === eventId);
    // Ranked groups first, in position order; groups that have not started after them.
    const ranked = [...groups].sort((a, b) => {
      const pa = positions.has(a.id) ? groupTotals(a).score : Number.POSITIVE_INFINITY;
      const pb = positions.has(b.id) ? groupTotals(b).score : Number.POSITIVE_INFINITY;
      return pa - pb || a.id - b.id;
    });
    ok(
      res,
      ranked.map((group) => {
        const totals = groupTotals(group);
        const position = positions.get(group.id);
        return {
          id: group.id,
          event_id: group.eventId,
          totalShotPlayed: totals.strokes,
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
  });

  return router;
}
