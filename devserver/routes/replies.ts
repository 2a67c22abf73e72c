import {
  COURSE_PARS,
  type EventsState,
  type FixtureEventCharity,
  type FixtureTeamGroup,
  type FixtureTournament,
} from '../fixtures/events';
import type { DevState } from '../state';
import { cents, ownedBy, serverNow } from './requestValues';

// Lookups and reply shapes that more than one feature's routes use.

export function charity(events: EventsState, id: number): FixtureEventCharity | undefined {
  return events.charities.find((candidate) => candidate.id === id);
}

/** The team a user has joined in a tournament. */
export function groupOfUser(events: EventsState, eventId: number, userId: number): FixtureTeamGroup | undefined {
  return events.groups.find(
    (group) => group.eventId === eventId && group.golfers.some((g) => g.user_id === userId && g.accepted),
  );
}

/** Played holes, their strokes and the score against par. */
export function groupTotals(group: FixtureTeamGroup) {
  const holes = Object.keys(group.strokes)
    .map(Number)
    .sort((a, b) => a - b);
  const strokes = holes.reduce((sum, hole) => sum + group.strokes[hole], 0);
  const par = holes.reduce((sum, hole) => sum + COURSE_PARS[hole - 1], 0);
  return { holes, strokes, par, score: strokes - par };
}

/** Positions of the groups of a tournament that have played: "1", "2", ties as "T2". */
export function groupPositions(events: EventsState, eventId: number): Map<number, string> {
  const played = events.groups
    .filter((group) => group.eventId === eventId && Object.keys(group.strokes).length > 0)
    .map((group) => ({ id: group.id, score: groupTotals(group).score }))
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
export function eventRow(events: EventsState, t: FixtureTournament, userId: number) {
  const group = groupOfUser(events, t.id, userId);
  const position = group && t.past ? (group.finalPosition ?? groupPositions(events, t.id).get(group.id)) : undefined;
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
    beneficiary: t.charityIds.map((id) => ({ ...charity(events, id) })),
  };
}

/** Puts a message in a user's inbox or invitations tab. */
export function notify(
  events: EventsState,
  userId: number,
  tab: 'inbox' | 'invitation',
  subType: string,
  text: string,
  referenceId: number,
  invitationId: number | null = null,
): void {
  events.notifications.push({
    id: events.nextId++,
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
    ownedBy(state.commerce.walletTransactions, userId).reduce(
      (sum, movement) => sum + (movement.creditedToWallet ? movement.amount : -movement.amount),
      0,
    ),
  );
}
