/*
 * Tests how a golfer manages the group of one event: loading and ordering it, inviting people and
 * filling the form from a device contact. Replies are scripted where a case needs a particular
 * group or failure, and sent bodies are read back from the development server. Streams are
 * subscribed before the call, since an answer is published while the call runs. The user is signed
 * in for each test, and the leader cases count on that user having id 1.
 */
import { firstValueFrom, type Observable } from 'rxjs';

import { GolferManagementBloc } from '@/bloc/GolferManagementBloc';
import { EventDetail, UserPurchasedPackages } from '@/model/EventDetail';

import { bodiesSent, scriptReply, signedInForEachTest, withDevServer } from '../../test/devServer';

const server = withDevServer();

// Keeps the console quiet during these tests; the spy is removed again once they are done.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());
signedInForEachTest();

/**
 * The place in the group (`id`) and the person (`user_id`) are separate numbers. Leadership is
 * marked by 1 or 0, and the leader cases depend on whose `user_id` carries the 1.
 */
const golfer = (id: number, isLead: number, userId: number) => ({
  id,
  name: `Golfer ${id}`,
  email: `g${id}@example.com`,
  phone: '',
  image: '',
  is_lead: isLead,
  accepted: true,
  user_id: userId,
});

/**
 * Builds event details with just the purchase fields the cases need. The `type` of a case is
 * stored as the package's `value`, and whatever a case leaves out stays `undefined`.
 */
function detailWith(...packages: { packageId: number; type?: string; invitePreference?: number }[]): EventDetail {
  const detail = new EventDetail();
  detail.userPurchasedPackages = packages.map(({ packageId, type, invitePreference }) =>
    Object.assign(new UserPurchasedPackages(), { packageId, value: type, invitePreference }),
  );
  return detail;
}

/**
 * Writes straight into the form's controllers, as typing would; the phone is left untouched.
 */
function fill(bloc: GolferManagementBloc, first: string, last: string, email: string) {
  bloc.firstNameController.text = first;
  bloc.lastNameController.text = last;
  bloc.emailController.text = email;
}

describe('the group', () => {
  test.each([
    ['no single purchase', detailWith({ packageId: 1014, type: 'Foursome' })],
    // A single place whose golfer builds a team moves the leader a second time; one leader stays first.
    ['a single place building a team', detailWith({ packageId: 1111, type: 'Single', invitePreference: 1 })],
  ])('the leader comes first (%s), the others keep their order', async (_case, detail) => {
    // The leader, golfer 1, stands second in the reply 2, 1, 3. The expected order 1, 2, 3 shows
    // that only the leader moves and that 2 stays ahead of 3.
    await scriptReply(server(), '/v7/tournaments/myEvents/fourSomes/101', {
      body: {
        status: 200,
        message: 'ok',
        data: { groupId: 8, data: [golfer(2, 0, 21), golfer(1, 1, 1), golfer(3, 0, 22)] },
      },
    });
    const bloc = new GolferManagementBloc({ eventId: 101, detail });
    const answer = firstValueFrom(bloc.eventGolfersStream);
    await bloc.callEventGolfersApi();
    expect((await answer).status).toBe(true);
    expect(bloc.golferData?.data?.map((g) => g.id)).toEqual([1, 2, 3]);
    expect(bloc.isLoginUserIsLeader).toBe(true);
  });

  test('a group led by someone else is not the user’s to manage; a failed load keeps the group', async () => {
    const bloc = new GolferManagementBloc({ eventId: 101 });
    // Here golfer 2 leads and belongs to user 21, while the signed-in user is only a member. The
    // leader already stands first, so the order 2, 1 stays as it is.
    await scriptReply(server(), '/v7/tournaments/myEvents/fourSomes/101', {
      body: { status: 200, message: 'ok', data: { groupId: 8, data: [golfer(2, 1, 21), golfer(1, 0, 1)] } },
    });
    await bloc.callEventGolfersApi();
    expect(bloc.isLoginUserIsLeader).toBe(false);
    // Scripts the next load to fail. The failure must be published, yet the group from the first
    // load has to remain.
    await scriptReply(server(), '/v7/tournaments/myEvents/fourSomes/101', {
      code: 500,
      body: { status: 500, message: 'Down.', data: null },
    });
    const answer = firstValueFrom(bloc.eventGolfersStream);
    await bloc.callEventGolfersApi();
    expect(await answer).toMatchObject({ status: false });
    expect(bloc.golferData?.data?.map((g) => g.id)).toEqual([2, 1]);
  });
});

