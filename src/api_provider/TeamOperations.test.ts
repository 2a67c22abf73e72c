/*
 * Checks the team and invitation calls against a development server: what the repository returns,
 * which bodies were sent, and how the server's teams change. Several tests are sequences in which
 * each step relies on the one before, such as filling a team and then emptying places. The summary
 * of pending invitations is kept on the shared provider, so it is cleared before each test along
 * with setting the connection to wifi. The offline case at the end shows that nothing is sent
 * without a connection.
 */
import { LoginData } from '@/model/LoginData';
import { connectivity } from '@/services/connectivity';
import { type FakeConnectivity } from '@/services/connectivity/fake';

import { bodiesSent, scriptReply, signedInForEachTest, signInAs, withDevServer } from '../../test/devServer';
import { ApiProvider } from './ApiProvider';
import { AppRepository } from './AppRepository';
import { AcceptDeclineInviteRequest } from './request/AcceptDeclineInviteRequest';
import { InviteGolferRequest } from './request/InviteGolferRequest';
import { InvitePreferenceUpdateRequest } from './request/InvitePreferenceUpdateRequest';
import { RemoveGolferRequest } from './request/RemoveGolferRequest';
import { UserInviteRequest } from './request/UserInviteRequest';

const server = withDevServer();
const repository = new AppRepository();
const net = connectivity as FakeConnectivity;

// Both values outlive a test: the last one leaves the connection on 'none', and a kept summary
// would break the check that it starts out undefined.
beforeEach(() => {
  net.set('wifi');
  ApiProvider.instance.pendingNotification = undefined;
});
signedInForEachTest();

/**
 * Gives the bodies sent to one path in order, so the length of the list is also the number of
 * calls.
 */
const sent = (path: string) => bodiesSent(server(), path);

const script = (path: string, reply: Record<string, unknown>) => scriptReply(server(), path, reply);

describe('teams', () => {
  test('loads a group and invites, cancels and removes golfers', async () => {
    const group = await repository.getEventGolfers('101');
    // Two golfers have accepted, one is still invited and one place is free, so a single further
    // invitation fills the team.
    expect(group.data).toMatchObject({ groupId: 8, golferAvailable: 1, inviteesAvailable: 1 });
    expect(group.data?.data?.map((g) => [g.name, g.accepted])).toEqual([
      ['Jordan Fairway', true],
      ['Riley Green', true],
      ['Casey Tee', false],
    ]);

    const invitation = Object.assign(new InviteGolferRequest(), {
      firstName: 'Pat',
      lastName: 'Bunker',
      phone: '',
      email: 'pat@example.com',
      eventId: 101,
    });
    expect(await repository.inviteGolfer(invitation)).toEqual({
      status: true,
      message: 'Invitation sent successfully.',
    });
    // The empty phone is left out of the body rather than sent as an empty text. This is compared
    // before the second invitation, which would add another body to the list.
    expect(sent('/tournaments/inviteUser')).toEqual([
      { firstName: 'Pat', lastName: 'Bunker', email: 'pat@example.com', event_id: 101 },
    ]);
    // Pat took the one free place, so the same invitation is now refused.
    expect((await repository.inviteGolfer(invitation)).message).toBe('Your team is full.');

    expect(await repository.deleteGolferInvitation('803')).toEqual({
      status: true,
      message: 'Invitation cancelled successfully.',
    });
    // A GET that changes state: sent once, never repeated.
    expect(sent('/tournaments/deleteInvitation/803')).toHaveLength(1);
    // These ids are texts and are sent as texts, whereas the invitation above sends its event_id
    // as a number.
    const removal = Object.assign(new RemoveGolferRequest(), { eventId: '101', userId: '21', groupId: '8' });
    expect((await repository.removeGolferApi({ request: removal })).status).toBe(true);
    expect(sent('/tournaments/removeGolfer')).toEqual([{ event_id: '101', user_id: '21', group_id: '8' }]);

    // The four places were taken by Jordan, Riley, Casey and Pat. Cancelling 803 removed Casey,
    // who had not accepted, and the removal took Riley, which leaves two golfers and two free
    // places.
    const after = await repository.getEventGolfers('101');
    expect(after.data?.data?.map((g) => g.name)).toEqual(['Jordan Fairway', 'Pat Bunker']);
    expect(after.data?.golferAvailable).toBe(2);
  });

  test('the same invitation goes to two paths with the same body', async () => {
    const invitation = Object.assign(new InviteGolferRequest(), {
      firstName: 'Sky',
      lastName: 'Lob',
      phone: '+14155550111',
      eventId: 102,
    });
    expect((await repository.inviteSingleGolfer(invitation)).status).toBe(true);
    await repository.inviteGolfer(invitation);
    // Both lists hold one body each, so this compares the whole bodies and would also notice a
    // call sent twice.
    expect(sent('/tournaments/inviteSingle')).toEqual(sent('/tournaments/inviteUser'));
    // The email was never set and is missing from the body, just as an empty phone is.
    expect(sent('/tournaments/inviteSingle')[0]).toEqual({
      firstName: 'Sky',
      lastName: 'Lob',
      phone: '+14155550111',
      event_id: 102,
    });
  });

  // Cancelling works only while the golfer has not accepted; afterwards the removal call is the
  // way, as the message says.
  test('cancelling an accepted golfer is refused with the server message', async () => {
    expect(await repository.deleteGolferInvitation('802')).toEqual({
      status: false,
      message: 'This golfer has already accepted; remove the golfer instead.',
    });
  });

  test('sets an invite preference', async () => {
    const request = Object.assign(new InvitePreferenceUpdateRequest(), { userPurchaseId: 9004, invitePreference: 2 });
    expect((await repository.invitePreferenceUpdate(request)).status).toBe(true);
    expect(sent('/tournaments/invitePreferenceUpdate')).toEqual([{ user_purchase_id: 9004, invite_preference: 2 }]);
    // The preference is read back through the tournament's detail, which shows that the server
    // stored it and did not merely accept the call.
    const detail = await repository.getEventDetails('102');
    expect(detail.data?.userPurchasedPackages[0].invitePreference).toBe(2);
  });
});

