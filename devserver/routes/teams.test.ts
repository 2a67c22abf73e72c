import { withTestServer } from '../testClient';

const { server, callSignedIn: call } = withTestServer();

describe('invitations', () => {
  test('an invitation accepted by the invitee puts them in the team', async () => {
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
