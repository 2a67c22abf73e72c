/*
 * Drives the tournament, registration, team, score and notification operations of AppRepository
 * against a local dev server, and compares both the mapped replies and the bodies the server
 * recorded. Before a test runs, the fake connectivity is put online, the kept pending summary is
 * cleared and a golfer logs in; afterwards the current user is replaced by a blank one. Many
 * expectations name exact seeded ids and exact request lists, so they depend on server state and a
 * request log that do not carry over from an earlier test. Replies the seeded data would not
 * produce are scripted first and then fetched through the repository as usual.
 */
import { writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import axios from 'axios';

import { LoginData } from '@/model/LoginData';
import { connectivity } from '@/services/connectivity';
import { type FakeConnectivity } from '@/services/connectivity/fake';

import { withDevServer } from '../../test/devServer';
import { ApiProvider } from './ApiProvider';
import { AppRepository } from './AppRepository';
import { AcceptDeclineInviteRequest } from './request/AcceptDeclineInviteRequest';
import { AddToCartRequest } from './request/AddToCartRequest';
import { CreateHelpFundRaisingRequest } from './request/CreateHelpFundRaisingRequest';
import { CreateSponsorRequest } from './request/CreateSponsorRequest';
import { DeleteNotificationRequest } from './request/DeleteNotificationRequest';
import { EventLeaderShipRequest } from './request/EventLeaderShipRequest';
import { GetAllEventsRequest } from './request/GetAllEventsRequest';
import { GetMyEventsRequest } from './request/GetMyEventsRequest';
import { InviteGolferRequest } from './request/InviteGolferRequest';
import { InvitePreferenceUpdateRequest } from './request/InvitePreferenceUpdateRequest';
import { LoginRequest } from './request/LoginRequest';
import { ReadNotificationRequest } from './request/ReadNotificationRequest';
import { RemoveGolferRequest } from './request/RemoveGolferRequest';
import { TeamScoreRequest } from './request/TeamScoreRequest';
import { UserInviteRequest } from './request/UserInviteRequest';

/**
 * This is a function, not a server object: helpers and tests call it when they run, so the address
 * and state are read at that moment instead of while the module loads.
 */
const server = withDevServer();
const repository = new AppRepository();
/**
 * The cast only satisfies the type checker, giving access to the fake's set method. It holds as
 * long as the connectivity module resolves to the fake under test.
 */
const net = connectivity as FakeConnectivity;

/**
 * The login carries its own assertion, so a refused login fails at this point and not later as a
 * puzzling refusal of some other operation. Both accounts used in the tests share the password.
 */
async function logIn(email = 'golfer@example.com') {
  const login = Object.assign(new LoginRequest(), { email, password: 'Golfer@123' });
  expect((await repository.loginApi({ params: login })).status).toBe(true);
}

beforeEach(async () => {
  // The network must be up before logIn runs, because a test may have left the shared fake on
  // 'none' and the login itself needs the server.
  net.set('wifi');
  // The summary sits on a singleton that outlives a single test. Without this reset, the test that
  // expects it to start undefined would depend on which tests ran before it.
  ApiProvider.instance.pendingNotification = undefined;
  await logIn();
});

afterEach(() => {
  // The current user is static state as well, so it is replaced here to keep one test's login from
  // reaching the next.
  LoginData.currentUser = new LoginData();
});

/** The bodies the stand-in server received for a path. */
const sent = (path: string) =>
  server()
    .state.events.requests.filter((request) => request.path === path)
    .map((request) => request.body);

/**
 * Paths differ between the two helpers: scripting takes the full path with its prefix, such as
 * /v7/notification/..., while sent looks up /notification/... without it. The code and the status
 * inside body are independent, so a refusal can be scripted as code 200 with body status 422.
 * Plain axios is used, which keeps this call out of the repository under test.
 */
const script = (path: string, reply: Record<string, unknown>) =>
  axios.post(`${server().url}/__control/scriptReply`, { path, ...reply });

/**
 * The given fields are applied last and so override the defaults: page({ offset: 10 }) asks for
 * offset 10 and still limit 10.
 */
function page(fields: Partial<GetAllEventsRequest> = {}): GetAllEventsRequest {
  return Object.assign(new GetAllEventsRequest(), { offset: 0, limit: 10 }, fields);
}

describe('tournaments', () => {
  test('lists the tournaments page by page', async () => {
    const first = await repository.getEventList({ params: page() });
    expect(first.status).toBe(true);
    expect(first.data?.data).toHaveLength(10);
    expect(sent('/tournaments')).toEqual([{ offset: 0, limit: 10 }]);
    const second = await repository.getEventList({ params: page({ offset: 10 }) });
    // The sum works only while the seeded tournaments fit on two pages: ten rows from the first
    // plus the length of the second. With more than 20 seeded rows the total would exceed it.
    expect(first.data?.total).toBe(10 + (second.data?.data?.length ?? 0));
    expect(second.data?.data?.length).toBeGreaterThan(0);
  });

  // Rows hold a label, the request fields and the expected ids. The ids are compared in order, so
  // a sort row fails on a wrong sequence as well as on a wrong member. Rows with a limit look only
  // at the top of the sorted list; the others keep the default limit of 10.
  test.each([
    ['search', { search: 'swing' }, [102]],
    ['date range', { startDate: '2027-03-01', endDate: '2027-04-30' }, [101, 105]],
    ['place and distance', { latitude: 33.45, longitude: -112.07, name: 'Phoenix', distance: 60 }, [105]],
    ['name, A to Z', { sortEventName: 'asc', limit: 2 }, [102, 113]],
    ['single price, low to high', { sortPriceSingle: 'asc', limit: 2 }, [102, 111]],
    ['foursome price, high to low', { sortPriceFoursome: 'desc', limit: 1 }, [118]],
    ['nearest date', { upcoming: 1, limit: 2 }, [104, 106]],
    ['hot tournaments first', { hotEvents: 'desc', limit: 1 }, [101]],
  ])('filters and sorts: %s', async (_name, fields, ids) => {
    const reply = await repository.getEventList({ params: page(fields) });
    expect(reply.data?.data?.map((row) => row.id)).toEqual(ids);
    // This matters for the place row, the one that sets name: 'Phoenix' stays on the request
    // object while the coordinates and distance do the filtering. Index 0 is this row's own
    // request only because the log starts empty.
    expect(sent('/tournaments')[0]).not.toHaveProperty('name');
  });

  test('rows carry their charity line, price and defaults', async () => {
    const reply = await repository.getEventList({ params: page({ search: 'Bay Area' }) });
    const row = reply.data?.data?.[0];
    expect(row).toMatchObject({ id: 102, isParvell: 1, totalPrice: 99.5, position: 'T' });
    expect(row?.beneficiaryName).toBe('Choose Your Charity');
  });

  test('opens a tournament and its packages in position order', async () => {
    const detail = await repository.getEventDetails('101');
    expect(detail.status).toBe(true);
    expect(detail.data).toMatchObject({
      id: 101,
      title: 'Spring Charity Classic',
      flyer: expect.stringMatching(/PDF$/),
    });
    // Here the charities arrive as one comma-separated text, whereas the packages call below
    // returns the same two names as separate entries.
    expect(detail.data?.beneficiaryName).toBe('Fairway Kids Foundation, Green Links Hospice');
    expect(detail.data?.userPurchasedPackages[0]).toMatchObject({ packageId: 1014, value: 'Foursome' });

    const packages = await repository.getEventPackages('101');
    expect(packages.data?.packages.map((p) => p.typeValue)).toEqual([
      'Single',
      'Twosome',
      'Foursome',
      'Sponsorship w/ Foursome',
      'Raffle Package',
      'Mulligan Package',
    ]);
    // Prices are grouped by thousands and show cents only when there are some: 1200 becomes
    // '1,200', 25 stays '25', and 25.5 becomes '25.50' with two decimals.
    expect(packages.data?.packages.map((p) => p.priceString)).toEqual(['150', '290', '1,200', '1,500', '25', '25.50']);
    expect(packages.data?.beneficiary.map((b) => b.name)).toEqual(['Fairway Kids Foundation', 'Green Links Hospice']);
  });

  test('an unknown tournament answers the server message without data', async () => {
    // Jest's toEqual treats a key holding undefined like a missing key, so these failure checks
    // prove that no data is delivered, not that the data key exists.
    expect(await repository.getEventDetails('999')).toEqual({
      status: false,
      message: 'Tournament not found.',
      data: undefined,
    });
  });

  test('packages one of which has no position cannot be read', async () => {
    // The first package is complete and the second lacks its pivot. One unreadable entry fails the
    // whole reply: the valid package is not returned either, and the server's 'OK' gives way to
    // the generic text.
    const packages = [{ id: 1, pivot: { position: 1 } }, { id: 2 }];
    await script('/v7/tournaments/packages/101', {
      code: 200,
      body: { status: 200, message: 'OK', data: { packages } },
    });
    expect(await repository.getEventPackages('101')).toEqual({
      status: false,
      message: 'Something went Wrong',
      data: undefined,
    });
  });

  test('asks whether a live tournament exists', async () => {
    expect(await repository.isLiveEventAvailable()).toEqual({ status: true, message: 'Success', liveEventExist: true });
  });

  // All rows arrive with code 200, so the status in the body decides. A success whose data is
  // absent or a list becomes a failure with the generic text, but an object lacking the key is a
  // valid 'no'. A refusal keeps the server's message, and in the last row the flag is still true,
  // so callers have to look at status before trusting liveEventExist.
  test.each([
    ['absent data', { status: 200, message: 'OK' }, false, 'Something went Wrong', false],
    ['a list', { status: 200, message: 'OK', data: [true] }, false, 'Something went Wrong', false],
    ['an object without the key', { status: 200, message: 'OK', data: {} }, true, 'OK', false],
    ['a refusal without data', { status: 422, message: 'Later' }, false, 'Later', false],
    [
      'a refusal that still carries the flag',
      { status: 422, message: 'Later', data: { liveEventExist: true } },
      false,
      'Later',
      true,
    ],
  ])('the live-event flag with %s', async (_name, body, status, message, exists) => {
    await script('/v7/tournaments/isLiveEventAvailable', { code: 200, body });
    const reply = await repository.isLiveEventAvailable();
    expect([reply.status, reply.message, reply.liveEventExist]).toEqual([status, message, exists]);
  });

  test('a live-event flag that is not a boolean cannot be read', async () => {
    // The number 1 is not coerced to true; it makes the reply unreadable, which turns a status of
    // 200 into a failure with the flag false.
    const body = { status: 200, message: 'OK', data: { liveEventExist: 1 } };
    await script('/v7/tournaments/isLiveEventAvailable', { code: 200, body });
    expect(await repository.isLiveEventAvailable()).toEqual({
      status: false,
      message: 'Something went Wrong',
      liveEventExist: false,
    });
  });

  test.each([
    [1, [101, 102, 104]],
    [0, [103]],
  ])('my events of tab upcoming=%d', async (upcoming, ids) => {
    const params = Object.assign(new GetMyEventsRequest(), { upcoming, offset: 0, limit: 10 });
    const reply = await repository.getMyEventList({ params });
    expect(reply.data?.data?.map((row) => row.id)).toEqual(ids);
    // For the second row this also proves that upcoming 0 and offset 0 are sent as real values and
    // not dropped for being falsy.
    expect(sent('/tournaments/myEvents')).toEqual([{ upcoming, offset: 0, limit: 10 }]);
    if (upcoming === 0) expect(reply.data?.data?.[0]).toMatchObject({ groupId: 5, position: '2' });
  });
});

describe('registration', () => {
  test('creates a sponsor with a logo as a multipart form', async () => {
    // The process id keeps parallel Jest workers from writing the same file. It also explains the
    // digits in the pattern that the stored logo name is matched against below.
    const logo = join(tmpdir(), `sponsor-logo-${process.pid}.png`);
    writeFileSync(logo, Buffer.from([0x89, 0x50, 0x4e, 0x47]));
    const request = Object.assign(new CreateSponsorRequest(), {
      eventId: 101,
      packageId: 1011,
      companyName: 'Acme Golf',
      phone: '14155550100',
      companyLogo: { uri: `file://${logo}`, type: 'image/png' },
    });
    expect(await repository.createSponsorOperation(request)).toEqual({
      status: true,
      message: 'Sponsor created successfully.',
    });
    // The request never sets email or website, and the server ends up with null for both, not with
    // empty strings or the text 'undefined'.
    expect(server().state.events.sponsors[0]).toMatchObject({
      event_id: 101,
      package_id: 1011,
      company_name: 'Acme Golf',
      phone: '14155550100',
      email: null,
      website: null,
      logo: expect.stringMatching(/^sponsor-logo-\d+\.png$/),
    });
  });

  test('a sponsor without a logo goes without a file part', async () => {
    const request = Object.assign(new CreateSponsorRequest(), { eventId: 101, packageId: 1011, companyName: 'Acme' });
    expect((await repository.createSponsorOperation(request)).status).toBe(true);
    expect(server().state.events.sponsors[0]).toMatchObject({ logo: null });
  });

  test('checks the cart for another tournament, then adds a package', async () => {
    // The two answers fit a seeded cart that holds lines of tournament 101 and none of another:
    // asked about 101 nothing else is found, asked about 105 the existing lines count. The check
    // is advisory here, since adding a package of 105 afterwards still succeeds.
    expect((await repository.checkOtherEventCartDataApi(101)).data).toEqual({ otherEventDataExist: false });
    expect((await repository.checkOtherEventCartDataApi(105)).data).toEqual({ otherEventDataExist: true });

    const params = Object.assign(new AddToCartRequest(), { eventId: 105, packageId: 1052 });
    const added = await repository.addToCartApi({ params });
    expect(added.status).toBe(true);
    expect(added.data).toMatchObject({ eventId: 105, packageId: 1052, beneficiaryId: 3, price: 450 });
    // No beneficiary was chosen, so the key is left out of the body; the beneficiaryId 3 in the
    // reply was filled in by the server. The next test shows the key being sent once it is set.
    expect(sent('/cart/addToCart')).toEqual([{ event_id: 105, package_id: 1052 }]);

    const cart = await repository.cartListApi();
    expect(cart.data?.data?.some((line) => line.packageId === 1052)).toBe(true);
  });

  test('a chosen charity travels with the package', async () => {
    const params = Object.assign(new AddToCartRequest(), { eventId: 102, packageId: 1022, beneficiaryId: 2 });
    const added = await repository.addToCartApi({ params });
    expect(added.data).toMatchObject({ beneficiaryId: 2 });
    expect(sent('/cart/addToCart')).toEqual([{ event_id: 102, package_id: 1022, beneficiary_id: 2 }]);
  });
});

describe('teams', () => {
  // The steps build on each other and cannot be reordered. The team starts with one free place;
  // inviting Pat takes it, which is why the repeated invitation is refused. Cancelling invitation
  // 803 and removing user 21 each free a place, so the count runs 1, 0, 1, 2 and ends at the 2
  // asserted last.
  test('loads a group and invites, cancels and removes golfers', async () => {
    const group = await repository.getEventGolfers('101');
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
    // The blank phone is dropped from the body instead of being sent as ''. This check has to come
    // before the second invitation, which would add another entry to the log.
    expect(sent('/tournaments/inviteUser')).toEqual([
      { firstName: 'Pat', lastName: 'Bunker', email: 'pat@example.com', event_id: 101 },
    ]);
    expect((await repository.inviteGolfer(invitation)).message).toBe('Your team is full.');

    expect(await repository.deleteGolferInvitation('803')).toEqual({
      status: true,
      message: 'Invitation cancelled successfully.',
    });
    // A GET that changes state: sent once, never repeated.
    expect(sent('/tournaments/deleteInvitation/803')).toHaveLength(1);
    const removal = Object.assign(new RemoveGolferRequest(), { eventId: '101', userId: '21', groupId: '8' });
    expect((await repository.removeGolferApi({ request: removal })).status).toBe(true);
    // The ids were given as strings and must stay strings on the wire; toEqual would not accept
    // 101 for '101'.
    expect(sent('/tournaments/removeGolfer')).toEqual([{ event_id: '101', user_id: '21', group_id: '8' }]);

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
    // The outcome of this second call is deliberately left unchecked; it is made so that the
    // server records a body to compare. Email was never set, so it is missing from both bodies.
    await repository.inviteGolfer(invitation);
    expect(sent('/tournaments/inviteSingle')).toEqual(sent('/tournaments/inviteUser'));
    expect(sent('/tournaments/inviteSingle')[0]).toEqual({
      firstName: 'Sky',
      lastName: 'Lob',
      phone: '+14155550111',
      event_id: 102,
    });
  });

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
    // Reading the tournament back shows that the preference was stored, which the successful reply
    // alone would not prove.
    const detail = await repository.getEventDetails('102');
    expect(detail.data?.userPurchasedPackages[0].invitePreference).toBe(2);
  });
});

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
    // The two score operations report a number, 200 or 400, where the other operations report a
    // boolean. Testing their status for truthiness would take 400 for success.
    expect(board.status).toBe(200);
    // Score and position are texts: a signed score such as '+4', and '-' in both columns for a
    // group without a result. Numeric comparison or sorting would need to deal with that dash.
    expect(board.data.map((row) => [row.groupName, row.score, row.position])).toEqual([
      ['Birdie Bunch', '-1', '1'],
      ['Fore Friends', '+4', '2'],
      ['Late Starters', '-', '-'],
    ]);

    // The group id comes from the second leaderboard row, so the card must belong to 'Fore
    // Friends'. The figures agree across both calls: 35 shots against a par of 31 give the '+4' on
    // the board.
    const card = await repository.getTeamScoreOperation(
      Object.assign(new TeamScoreRequest(), { eventId: 104, userId: 1, groupId: board.data[1].id }),
    );
    expect(card.status).toBe(200);
    expect(card.data?.groupDetails).toMatchObject({ groupName: 'Fore Friends', score: '+4', totalShotPlayed: 35 });
    expect(card.data?.teamScoreCard).toHaveLength(8);
    expect(card.data?.inOutDetails).toMatchObject({ outPar: 31, outUsedShot: 35, totalUsedShot: 35 });
  });

  test('a refused score call answers 400 with the server message and no card', async () => {
    const card = await repository.getTeamScoreOperation(
      Object.assign(new TeamScoreRequest(), { eventId: 101, userId: 1, groupId: 7 }),
    );
    // A refusal leaves the card undefined but the leaderboard an empty list, so rows can be
    // iterated without a check while a card cannot be used without one.
    expect(card).toEqual({ status: 400, message: 'Team not found.', data: undefined });
    const board = await repository.getEventLeadershipList(
      Object.assign(new EventLeaderShipRequest(), { eventId: 999, userId: 1 }),
    );
    expect(board).toEqual({ status: 400, message: 'Tournament not found.', data: [] });
  });

  // The leaderboard is lenient: an object where a list belongs counts as no rows and keeps status
  // 200. The live-event flag treats the same kind of mismatch as a failure.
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
    // The position is a text again, and the three group images agree with groupMemberCount. Group
    // 5 and position '2' are also what the my-events list reports for tournament 103.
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

