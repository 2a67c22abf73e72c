/*
 * Handles tournament teams: showing one, inviting golfers, cancelling or answering an invitation,
 * removing a golfer and storing the invite preference. An invitation lives in up to three places,
 * as a golfer row in the team, an entry in `teams.invitations` and a notification, tied together
 * by the row's id. Inviting writes them, cancelling clears them, and answering settles the row and
 * the entry. Handlers run their checks first and send a failure as soon as one does not hold.
 * Changes are made directly on the shared `state`, so later requests see them.
 */
import { type Response, Router } from 'express';

import type { AuthedRequest } from '../auth';
import { fail, ok } from '../envelope';
import { type FixtureTeamGroup, type FixtureTournament, PACKAGE_TYPES } from '../fixtures';
import type { DevState } from '../state';
import { groupOfUser, notify } from './replies';
import { textOf, userOf, whole, wholeText } from './requestValues';

type Body = Record<string, unknown>;

/**
 * Takes the id as a number or as digits in text; any other value matches no tournament.
 */
const tournamentOf = (state: DevState, id: unknown) => state.tournaments.tournaments.find((t) => t.id === whole(id));

const leads = (group: FixtureTeamGroup, userId: number) =>
  group.golfers.some((g) => g.user_id === userId && g.is_lead === 1);

/** A single place the user bought in the tournament, if any. */
const singlePurchase = (state: DevState, t: FixtureTournament, userId: number) =>
  state.cart.registrations.find(
    (p) =>
      p.userId === userId &&
      p.eventId === t.id &&
      t.packages.find((candidate) => candidate.id === p.packageId)?.typeId === PACKAGE_TYPES.Single,
  );

/**
 * Twosome gives 2 and Threesome 3; any other event type counts as a team of 4.
 */
const teamSize = (t: FixtureTournament) => ({ Twosome: 2, Threesome: 3 })[t.eventType] ?? 4;

/** The user as a golfer row of a team, accepted. */
function ownRow(state: DevState, id: number, userId: number, isLead: number) {
  // An unknown user still gets a row, with empty texts for the name and contact fields.
  const me = state.findById(userId)?.user;
  return {
    id,
    name: `${me?.first_name ?? ''} ${me?.last_name ?? ''}`.trim(),
    email: me?.email ?? '',
    phone: me?.phone ?? '',
    image: me?.image ?? '',
    is_lead: isLead,
    accepted: true,
    user_id: userId,
  };
}

function showTeam(state: DevState, req: AuthedRequest, res: Response) {
  const t = tournamentOf(state, req.params.id);
  if (!t) return fail(res, 404, 'Tournament not found.');
  const userId = userOf(req);
  // Finds a team only where the user has accepted, so someone with an unanswered invitation goes
  // on to the branch below.
  const group = groupOfUser(state, t.id, userId);
  if (!group) {
    // A single golfer without a team yet is shown alone, with the team's other places open.
    const single = singlePurchase(state, t, userId);
    // Having neither a team nor a single place is a normal answer with no rows and no open places,
    // not an error.
    if (!single) return ok(res, { groupId: null, golferAvailable: 0, inviteesAvailable: 0, data: [] });
    // In a foursome this is 4 - 1 = 3. No team is created by looking, so the group id stays null
    // and the golfer is not yet a leader.
    const left = teamSize(t) - 1;
    return ok(res, {
      groupId: null,
      golferAvailable: left,
      inviteesAvailable: left,
      data: [ownRow(state, single.id, userId, 0)],
    });
  }
  // Unanswered invitees are in `golfers` too and hold a place: a team of 4 with two members and
  // one invitee has 1 left.
  const left = group.size - group.golfers.length;
  ok(res, { groupId: group.id, golferAvailable: left, inviteesAvailable: left, data: group.golfers });
}

