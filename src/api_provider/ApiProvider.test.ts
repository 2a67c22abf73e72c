/*
 * Runs ApiProvider against a local development server and checks what callers see: how replies
 * become answers, how an expired token is renewed, when a forced log-out follows, and what reaches
 * the log. Tests queue replies per path or switch the server's behaviour through its control
 * paths, then call the API and compare the answer with the server's renewal count. The provider,
 * session, connectivity and store are shared by all tests, so they are reset before each one.
 * Log-out timing runs partly on real time and partly on a fake clock.
 */
import axios from 'axios';

import { ACountry } from '@/model/ACountry';
import { LoginData } from '@/model/LoginData';
import { connectivity } from '@/services/connectivity';
import { type FakeConnectivity } from '@/services/connectivity/fake';
import { secureStore } from '@/services/secureStore';
import { type MemorySecureStore } from '@/services/secureStore/fake';
import { Level, Logger } from '@/utils/Logger';

import { scriptReply, withDevServer } from '../../test/devServer';
import { ApiType } from './ApiConstant';
import { ApiProvider } from './ApiProvider';
import { ForgotPasswordRequest } from './request/ForgotPasswordRequest';
import { LoginRequest } from './request/LoginRequest';
import { SignupRequest } from './request/SignupRequest';
import { TeamScoreRequest } from './request/TeamScoreRequest';
import { FORCED_LOGOUT_DELAY_MS } from './transport';

/**
 * A function, called again at each use to reach the current server.
 */
const server = withDevServer();
const api = ApiProvider.instance;
/**
 * The casts give access to the fakes' own controls, such as set and clear, and rely on the test
 * set-up supplying the fakes under these imports.
 */
const net = connectivity as FakeConnectivity;
const store = secureStore as MemorySecureStore;

/**
 * Changes the server's standing behaviour, such as which tokens it accepts, while script below
 * sets up a single reply for one path.
 */
async function control(path: string, body: unknown) {
  await axios.post(`${server().url}/__control/${path}`, body);
}

const script = (path: string, reply: Record<string, unknown>) => scriptReply(server(), path, reply);

/**
 * Signs in through the real log-in operation, so the session is stored as in the app; the returned
 * data holds the token the tests later expire.
 */
async function logIn() {
  const request = new LoginRequest();
  request.email = 'golfer@example.com';
  request.password = 'Golfer@123';
  const reply = await api.loginApi({ params: request });
  expect(reply.status).toBe(true);
  return reply.data!;
}

// The session store prints its "data saved" and "Logout" lines straight to the console.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

// The provider is a singleton and the session is shared, so a callback or user left by one test
// would otherwise change the next one. Each test therefore starts online, signed out and without a
// log-out callback.
beforeEach(async () => {
  net.set('wifi');
  store.clear();
  api.logoutCallBack = undefined;
  await LoginData.removeUser();
});