describe('notifications and invitations', () => {
  test('loads the inbox, marks messages read and deletes one', async () => {
    const inbox = await repository.callNotificationListApi();
    expect(sent('/notification/notificationsWithInboxAndInvitation')).toEqual([{}]);
    // The inbox count is not the list length: three messages are listed but only 2 are counted.
    // Marking 3 and 1 read and deleting 2 brings the count to 0, while the two read messages stay
    // in the list.
    expect(inbox.data).toMatchObject({ inboxNotificationCount: 2, invitationNotificationCount: 1 });
    expect(inbox.data?.inboxNotification.map((n) => n.id)).toEqual([3, 1, 2]);
    expect(inbox.data?.invitationNotification[0]).toMatchObject({ referenceId: 105, invitationId: 31 });
    expect(inbox.data?.invitationNotification[0].subNotificationType?.subType).toBe('INVITATION_RECEIVED');

    expect(
      (await repository.updateReadNotificationStatusOperation(new ReadNotificationRequest([3, 1], true))).status,
    ).toBe(true);
    // The ids travel as JSON text, '[3,1]', and not as an array, whereas is_read remains a real
    // boolean.
    expect(sent('/notification/updateIsRead')).toEqual([{ notification_ids: '[3,1]', is_read: true }]);
    expect((await repository.deleteNotification(new DeleteNotificationRequest(2))).status).toBe(true);

    const after = await repository.callNotificationListApi();
    expect(after.data?.inboxNotificationCount).toBe(0);
    expect(after.data?.inboxNotification.map((n) => n.id)).toEqual([3, 1]);
  });

  test('a successful pending check is kept; a failed one leaves the kept summary', async () => {
    expect(ApiProvider.instance.pendingNotification).toBeUndefined();
    const check = await repository.checkPendingNotificationApi();
    expect(check.data).toEqual({ pendingInvitationExist: true, pendingInvitationCount: 1 });
    // toBe compares identity: the provider keeps the very object handed to the caller, so changing
    // one would change the other.
    expect(ApiProvider.instance.pendingNotification).toBe(check.data);

    await script('/v7/notification/isPendingInviteAvailable', { code: 500, body: { status: 500, message: 'Down' } });
    expect(await repository.checkPendingNotificationApi()).toEqual({ status: false, message: 'Down', data: undefined });
    expect(ApiProvider.instance.pendingNotification).toBe(check.data);

    // This reply reports success, yet its count is a word, so it cannot be read. It covers the
    // second way to fail: like the 500 above, it must leave the earlier summary in place and not
    // clear it.
    const unreadable = { status: 200, message: 'OK', data: { pendingInvitationCount: 'many' } };
    await script('/v7/notification/isPendingInviteAvailable', { code: 200, body: unreadable });
    expect((await repository.checkPendingNotificationApi()).message).toBe('Something went Wrong');
    expect(ApiProvider.instance.pendingNotification).toBe(check.data);
  });

  // Only a real boolean true counts as waiting. 1, 'true' and absent data give false while the
  // status stays true, unlike the live-event flag, where 1 makes the call fail. The last row shows
  // that a refusal does not blank the data, so status and data have to be read together.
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
    // 105 and 31 are the referenceId and invitationId carried by the invitation in the inbox test.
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
    // The seeded golfer has one pending invitation, so declining it takes the count from 1 to 0
    // and the exist flag to false.
    expect((await repository.checkPendingNotificationApi()).data).toEqual({
      pendingInvitationExist: false,
      pendingInvitationCount: 0,
    });
  });

  test('an invitee who accepts joins the team', async () => {
    // The setup has already logged in the default golfer, so that user is discarded before the
    // invitee logs in.
    LoginData.currentUser = new LoginData();
    await logIn('newbie@example.com');
    const accepted = await repository.acceptOrRejectInvitationOperation(new AcceptDeclineInviteRequest(101, true));
    expect(accepted.status).toBe(true);
    expect(sent('/tournaments/acceptOrRejectInvitation')).toEqual([{ event_id: 101, accept: true }]);
    // The server's own state is inspected because the reply only reports success. The third place
    // of group 8 must now be accepted and tied to user 2, the account that just logged in.
    expect(server().state.events.groups.find((g) => g.id === 8)?.golfers[2]).toMatchObject({
      accepted: true,
      user_id: 2,
    });
  });

  test('sends the fundraising request with all five keys', async () => {
    const request = Object.assign(new CreateHelpFundRaisingRequest(), {
      fullName: 'Ann Lee',
      email: 'ann@example.com',
    });
    expect(await repository.createHelpFundraisingRequestOperation(request)).toEqual({
      status: true,
      message: 'Your request has been sent successfully.',
    });
    // Comparing the serialized text pins the key order too, which toEqual would ignore. Fields
    // left unset go out as empty strings here, in contrast to the invitation, which omits a blank
    // phone.
    expect(JSON.stringify(sent('/eventInterests/create')[0])).toBe(
      '{"full_name":"Ann Lee","mobile_number":"","email":"ann@example.com","business_name":"","description":""}',
    );
  });
});

describe('offline', () => {
  test('every kind of operation answers the network text without data, and sends nothing', async () => {
    // The switch happens after the setup's login, which needs the network. That login does not
    // appear in the events log, so the empty list at the end covers all the calls made here.
    net.set('none');
    const message = 'Please check your network connection.';
    expect(await repository.getEventList({ params: page() })).toEqual({ status: false, message, data: undefined });
    expect(await repository.isLiveEventAvailable()).toEqual({ status: false, message, liveEventExist: false });
    // Offline calls keep the failure shape of their operation: undefined data, an empty list, a
    // false flag or no data key at all. The score calls answer 400 here just as for a server
    // refusal, so only the message tells the two apart.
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
    expect(await repository.isPendingInvitationAvailable()).toEqual({ status: false, message, data: false });
    expect(await repository.deleteGolferInvitation('803')).toEqual({ status: false, message });
    expect(server().state.events.requests).toEqual([]);
  });
});
