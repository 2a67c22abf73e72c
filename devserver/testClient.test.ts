/*
 * Checks the test helpers themselves: the data reset between tests, the control routes, sign-in
 * and the encoding of bodies. Changes are made through `server().state` or HTTP and read back over
 * HTTP.
 */
import { withTestServer } from './testClient';

const { server, call, signIn, callSignedIn } = withTestServer({ controls: true });

describe('the test server', () => {
  // The two tests run in this order: the second sees what the first changed undone.
  test('a test may change the data', async () => {
    // Edits the running server's own state, so the next call sees it at once; `reset` builds a new
    // account state after the test.
    server().state.account.cms.splash_screen = 'https://cdn.example.com/changed.svg';
    expect((await call('GET', '/v7/cms')).body.data.splash_screen).toBe('https://cdn.example.com/changed.svg');
  });

  test('the next test starts from the fixture data again', async () => {
    expect((await call('GET', '/v7/cms')).body.data.splash_screen).not.toBe('https://cdn.example.com/changed.svg');
  });

  test('its test controls are on when asked', async () => {
    const reply = await call('POST', '/__control/scriptReply', {
      path: '/v7/unused',
      code: 503,
      body: { status: 503 },
    });
    expect(reply.code).toBe(200);
  });
});

describe('calls', () => {
  test('signed in as the demo golfer unless another account is named', async () => {
    expect((await callSignedIn('GET', '/v7/users/view/1')).code).toBe(200);
    // A known session asking for another user's profile gets 403; no session at all gets 401.
    expect((await callSignedIn('GET', '/v7/users/view/1', undefined, 'newbie@example.com')).code).toBe(403);
    expect((await call('GET', '/v7/users/view/1')).code).toBe(401);
  });

  test('a form is sent as a form, anything else as JSON', async () => {
    const auth = await signIn();
    const form = new FormData();
    form.append('first_name', 'Jordan');
    expect((await call('POST', '/v7/users/update', form, auth)).body.data).toMatchObject({ first_name: 'Jordan' });
    // The same field as above, so the encoding alone makes the difference.
    expect((await call('POST', '/v7/users/update', { first_name: 'Jordan' }, auth)).code).toBe(422);
  });
});
