/*
 * Checks the team routes through the test server: accepting an invitation, removing a golfer, and
 * a single golfer's view before and after inviting. Calls are made as a signed-in user, and an
 * e-mail address as the last argument picks another one. Most checks read the replies; one looks
 * into the server's state to show that a refused call changed nothing.
 */
import { withTestServer } from '../testClient';

const { server, callSignedIn: call } = withTestServer();

describe('invitations', () => {
  test('an invitation accepted by the invitee puts them in the team', async () => {
    // Sent as the invitee, while the team is read afterwards without an address, so the change is
    // seen from another member's side.
    const accept = await call(
      'POST',
      '/v7/tournaments/acceptOrRejectInvitation',
      { event_id: 101, accept: true },
      'newbie@example.com',
    );
    expect(accept.code).toBe(200);
    const group = await call('GET', '/v7/tournaments/myEvents/fourSomes/101');
    expect(group.body.data.data.find((g: any) => g.id === 803)).toMatchObject({ accepted: true, user_id: 2 });
  });
});

describe('removing a golfer', () => {
  const removal = { event_id: '101', user_id: '21', group_id: '8' };

  test('takes the ids as decimal texts', async () => {
    expect((await call('POST', '/v7/tournaments/removeGolfer', removal)).code).toBe(200);
  });

  test.each(['event_id', 'user_id', 'group_id'])('refuses %s sent as a number, naming the key', async (key) => {
    // The computed key replaces one id with its number and leaves the other two valid, so the 422
    // can come only from the key under test.
    const reply = await call('POST', '/v7/tournaments/removeGolfer', {
      ...removal,
      [key]: Number(removal[key as keyof typeof removal]),
    });
    expect(reply).toMatchObject({ code: 422, body: { status: 422, message: expect.stringContaining(key) } });
    expect(
      server()
        .state.teams.groups.find((g) => g.id === 8)
        ?.golfers.some((g) => g.user_id === 21),
    ).toBe(true);
  });
});

describe('a single golfer without a team', () => {
  test('is shown alone with the team size\u2019s other places open, and leads the team a first invitation starts', async () => {
    const alone = await call('GET', '/v7/tournaments/myEvents/fourSomes/111');
    // The golfer takes one of four places, which leaves 3. After the invitation 2 are left,
    // because an unanswered invitee already holds a place.
    expect(alone.body.data).toMatchObject({ groupId: null, inviteesAvailable: 3 });
    expect(alone.body.data.data).toEqual([
      expect.objectContaining({ name: 'Jordan Fairway', email: 'golfer@example.com', is_lead: 0, user_id: 1 }),
    ]);
    const sent = await call('POST', '/v7/tournaments/inviteSingle', {
      firstName: 'Gene',
      lastName: 'Sarazen',
      email: 'gene@example.com',
      event_id: 111,
    });
    expect(sent.code).toBe(200);
    const team = await call('GET', '/v7/tournaments/myEvents/fourSomes/111');
    expect(team.body.data.inviteesAvailable).toBe(2);
    // The golfer's `is_lead` goes from 0 to 1 because the first invitation creates the team.
    expect(team.body.data.data.map((g: any) => [g.name, g.is_lead, g.accepted])).toEqual([
      ['Jordan Fairway', 1, true],
      ['Gene Sarazen', 0, false],
    ]);
  });

  test('placed in a team by the organisers sees that team', async () => {
    const placed = await call('GET', '/v7/tournaments/myEvents/fourSomes/112');
    expect(placed.body.data.groupId).toBe(14);
    expect(placed.body.data.data.map((g: any) => g.name)).toEqual(['Jordan Fairway', 'Pat Bogey', 'Robin Lie']);
  });
});