describe('invitations', () => {
  test('a successful pending check is kept; a failed one leaves the kept summary', async () => {
    expect(ApiProvider.instance.pendingNotification).toBeUndefined();
    const check = await repository.checkPendingNotificationApi();
    expect(check.data).toEqual({ pendingInvitationExist: true, pendingInvitationCount: 1 });
    // The provider keeps the very object the caller received, not a copy, so a change to one shows
    // in the other.
    expect(ApiProvider.instance.pendingNotification).toBe(check.data);

    // A failed check passes on the server's message and gives no data, but must leave the earlier
    // summary as it was.
    await script('/v7/notification/isPendingInviteAvailable', { code: 500, body: { status: 500, message: 'Down' } });
    expect(await repository.checkPendingNotificationApi()).toEqual({ status: false, message: 'Down', data: undefined });
    expect(ApiProvider.instance.pendingNotification).toBe(check.data);

    // Code and envelope both say 200 here, yet the count is a text. The reply therefore fails
    // while it is read, gets the general message, and does not replace the kept summary.
    const unreadable = { status: 200, message: 'OK', data: { pendingInvitationCount: 'many' } };
    await script('/v7/notification/isPendingInviteAvailable', { code: 200, body: unreadable });
    expect((await repository.checkPendingNotificationApi()).message).toBe('Something went Wrong');
    expect(ApiProvider.instance.pendingNotification).toBe(check.data);
  });

  // Only the boolean true counts as waiting: 1, the text 'true' and absent data all give false
  // with a successful status. Status and data are independent, since the refusal gives a false
  // status and still carries true, so data alone does not tell whether the call succeeded.
  test.each([
    ['true', { status: 200, message: 'OK', data: true }, true, true],
    ['1', { status: 200, message: 'OK', data: 1 }, true, false],
    ['a text', { status: 200, message: 'OK', data: 'true' }, true, false],
    ['absent data', { status: 200, message: 'OK' }, true, false],
    ['a refusal carrying true', { status: 403, message: 'No', data: true }, false, true],
  ])('pending invitations at sign-up: %s', async (_name, body, status, waiting) => {
    await script('/v7/notification/checkForPendingInvitations', { code: 200, body });
    const reply = await repository.isPendingInvitationAvailable();
    expect([reply.status, reply.data]).toEqual([status, waiting]);
  });

  test('the stand-in server tells whether invitations wait', async () => {
    expect(await repository.isPendingInvitationAvailable()).toEqual({ status: true, message: 'Success', data: true });
  });

  test('asks what the user is invited for, then answers the invitation', async () => {
    // The ids are those of the invitation in the inbox, tournament 105 and invitation 31; the
    // answer below needs only the tournament.
    const invite = await repository.userInvite(new UserInviteRequest(105, 31));
    expect(invite.data).toEqual({
      isInvitedForSingle: true,
      isInvitedForTwosome: false,
      isInvitedForThreesome: false,
      isInvitedForFoursome: false,
      userHasPurchasedSingle: false,
    });
    expect(await repository.acceptOrRejectInvitationOperation(new AcceptDeclineInviteRequest(105, false))).toEqual({
      status: true,
      message: 'Invitation declined successfully.',
    });
    // Declining the one open invitation takes the count from 1 to 0 and turns the flag to false.
    expect((await repository.checkPendingNotificationApi()).data).toEqual({
      pendingInvitationExist: false,
      pendingInvitationCount: 0,
    });
  });

  test('an invitee who accepts joins the team', async () => {
    // The hook has already signed in another user, who is dropped first so that the call is made
    // as the invitee.
    LoginData.currentUser = new LoginData();
    await signInAs('newbie@example.com');
    const accepted = await repository.acceptOrRejectInvitationOperation(new AcceptDeclineInviteRequest(101, true));
    expect(accepted.status).toBe(true);
    expect(sent('/tournaments/acceptOrRejectInvitation')).toEqual([{ event_id: 101, accept: true }]);
    // Group 8 belongs to tournament 101, and its third golfer is the one who had not yet accepted.
    // Accepting fills that row with the user's id instead of adding a new one.
    expect(server().state.teams.groups.find((g) => g.id === 8)?.golfers[2]).toMatchObject({
      accepted: true,
      user_id: 2,
    });
  });
});

describe('offline', () => {
  test('team and invitation calls answer the network text without data, and send nothing', async () => {
    net.set('none');
    const message = 'Please check your network connection.';
    // The data is false here and not undefined, so offline reads as no invitation waiting; the
    // status and message show that nothing was asked.
    expect(await repository.isPendingInvitationAvailable()).toEqual({ status: false, message, data: false });
    // Jest's toEqual ignores keys whose value is undefined, so this holds whether or not the reply
    // has an undefined data field.
    expect(await repository.deleteGolferInvitation('803')).toEqual({ status: false, message });
    expect(server().state.requests).toEqual([]);
  });
});