/** A registered single golfer's own new team, led by them. */
function startTeam(state: DevState, t: FixtureTournament, userId: number): FixtureTeamGroup {
  // Teams and golfer rows draw their ids from one counter. If it stands at 900, the team becomes
  // 900 and its leader's row 901, and the next invited golfer gets 902.
  const teams = state.teams;
  const me = state.findById(userId)?.user;
  const group = {
    id: teams.nextId++,
    eventId: t.id,
    group_name: `${me?.first_name ?? 'New'}'s team`,
    size: teamSize(t),
    created_by_admin: '0',
    golfers: [ownRow(state, teams.nextId++, userId, 1)],
  };
  // The stored team and the returned one are the same object, so the golfer `invite` adds to it
  // afterwards is kept in the state.
  teams.groups.push(group);
  return group;
}

/**
 * Serves both invite routes. `single` only decides whether a registered user without a team gets a
 * new one; from there the checks and the writing are the same.
 */
function invite(state: DevState, single: boolean, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  const teams = state.teams;
  const userId = userOf(req);
  const t = tournamentOf(state, body.event_id);
  if (!t) return fail(res, 422, 'The event id field is required.');
  const email = textOf(body.email).trim();
  const phone = textOf(body.phone).trim();
  if (!email && !phone) return fail(res, 422, 'An e-mail address or a phone number is required.');
  // A new team has to be started before the leader check below, which it passes because its only
  // row is the user's, with `is_lead` 1.
  let group = groupOfUser(state, t.id, userId);
  if (!group && single) {
    const owns = state.cart.registrations.some((p) => p.userId === userId && p.eventId === t.id);
    if (!owns) return fail(res, 422, 'You have not registered for this tournament.');
    group = startTeam(state, t, userId);
  }
  if (!group) return fail(res, 422, 'You are not part of a team in this tournament.');
  if (!leads(group, userId)) return fail(res, 403, 'Only the team leader can invite golfers.');
  if (group.golfers.length >= group.size) return fail(res, 422, 'Your team is full.');
  // Addresses are compared without regard to case. An invitation by phone alone skips this check.
  if (email && group.golfers.some((g) => g.email.toLowerCase() === email.toLowerCase())) {
    return fail(res, 422, 'This golfer is already in your team.');
  }
  // An account is looked up by e-mail only. Without a match the golfer still takes a place in the
  // team, with user id 0, but no invitation or notification is stored.
  const invitee = email ? state.findByEmail(email) : undefined;
  const row = {
    id: teams.nextId++,
    name: `${textOf(body.firstName)} ${textOf(body.lastName)}`.trim(),
    email,
    phone,
    image: '',
    is_lead: 0,
    accepted: false,
    user_id: invitee?.user.id ?? 0,
  };
  group.golfers.push(row);
  if (invitee) {
    // The size is capped at 4 and then used as a position: a team of 3 reads index 2, "Threesome",
    // and a team of 6 reads index 3, "Foursome".
    const size = ['Single', 'Twosome', 'Threesome', 'Foursome'][Math.min(group.size, 4) - 1];
    const { id: inviteeId } = invitee.user;
    // Shares its id with the golfer row, which is how an answer or a cancellation finds that row
    // again. `accepted` stays null until the invitee answers.
    teams.invitations.push({
      id: row.id,
      userId: inviteeId,
      eventId: t.id,
      groupId: group.id,
      invitedFor: size,
      accepted: null,
    });
    notify(state, inviteeId, 'invitation', 'INVITATION_RECEIVED', `You are invited to ${t.title}.`, t.id, row.id);
  }
  ok(res, null, 'Invitation sent successfully.');
}

