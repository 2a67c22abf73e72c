import type { Request } from 'express';

import {
  COURSE_PARS,
  type FixtureEventCharity,
  type FixtureGroupScore,
  type FixtureTeamGroup,
  type FixtureTournament,
} from '../fixtures';
import type { DevState } from '../state';
import { cents, ownedBy, serverNow } from './requestValues';

// Lookups and reply shapes that more than one feature's routes use.

export function charity(state: DevState, id: number): FixtureEventCharity | undefined {
  return state.tournaments.charities.find((candidate) => candidate.id === id);
}

/** The team a user has joined in a tournament. */
export function groupOfUser(state: DevState, eventId: number, userId: number): FixtureTeamGroup | undefined {
  return state.teams.groups.find(
    (group) => group.eventId === eventId && group.golfers.some((g) => g.user_id === userId && g.accepted),
  );
}

/** A team's round, kept under its tournament; a team that has not started has played no hole. */
export function scoreOf(state: DevState, group: FixtureTeamGroup): FixtureGroupScore {
  return (
    state.live.scores.find((score) => score.eventId === group.eventId && score.groupId === group.id) ?? {
      eventId: group.eventId,
      groupId: group.id,
      strokes: {},
    }
  );
}

/** Played holes, their strokes and the score against par. */
export function groupTotals({ strokes: played }: FixtureGroupScore) {
  const holes = Object.keys(played)
    .map(Number)
    .sort((a, b) => a - b);
  const strokes = holes.reduce((sum, hole) => sum + played[hole], 0);
  const par = holes.reduce((sum, hole) => sum + COURSE_PARS[hole - 1], 0);
  return { holes, strokes, par, score: strokes - par };
}

/** Positions of the groups of a tournament that have played: "1", "2", ties as "T2". */
export function groupPositions(state: DevState, eventId: number): Map<number, string> {
  const played = state.teams.groups
    .filter((group) => group.eventId === eventId)
    .map((group) => scoreOf(state, group))
    .filter((score) => Object.keys(score.strokes).length > 0)
    .map((score) => ({ id: score.groupId, score: groupTotals(score).score }))
    .sort((a, b) => a.score - b.score);
  const positions = new Map<number, string>();
  for (const entry of played) {
    const rank = played.findIndex((other) => other.score === entry.score) + 1;
    const tied = played.filter((other) => other.score === entry.score).length > 1;
    positions.set(entry.id, tied ? `T${rank}` : String(rank));
  }
  return positions;
}

export function lowestPrice(t: FixtureTournament): number {
  const prices = [t.single, t.twosome, t.threesome, t.foursome].filter((p): p is number => typeof p === 'number');
  return prices.length ? Math.min(...prices) : 0;
}

/** A tournament as the lists show it (the tournament list, my events, live events). */
export function eventRow(state: DevState, t: FixtureTournament, userId: number) {
  const group = groupOfUser(state, t.id, userId);
  const position =
    group && t.past ? (scoreOf(state, group).finalPosition ?? groupPositions(state, t.id).get(group.id)) : undefined;
  const price = lowestPrice(t);
  return {
    id: t.id,
    title: t.title,
    eventType: t.eventType,
    image: t.image,
    organization: t.organization,
    reriCoarse: t.reriCoarse,
    date: t.date,
    registration: t.registration,
    is_parvell: t.is_parvell,
    hotEvent: t.hotEvent,
    twoSomeLeft: t.twoSomeLeft,
    threeSomeLeft: t.threeSomeLeft,
    fourSomeLeft: t.fourSomeLeft,
    golferLeft: t.golferLeft,
    // The server sends some prices as text.
    totalPrice: t.is_parvell ? price.toFixed(2) : price,
    groupId: group?.id ?? 0,
    ...(position ? { position } : {}),
    raffle_url: t.raffle_url,
    beneficiary: t.charityIds.map((id) => ({ ...charity(state, id) })),
  };
}

/** Puts a message in a user's inbox or invitations tab. */
export function notify(
  state: DevState,
  userId: number,
  tab: 'inbox' | 'invitation',
  subType: string,
  text: string,
  referenceId: number,
  invitationId: number | null = null,
): void {
  state.notifications.inbox.push({
    id: state.notifications.nextId++,
    user_id: userId,
    tab,
    subType,
    message_text: text,
    message_image: '',
    is_read: 0,
    is_sent: 1,
    reference_id: referenceId,
    invitation_id: invitationId,
    created_at: serverNow(),
  });
}

export function walletBalance(state: DevState, userId: number): number {
  return cents(
    ownedBy(state.wallet.transactions, userId).reduce(
      (sum, movement) => sum + (movement.creditedToWallet ? movement.amount : -movement.amount),
      0,
    ),
  );
}

/** A path on this server ("/assets/…") as an address on the origin the call came to; other texts as they are. */
export function onOrigin(req: Request, value: string): string {
  return value.startsWith('/') ? `${req.protocol}://${req.get('host')}${value}` : value;
}