describe('reading replies', () => {
  // Each row gives the HTTP code, the body and the expected status, message and data. Success
  // needs the number 200 in the envelope: the text "200" fails although its message and data are
  // still passed on. Codes up to 298 are read as envelopes, while 299 fails and hands over the
  // whole body as data. A missing or empty message on a failure becomes the general text, but on a
  // success it stays empty.
  test.each([
    ['success', 200, { status: 200, message: 'Fine', data: { a: 1 } }, [true, 'Fine', { a: 1 }]],
    ['status as text "200"', 200, { status: '200', message: 'Fine', data: { a: 1 } }, [false, 'Fine', { a: 1 }]],
    ['no status', 200, { message: 'Fine' }, [false, 'Fine', undefined]],
    ['no message', 200, { status: 200, data: [] }, [true, '', []]],
    ['298 is still a reply', 298, { status: 200, message: 'Fine' }, [true, 'Fine', undefined]],
    ['envelope 401 in a 200 reply', 200, { status: 401, message: 'Old' }, [false, 'Old', undefined]],
    ['299 gives the whole body', 299, { status: 200, message: 'Odd' }, [false, 'Odd', { status: 200, message: 'Odd' }]],
    ['500 with a message', 500, { status: 500, message: 'Boom' }, [false, 'Boom', undefined]],
    ['422 without a message', 422, { status: 422 }, [false, 'Something went Wrong', undefined]],
    ['envelope 500 without a message', 200, { status: 500 }, [false, 'Something went Wrong', undefined]],
    [
      'envelope 500 with an empty message',
      200,
      { status: 500, message: '' },
      [false, 'Something went Wrong', undefined],
    ],
    ['299 without a message', 299, { status: 500 }, [false, 'Something went Wrong', { status: 500 }]],
    ['401 without an envelope status', 401, { message: 'Denied' }, [false, 'Denied', undefined]],
    ['an error without a body', 500, undefined, [false, 'Something went Wrong', undefined]],
  ])('%s', async (_name, code, body, [status, message, data]) => {
    await script('/v7/cms', { code, body });
    const answer = await api.getRequest(ApiType.getCMSDetail);
    expect([answer.status, answer.message, answer.data]).toEqual([status, message, data]);
    // Nobody is signed in here, so even the rows with a 401 must end without a renewal.
    expect(answer.failDueToToken).toBe(false);
    expect(server().state.account.renewals).toBe(0);
  });

  // Replies that yield no envelope at all; each must still resolve to an answer instead of
  // rejecting.
  test.each([
    ['an error body that is not JSON', { code: 500, body: '<html>oops</html>', raw: true }],
    ['a success body that is not JSON', { code: 200, body: 'fine', raw: true }],
    ['no reply at all', { hangUp: true }],
    ['304 without a body', { code: 304 }],
  ])('%s answers "Something went Wrong"', async (_name, reply) => {
    await script('/v7/cms', reply);
    const answer = await api.getRequest(ApiType.getCMSDetail);
    expect([answer.status, answer.message, answer.data]).toEqual([false, 'Something went Wrong', undefined]);
  });

  test('offline: nothing is sent and the answer asks for the network', async () => {
    // Queued before going offline: if the offline call reached the server it would use up this
    // reply, and the later call could not get 'Scripted'.
    await script('/v7/cms', { code: 200, body: { status: 200, message: 'Scripted' } });
    net.set('none');
    const offline = await api.getCMSDetails();
    expect(offline).toEqual({ status: false, message: 'Please check your network connection.', data: undefined });
    // Any usable connection will do; the check is not tied to wifi.
    net.set('ethernet');
    expect((await api.getRequest(ApiType.getCMSDetail)).message).toBe('Scripted');
  });

  test('a record that cannot be read answers "Something went Wrong" without data', async () => {
    // The envelope is a success, but the id is text where the record needs a number. The answer
    // must turn into a failure and carry no half-read data.
    await script('/v7/cms', { code: 200, body: { status: 200, message: 'Fine', data: { id: 'one' } } });
    expect(await api.getCMSDetails()).toEqual({ status: false, message: 'Something went Wrong', data: undefined });
    // The same rule inside a list: a plain string stands where a country record is expected.
    await script('/v7/countries', { code: 200, body: { status: 200, message: 'Fine', data: ['US'] } });
    expect((await api.getCountries()).message).toBe('Something went Wrong');
  });

  describe('a reply nested 5,000 deep', () => {
    // Built as text and sent raw, so the test itself never has to serialise the nested lists.
    const deep = `${'['.repeat(5000)}${']'.repeat(5000)}`;
    const body = (data: string) => `{"status":200,"message":"Fine","data":${data}}`;

    // [operation, path, the data around the deep list, the failure answer]
    test.each([
      [
        'team score',
        '/socket/v1/api/getTeamScore',
        `{"inOutDetails":{"x":${deep}}}`,
        () => api.getTeamScoreOperation(new TeamScoreRequest()),
        400,
      ],
      ['content page', '/v7/cms', `{"terms":${deep}}`, () => api.getCMSDetails(), false],
      ['countries', '/v7/countries', deep, () => api.getCountries(), false],
    ] as const)('%s: answers the failure, logging on or off', async (_name, path, data, call, failed) => {
      await logIn();
      // Logging handles the reply too, so the depth must be survived both when its lines are
      // dropped and when they are written.
      for (const level of [Level.warning, Level.verbose]) {
        Logger.level = level;
        // Queued once per round, because a scripted reply answers one request.
        await script(path, { code: 200, body: body(data), raw: true });
        const answer = await call();
        // Team score reports failure as the number 400, the other two operations as false.
        expect([answer.status, answer.message]).toEqual([failed, 'Something went Wrong']);
      }
      // The level is shared by the whole test file, so it goes back to the quiet setting.
      Logger.level = Level.warning;
    });
  });

  test('an id for the path must be a decimal whole number; anything else is not sent', async () => {
    await logIn();
    // The id becomes part of the URL path, where '1/../2' could lead to another record and '1?x=2'
    // would add a query. An empty id, a fraction, a space and a sign are refused as well.
    for (const id of ['1/../2', '', '1.5', ' 1', '-1', '1?x=2']) {
      expect(await api.profileDetailApi(id)).toEqual({
        status: false,
        message: 'Something went Wrong',
        data: undefined,
      });
    }
    // Shows that the refusals above come from the shape of the id and not from the session or the
    // endpoint.
    expect((await api.profileDetailApi('1')).status).toBe(true);
  });
});