function cancelInvitation(state: DevState, req: AuthedRequest, res: Response) {
  const teams = state.teams;
  const id = whole(req.params.id);
  // The path carries only the golfer row's id, so the team is found by searching every team for
  // that row.
  const group = teams.groups.find((g) => g.golfers.some((golfer) => golfer.id === id));
  const row = group?.golfers.find((golfer) => golfer.id === id);
  if (!group || !row) return fail(res, 404, 'Invitation not found.');
  if (!leads(group, userOf(req))) return fail(res, 403, 'Only the team leader can cancel an invitation.');
  // An accepted golfer is a member and leaves through `removeGolfer`, which also sends them a
  // notice.
  if (row.accepted) return fail(res, 422, 'This golfer has already accepted; remove the golfer instead.');
  // The row, the invitation and its notification go together; one left behind would still show the
  // invitee an invitation that no longer has a place.
  group.golfers = group.golfers.filter((golfer) => golfer !== row);
  teams.invitations = teams.invitations.filter((inv) => inv.id !== id);
  state.notifications.inbox = state.notifications.inbox.filter((n) => n.invitation_id !== id);
  ok(res, null, 'Invitation cancelled successfully.');
}

function removeGolfer(state: DevState, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  const userId = userOf(req);
  // `wholeText` sends the 422 itself, so a bare return is enough. Reading the ids one by one means
  // a single failure reply, naming the first bad key.
  const eventId = wholeText(body, 'event_id', res);
  if (eventId === undefined) return;
  const removedId = wholeText(body, 'user_id', res);
  if (removedId === undefined) return;
  const groupId = wholeText(body, 'group_id', res);
  if (groupId === undefined) return;
  // The team must belong to the tournament named in the request; a valid team id with another
  // event id gives a 404.
  const group = state.teams.groups.find((g) => g.id === groupId && g.eventId === eventId);
  if (!group) return fail(res, 404, 'Team not found.');
  if (!leads(group, userId)) return fail(res, 403, 'Only the team leader can remove golfers.');
  if (removedId === userId) return fail(res, 422, 'The team leader cannot be removed.');
  // Only accepted golfers can be removed this way; an unanswered one is taken out by
  // `cancelInvitation`.
  const row = group.golfers.find((g) => g.user_id === removedId && g.accepted);
  if (!row) return fail(res, 404, 'Golfer not found in this team.');
  group.golfers = group.golfers.filter((golfer) => golfer !== row);
  const title = tournamentOf(state, eventId)?.title ?? '';
  notify(state, removedId, 'inbox', 'GOLFER_REMOVED', `You were removed from a team of ${title}.`, eventId);
  ok(res, null, 'Golfer removed successfully.');
}

function updateInvitePreference(state: DevState, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  // Matching on the user as well keeps a golfer from changing the preference of someone else's
  // registration.
  const purchase = state.cart.registrations.find(
    (p) => p.id === whole(body.user_purchase_id) && p.userId === userOf(req),
  );
  if (!purchase) return fail(res, 404, 'Purchase not found.');
  const preference = whole(body.invite_preference);
  if (preference !== 1 && preference !== 2 && preference !== 3) {
    return fail(res, 422, 'The invite preference must be 1, 2 or 3.');
  }
  purchase.invite_preference = preference;
  ok(res, null, 'Invite preference updated successfully.');
}

/**
 * An invitation is pending while `accepted` is null; true and false are both answers, so a plain
 * falsy test would count declined ones again.
 */
const pendingInvitations = (state: DevState, userId: number) =>
  state.teams.invitations.filter((inv) => inv.userId === userId && inv.accepted === null);

function invitedFor(state: DevState, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  const userId = userOf(req);
  // Looks through answered invitations too, so the size can still be asked for after accepting or
  // declining.
  const invitation = state.teams.invitations.find(
    (inv) => inv.id === whole(body.invitationId) && inv.eventId === whole(body.event_id) && inv.userId === userId,
  );
  if (!invitation) return fail(res, 404, 'Invitation not found.');
  const t = tournamentOf(state, invitation.eventId);
  // The tournament has to be tested first, because `singlePurchase` reads its id and packages.
  const hasSingle = t !== undefined && singlePurchase(state, t, userId) !== undefined;
  ok(res, {
    is_invited_for_single: invitation.invitedFor === 'Single',
    is_invited_for_twosome: invitation.invitedFor === 'Twosome',
    is_invited_for_threesome: invitation.invitedFor === 'Threesome',
    is_invited_for_foursome: invitation.invitedFor === 'Foursome',
    user_has_purchased_single: hasSingle,
  });
}