describe('after the tab closed', () => {
  /** Every call of the bloc, beside the stream its answer goes to. */
  const calls: [
    string,
    (bloc: GolferManagementBloc) => Promise<void>,
    (bloc: GolferManagementBloc) => Observable<unknown>,
  ][] = [
    ['the group', (bloc) => bloc.callEventGolfersApi(), (bloc) => bloc.eventGolfersStream],
    ['a cancelled invitation', (bloc) => bloc.cancelGolferInvitation('501'), (bloc) => bloc.cancelInvitationStream],
    [
      'a removed golfer',
      (bloc) => bloc.callRemoveGolferApi({ eventId: '101', groupId: '8', userId: '21' }),
      (bloc) => bloc.removeGolferStream,
    ],
    ['a team choice', (bloc) => bloc.callInvitePreferenceUpdateApi(1, 7), (bloc) => bloc.invitePreferenceUpdateStream],
    ['an invitation', (bloc) => bloc.inviteGolfer(), (bloc) => bloc.inviteGolferStream],
    ['a single invitation', (bloc) => bloc.inviteSingleGolfer(), (bloc) => bloc.inviteSingleGolferStream],
  ];

  test.each(calls)('%s that answers later is neither kept nor published', async (_name, call, stream) => {
    const bloc = new GolferManagementBloc({ eventId: 101 });
    // The invitation rows take their person from the form, so it is filled for every row; the
    // others do not depend on it.
    fill(bloc, 'Ann', 'Lee', 'ann@example.com');
    const seen = jest.fn();
    stream(bloc).subscribe({ next: seen });
    // The call is started but not awaited, so `dispose` runs while the reply is pending. Awaiting
    // it afterwards makes sure the late reply has been handled before the checks; without that
    // they could pass too early.
    const sent = call(bloc);
    bloc.dispose();
    await sent;
    expect(seen).not.toHaveBeenCalled();
    expect(bloc.golferData).toBeUndefined();
  });
});