describe('token renewal', () => {
  test('a renewed session repeats the call once with the new token, keeping type and expiry', async () => {
    const session = await logIn();
    // Kept as a separate string so that the comparison after the renewal does not depend on what
    // happens to the session object.
    const oldToken = session.token!;
    await control('expireTokens', { token: oldToken });

    const answer = await api.getNotificationSetting();
    expect(answer.status).toBe(true);
    expect(server().state.account.renewals).toBe(1);
    const current = LoginData.currentUser;
    expect(current.token).not.toBe(oldToken);
    // The renewal may replace the token only; losing the type, expiry or user would damage the
    // session for later calls.
    expect([current.tokenType, current.expiresIn, current.user?.id]).toEqual(['Bearer', 3600, 1]);
    // Gives a pending store write one microtask turn before the store is read.
    await Promise.resolve();
    const stored = JSON.parse(store.values.get('KUser')!);
    // The stored copy uses the server's field names, token_type and expires_in, not the names on
    // LoginData.
    expect(stored).toMatchObject({ token: current.token, token_type: 'Bearer', expires_in: 3600, user: { id: 1 } });
  });

  test('two calls that meet a 401 together share one renewal', async () => {
    const session = await logIn();
    await control('expireTokens', { token: session.token });
    // Promise.all receives calls that have all been started, so they carry the same expired token;
    // three refusals must lead to one renewal.
    const answers = await Promise.all([api.getNotificationSetting(), api.dropDownListTypeApi(), api.getCMSDetails()]);
    expect(answers.map((a) => a.status)).toEqual([true, true, true]);
    expect(server().state.account.renewals).toBe(1);
  });

  test('a 401 that answered a token renewed meanwhile is sent again with the new token, without a second renewal', async () => {
    const session = await logIn();
    // This call carries the old token; its refusal arrives after another call has renewed it.
    await script('/v7/cms', { code: 401, body: { status: 401, message: 'Expired' }, delayMs: 500 });
    // Not awaited yet: the request has to leave with the old token before the next lines expire
    // and renew it.
    const late = api.getCMSDetails();
    await control('expireTokens', { token: session.token });
    expect((await api.getNotificationSetting()).status).toBe(true);
    expect(server().state.account.renewals).toBe(1);

    const answer = await late;
    // The scripted 401 is used up by the first attempt, so the repeat gets the server's normal
    // content page with id 1.
    expect([answer.status, answer.data?.id]).toEqual([true, 1]);
    // Still one: the refused token is no longer the current one, so the call needs only the newer
    // token and no renewal of its own.
    expect(server().state.account.renewals).toBe(1);
  });

  describe('a forced log-out belongs to the session that failed', () => {
    // Waits in real time, because these cases depend on the order of actual server replies.
    const pause = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

    // [case, ms after the first call when the user acts, sign in again]
    test.each([
      ['sign-out and sign-in while the renewal is under way', 100, true],
      ['sign-out while the renewal is under way', 100, false],
      ['sign-out and sign-in in the second before the log-out', 500, true],
    ])('%s: no alert, and the stored session stays as the user left it', async (_name, actAfter, signInAgain) => {
      const session = await logIn();
      const logout = jest.fn();
      api.logoutCallBack = logout;
      await control('expireTokens', { token: session.token });
      // The refusal arrives about 300 ms after the renewal is sent. Acting at 100 ms therefore
      // falls inside the renewal, and acting at 500 ms falls after the refusal but before the
      // delayed log-out.
      await script('/v7/refreshToken', { code: 401, body: { status: 401, message: 'Refused' }, delayMs: 300 });

      const call = api.getNotificationSetting();
      await pause(actAfter);
      await LoginData.removeUser();
      if (signInAgain) await logIn();
      expect((await call).status).toBe(false);
      // Counted from after the call's answer, this runs 300 ms past the log-out delay, so a
      // wrongly kept timer would have fired by now.
      await pause(FORCED_LOGOUT_DELAY_MS + 300);

      expect(logout).not.toHaveBeenCalled();
      // Store writes finish in the background; reading before they settle could show the previous
      // session.
      await LoginData.writesSettled();
      expect(store.values.has('KUser')).toBe(signInAgain);
      expect(LoginData.isSignedIn).toBe(signInAgain);
    });
  });

  describe('with the forced log-out on a fake clock', () => {
    beforeEach(() => {
      // Only timers such as setTimeout are faked. The functions listed stay real because network
      // traffic with the server depends on them and would stall otherwise.
      jest.useFakeTimers({ doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask', 'hrtime', 'performance'] });
    });
    afterEach(() => jest.useRealTimers());

    test('a refused renewal gives the first message, and one forced log-out 1 s later', async () => {
      const session = await logIn();
      const logout = jest.fn();
      api.logoutCallBack = logout;
      await control('expireTokens', { token: session.token });
      await control('refuseRenewal', { refuse: true });

      const answers = await Promise.all([api.getNotificationSetting(), api.dropDownListTypeApi()]);
      // Callers see the message of their own refused request, not that of the failed renewal.
      expect(answers.map((a) => [a.status, a.message, a.data])).toEqual([
        [false, 'Unauthenticated.', undefined],
        [false, 'Unauthenticated.', undefined],
      ]);
      // Stops one millisecond short of the delay, then takes the last step, which pins the log-out
      // to the exact moment.
      jest.advanceTimersByTime(FORCED_LOGOUT_DELAY_MS - 1);
      expect(logout).not.toHaveBeenCalled();
      jest.advanceTimersByTime(1);
      expect(logout).toHaveBeenCalledTimes(1);
      // Two calls failed, so a second timer would show up in this extra time.
      jest.advanceTimersByTime(5000);
      expect(logout).toHaveBeenCalledTimes(1);
    });

    test.each([[50], [100]])(
      'a refused renewal marks the token dead: %d concurrent calls send one renewal and share one log-out',
      async (count) => {
        const session = await logIn();
        const logout = jest.fn();
        api.logoutCallBack = logout;
        await control('expireTokens', { token: session.token });
        await control('refuseRenewal', { refuse: true });
        // Counts the attempts on the client side; the spy still lets the real renewal run.
        const renewals = jest.spyOn(api, 'refreshToken');

        const answers = await Promise.all(Array.from({ length: count }, () => api.getNotificationSetting()));
        expect(answers.every((a) => !a.status && a.message === 'Unauthenticated.')).toBe(true);
        // A call made after the refusal must fail too, without trying the dead token's renewal
        // again.
        expect((await api.getNotificationSetting()).status).toBe(false);
        expect(renewals).toHaveBeenCalledTimes(1);
        jest.advanceTimersByTime(FORCED_LOGOUT_DELAY_MS * 3);
        expect(logout).toHaveBeenCalledTimes(1);
        // The spy sits on the shared provider, so leaving it would carry this row's count into the
        // next.
        renewals.mockRestore();
      },
    );

    test('a renewed token refused again counts as a failed renewal: no second renewal', async () => {
      await logIn();
      const logout = jest.fn();
      api.logoutCallBack = logout;
      const refused = { code: 401, body: { status: 401, message: 'Still refused' } };
      // Queued twice: the first 401 starts a renewal, which succeeds, and the second meets the
      // repeated call. The answer then carries the second refusal, and the session ends instead of
      // renewing in a loop.
      await script('/v7/notification/getUserSettings', refused);
      await script('/v7/notification/getUserSettings', refused);

      const answer = await api.getNotificationSetting();
      expect([answer.status, answer.message]).toEqual([false, 'Still refused']);
      expect(server().state.account.renewals).toBe(1);
      jest.advanceTimersByTime(FORCED_LOGOUT_DELAY_MS);
      expect(logout).toHaveBeenCalledTimes(1);
    });

    test('a renewal that cannot reach the server fails like a refused one', async () => {
      await logIn();
      const logout = jest.fn();
      api.logoutCallBack = logout;
      // The HTTP code is 500, yet the 401 in the envelope is enough to start a renewal.
      await script('/v7/cms', { code: 500, body: { status: 401, message: 'Expired' } });
      await script('/v7/refreshToken', { hangUp: true });
      // The answer keeps the first reply's message even though the renewal itself got no reply.
      expect((await api.getCMSDetails()).message).toBe('Expired');
      jest.advanceTimersByTime(FORCED_LOGOUT_DELAY_MS);
      expect(logout).toHaveBeenCalledTimes(1);
    });

    // The flag says whether to sign in and out again first. In each row no session exists when the
    // call is made, so a 401 has nothing to renew and nobody to log out.
    test.each([
      ['a call without a token', false, '/v7/notification/getUserSettings', () => api.getNotificationSetting()],
      ['a refused log-in', false, '/v7/login', () => api.loginApi({ params: new LoginRequest() })],
      ['a call after log-out', true, '/v7/notification/getUserSettings', () => api.getNotificationSetting()],
    ])('%s never renews and never logs out', async (_name, signInFirst, path, call) => {
      if (signInFirst) {
        await logIn();
        await LoginData.removeUser();
      }
      const logout = jest.fn();
      api.logoutCallBack = logout;
      await script(path, { code: 401, body: { status: 401, message: 'No' } });
      const answer = await call();
      expect([answer.status, answer.message]).toEqual([false, 'No']);
      jest.advanceTimersByTime(FORCED_LOGOUT_DELAY_MS * 2);
      expect(logout).not.toHaveBeenCalled();
      expect(server().state.account.renewals).toBe(0);
    });

    // For these calls a 401 judges the submitted details, not the session, so a valid session must
    // survive it unchanged.
    test.each([
      ['log-in', '/v7/login', () => api.loginApi({ params: new LoginRequest() })],
      ['sign-up', '/v7/register', () => api.signupApi({ params: new SignupRequest() })],
      [
        'forgotten password',
        '/v7/password/forgotPassowrd',
        () => api.forgotPasswordApi({ params: new ForgotPasswordRequest() }),
      ],
    ])('a %s refused with 401 while signed in renews nothing and logs nobody out', async (_name, path, call) => {
      const session = await logIn();
      const logout = jest.fn();
      api.logoutCallBack = logout;
      await script(path, { code: 401, body: { status: 401, message: 'No' } });
      const answer = await call();
      expect([answer.status, answer.message]).toEqual([false, 'No']);
      jest.advanceTimersByTime(FORCED_LOGOUT_DELAY_MS * 2);
      expect(logout).not.toHaveBeenCalled();
      expect(server().state.account.renewals).toBe(0);
      expect(LoginData.currentUser.token).toBe(session.token);
    });

    test('without a callback the forced log-out does nothing', async () => {
      const session = await logIn();
      await control('expireTokens', { token: session.token });
      await control('refuseRenewal', { refuse: true });
      await api.getCMSDetails();
      // The fake clock runs the due timer inside this call, so an error thrown by the missing
      // callback would surface here.
      expect(() => jest.advanceTimersByTime(FORCED_LOGOUT_DELAY_MS)).not.toThrow();
    });
  });
});

describe('the account operations against the stand-in server', () => {
  test('countries come with the United States first', async () => {
    const countries = (await api.getCountries()).data!;
    expect(countries[0]).toEqual(new ACountry('United States', 'US'));
    // The whole order is fixed, so a second United States entry further down would fail as well.
    expect(countries.map((c) => c.code)).toEqual(['US', 'CA', 'MX', 'GB', 'AU', 'IE', 'MC']);
  });
});

describe('logs', () => {
  afterEach(() => {
    Logger.level = Level.warning;
  });

  test('a log-in, a renewal and a card call leave no secret in any line', async () => {
    Logger.level = Level.verbose;
    const lines: string[] = [];
    // Replaces the silent console stub with one that collects each line for the checks below.
    (console.log as jest.Mock).mockImplementation((line: unknown) => lines.push(String(line)));
    const session = await logIn();
    const firstToken = session.token!;
    await control('expireTokens', { token: firstToken });
    // The token has just been expired, so this call also logs a refusal, a renewal and a repeat.
    await api.postRequest(ApiType.addCard, { number: '4242424242424242', cvc: '987', exp_month: 4, exp_year: 2030 });
    // Here the server echoes the card back, so reply bodies have to be masked as well as request
    // parameters.
    await script('/v7/cards/create', {
      code: 422,
      body: { status: 422, message: 'Bad card', data: { number: '4242424242424242', cvc: '987' } },
    });
    await api.postRequest(ApiType.addCard, { number: '4242424242424242', cvc: '987' });

    const log = lines.join('\n');
    // Proves that requests and replies were logged at all; with an empty log the secret checks
    // below would pass without testing anything.
    expect(log).toContain('Request Url :: ');
    expect(log).toContain('response body :: ');
    // '4242' also catches a partly masked card number, and the quotes around 987 keep unrelated
    // digits from matching.
    for (const secret of [firstToken, LoginData.currentUser.token!, 'Golfer@123', '4242', '"987"', 'Bearer ']) {
      expect(log).not.toContain(secret);
    }
  });
});