function answerInvitation(state: DevState, req: AuthedRequest, res: Response) {
  const body: Body = req.body ?? {};
  const userId = userOf(req);
  // Texts such as "true" and the numbers 0 and 1 are refused, so a decline is never read from a
  // missing or odd value.
  if (typeof body.accept !== 'boolean') return fail(res, 422, 'The accept field must be true or false.');
  const accept = body.accept;
  // The request names the tournament, not the invitation, so with several pending ones for it the
  // first in the list is answered.
  const invitation = pendingInvitations(state, userId).find((inv) => inv.eventId === whole(body.event_id));
  if (!invitation) return fail(res, 404, 'Invitation not found.');
  // Set before the team is looked up, so the invitation stops being pending even when its team or
  // row is gone.
  invitation.accepted = accept;
  const group = state.teams.groups.find((g) => g.id === invitation.groupId && g.eventId === invitation.eventId);
  const row = group?.golfers.find((g) => g.id === invitation.id);
  const me = state.findById(userId)?.user;
  if (group && row) {
    // Accepting fills in the account's id and sets `accepted`, the two values `groupOfUser` looks
    // for, so the team becomes the user's own. Declining drops the row and frees its place.
    if (accept) Object.assign(row, { accepted: true, user_id: userId, image: me?.image ?? row.image });
    else group.golfers = group.golfers.filter((g) => g !== row);
    const lead = group.golfers.find((g) => g.is_lead === 1);
    // A team without a leader row has nobody to tell, so the answer is kept and no notice is sent.
    if (lead) {
      const name = `${me?.first_name ?? ''} ${me?.last_name ?? ''}`.trim() || 'A golfer';
      const subType = accept ? 'INVITATION_ACCEPTED' : 'INVITATION_REJECTED';
      const text = `${name} ${accept ? 'accepted' : 'declined'} your invitation.`;
      notify(state, lead.user_id, 'inbox', subType, text, invitation.eventId);
    }
  }
  ok(res, null, accept ? 'Invitation accepted successfully.' : 'Invitation declined successfully.');
}

/** A tournament's team, invitations sent and answered, removing a golfer and the invite preference. */
export function teamsRoutes(state: DevState): Router {
  const router = Router();
  router.get('/tournaments/myEvents/fourSomes/:id', (req, res) => showTeam(state, req, res));
  // Both paths share `invite`; the flag lets the second one start a team for a golfer who has
  // none.
  router.post('/tournaments/inviteUser', (req, res) => invite(state, false, req, res));
  router.post('/tournaments/inviteSingle', (req, res) => invite(state, true, req, res));
  router.get('/tournaments/deleteInvitation/:id', (req, res) => cancelInvitation(state, req, res));
  router.post('/tournaments/removeGolfer', (req, res) => removeGolfer(state, req, res));
  router.post('/tournaments/invitePreferenceUpdate', (req, res) => updateInvitePreference(state, req, res));
  router.get('/notification/isPendingInviteAvailable', (req: AuthedRequest, res) => {
    const pending = pendingInvitations(state, userOf(req));
    ok(res, { pendingInvitationExist: pending.length > 0, pendingInvitationCount: pending.length });
  });
  router.get('/notification/checkForPendingInvitations', (req: AuthedRequest, res) => {
    ok(res, pendingInvitations(state, userOf(req)).length > 0);
  });
  router.post('/notification/userInvitedFor', (req, res) => invitedFor(state, req, res));
  router.post('/tournaments/acceptOrRejectInvitation', (req, res) => answerInvitation(state, req, res));
  return router;
}