describe('the invitation form', () => {
  // Each row shows which problem is reported first: with no last name and a bad address, the last
  // name wins. The final row is valid without a phone, so the phone is optional.
  test.each([
    ['', '', '', 'Please enter first name.'],
    ['Ann', '', 'bad', 'Please enter last name.'],
    ['Ann', 'Lee', '', 'Please enter your email address.'],
    ['Ann', 'Lee', 'ann@', 'Please enter valid email address.'],
    ['Ann', 'Lee', 'ann@example.com', ''],
  ])('%p %p %p: %p', (first, last, email, message) => {
    const bloc = new GolferManagementBloc();
    fill(bloc, first, last, email);
    expect(bloc.isValidForm()).toEqual({ valid: message === '', message });
  });

  test('sends both invitations with the picked ten-digit phone; the typed person becomes a device contact', async () => {
    const bloc = new GolferManagementBloc({ eventId: 101 });
    // The number splits into the code +44 and the ten digits 2079460958, which go out joined as
    // '+442079460958'.
    bloc.takeContact({ displayName: 'Oliver Pond', phones: [{ label: 'mobile', value: '+44 20 7946 0958' }] });
    bloc.emailController.text = 'oliver@example.co.uk';
    const group = firstValueFrom(bloc.inviteGolferStream);
    await bloc.inviteGolfer();
    expect(await group).toMatchObject({ status: true });
    expect(bodiesSent(server(), '/tournaments/inviteUser')).toEqual([
      { firstName: 'Oliver', lastName: 'Pond', phone: '+442079460958', email: 'oliver@example.co.uk', event_id: 101 },
    ]);
    // The contact is built from the form, not passed on from the picked one: the label is now
    // 'phone' instead of 'mobile', and the number has lost its spaces.
    expect(bloc.getContact.phones).toEqual([{ label: 'phone', value: '+442079460958' }]);
    bloc.cleartext();
    // Clearing empties the texts but keeps the country of the last pick. The cleared contact's
    // display name is a single space because both names around it are empty.
    expect(bloc.selectedCountry.isoCode).toBe('GB');
    expect(bloc.getContact).toEqual({
      givenName: '',
      familyName: '',
      displayName: ' ',
      phones: [{ label: 'phone', value: '' }],
      emails: [{ label: 'email', value: '' }],
    });
  });

  // The name splits at the first space, so 'Mary Ann Jones' gives 'Mary' and 'Ann Jones'. A phone
  // is sent only when ten digits remain after the country code: '1 (555) 123-4567' loses its
  // leading 1 and is sent, while '555-1234' has seven digits and is shown but not sent. The number
  // starting with 0044 is not read as having a country code, so it stays as picked and is not sent
  // either.
  test.each([
    // display name, first phone, first name, last name, field shows, country, phone sent
    ['Mary Ann Jones', '1 (555) 123-4567', 'Mary', 'Ann Jones', '(555) 123-4567', 'US', '+15551234567'],
    ['Joanne', '(555) 123-4567', 'Joanne', '', '(555) 123-4567', 'US', '+15551234567'],
    ['Oliver Pond', '+44 20 7946 0958', 'Oliver', 'Pond', '(207) 946-0958', 'GB', '+442079460958'],
    ['Sam Short', '555-1234', 'Sam', 'Short', '(555) 123-4', 'US', undefined],
    ['Nora Quiet', undefined, 'Nora', 'Quiet', '', 'US', undefined],
    ['Nora Quiet', '', 'Nora', 'Quiet', '', 'US', undefined],
    ['Pierre Rough', '0044 20 7946 0958', 'Pierre', 'Rough', '0044 20 7946 0958', 'US', undefined],
    [undefined, '(555) 123-4567', '', '', '(555) 123-4567', 'US', '+15551234567'],
  ])('a picked %p with %p', async (displayName, phone, first, last, shown, country, sent) => {
    const bloc = new GolferManagementBloc({ eventId: 101 });
    // An earlier contact's code never carries over to the next one.
    bloc.takeContact({ displayName: 'Earlier One', phones: [{ label: 'mobile', value: '+33 1 23 45 67 89' }] });
    bloc.takeContact({
      displayName,
      phones: phone === undefined ? undefined : [{ label: 'mobile', value: phone }],
      emails: [{ label: 'home', value: 'picked@example.com' }],
    });
    expect(bloc.firstNameController.text).toBe(first);
    expect(bloc.lastNameController.text).toBe(last);
    expect(bloc.emailController.text).toBe('picked@example.com');
    expect(bloc.phoneNumberController.text).toBe(shown);
    expect(bloc.selectedCountry.isoCode).toBe(country);
    // The row without a display name leaves the first name empty, so a substitute is typed before
    // the invitation is sent.
    bloc.firstNameController.text = first || 'Someone';
    await bloc.inviteSingleGolfer();
    const [body] = bodiesSent(server(), '/tournaments/inviteSingle') as Record<string, unknown>[];
    // JSON has no `undefined`, so for the rows without a usable number this means the body has no
    // phone key at all.
    expect(body.phone).toBe(sent);
  });

  // The first package decides: a Single in second place after a Foursome gives false. 'single w/
  // sponsorship' counts too, so neither case nor a longer name matters there, and a package id of
  // 0 is as good as another. Without a type or without packages the answer is false.
  test.each([
    [detailWith({ packageId: 0, type: 'Single' }), true],
    [detailWith({ packageId: 1, type: 'single w/ sponsorship' }, { packageId: 2, type: 'Foursome' }), true],
    [detailWith({ packageId: 1, type: 'Foursome' }, { packageId: 2, type: 'Single' }), false],
    [detailWith({ packageId: 1 }), false],
    [detailWith(), false],
  ])('the form sends the single invitation for %j: %p', (detail, single) => {
    expect(new GolferManagementBloc({ eventId: 1, detail }).sendsSingleInvitation).toBe(single);
  });
});
