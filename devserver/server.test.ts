/*
 * Runs the development server on a real port and checks its behaviour from outside, over HTTP and
 * over the live socket. Most cases log in as the seeded golfer, take the token from the reply and
 * then probe a path that sits behind the token check. The control routes are switched on for the
 * shared server, so tests can expire tokens or refuse renewal. Two tests start a server of their
 * own, one to run without controls and one to be closed halfway, and each has to close it again.
 */
import { get } from 'node:http';

import { io as connectSocket } from 'socket.io-client';

import { startDevServer } from './server';
import { LIVE_NAMESPACE, LIVE_PATH } from './socket';
import { callServer, withTestServer } from './testClient';

const { server, call } = withTestServer({ controls: true });

const login = () => call('POST', '/v7/login', { email: 'golfer@example.com', password: 'Golfer@123' });

describe('reply envelope', () => {
  test('success carries status 200, a message and data', async () => {
    const { code, body } = await call('GET', '/v7/cms');
    expect(code).toBe(200);
    expect(body).toEqual({
      status: 200,
      message: expect.any(String),
      data: expect.objectContaining({ splash_screen: expect.any(String) }),
    });
  });

  test.each([
    ['wrong password', { email: 'golfer@example.com', password: 'nope' }, 422],
    ['unknown user', { email: 'nobody@example.com', password: 'Golfer@123' }, 422],
  ])('a failed log-in (%s) has a real HTTP code and the same envelope status', async (_name, body, expected) => {
    const reply = await call('POST', '/v7/login', body);
    expect(reply.code).toBe(expected);
    expect(reply.body).toMatchObject({ status: expected, message: expect.any(String), data: null });
  });

  // The first call gets 401 because the token check for /v7 runs before any route is looked up, so
  // an unissued token never learns whether a path exists. The second path lies outside /v7 and
  // falls through to the final 404 handler.
  test('an unknown path answers 404 in the envelope, after the token check under /v7', async () => {
    const reply = await call('GET', '/v7/nowhere', undefined, 'Bearer x');
    expect(reply.code).toBe(401);
    expect((await call('GET', '/nowhere')).body.status).toBe(404);
  });
});

describe('sessions', () => {
  test('log-in answers a session with the user and a bearer token', async () => {
    const { body } = await login();
    expect(body.data).toMatchObject({
      token_type: 'Bearer',
      expires_in: 3600,
      user: { id: 1, is_profile_completed: 1 },
    });
    expect(typeof body.data.token).toBe('string');
  });

  // The same registration is sent twice, so the second refusal can come from nothing but the
  // e-mail stored by the first.
  test('sign-up creates an incomplete profile and refuses a taken e-mail', async () => {
    const fresh = {
      email: 'new@example.com',
      password: 'Secret@12',
      password_confirmation: 'Secret@12',
      phone: '5550001111',
    };
    const created = await call('POST', '/v7/register', fresh);
    expect(created.body.data.user).toMatchObject({ email: 'new@example.com', is_profile_completed: 0 });
    const again = await call('POST', '/v7/register', fresh);
    expect(again.body).toMatchObject({ status: 422, message: 'The email has already been taken.' });
  });

  test('protected paths check the Authorization header', async () => {
    const { body } = await login();
    const header = `${body.data.token_type} ${body.data.token}`;
    // Here 404 is the sign of success: the path does not exist, so getting that far means the
    // token check let the call through. A refused call would stop at 401.
    expect((await call('GET', '/socket/v1/api/anything', undefined, header)).code).toBe(404);
    for (const bad of [undefined, 'Bearer not-issued', body.data.token]) {
      const reply = await call('GET', '/socket/v1/api/anything', undefined, bad);
      expect(reply.body).toMatchObject({ status: 401 });
    }
  });

  // Renewal swaps one token for another. The expired token can still be exchanged once, the new
  // one passes the check, and a second exchange of the old one is refused, so a client has to
  // store the new token straight away.
  test('an expired token answers 401 until renewed, and the old token stops renewing', async () => {
    const { body } = await login();
    const old = body.data.token as string;
    await call('POST', '/__control/expireTokens', { token: old });
    expect((await call('GET', '/socket/v1/api/x', undefined, `Bearer ${old}`)).body.status).toBe(401);

    const renewed = await call('POST', '/v7/refreshToken', { token: old });
    expect(renewed.body.status).toBe(200);
    const fresh = renewed.body.data.token as string;
    expect(fresh).not.toBe(old);
    expect((await call('GET', '/socket/v1/api/x', undefined, `Bearer ${fresh}`)).code).toBe(404);
    expect((await call('POST', '/v7/refreshToken', { token: old })).body.status).toBe(401);
  });

  test('renewal can be refused on request', async () => {
    const { body } = await login();
    await call('POST', '/__control/refuseRenewal', { refuse: true });
    expect((await call('POST', '/v7/refreshToken', { token: body.data.token })).code).toBe(401);
  });
});

describe('live socket', () => {
  // Resolves in both outcomes, with 'connected' or the error's message, so a test can compare
  // refusals as plain values. Reconnection is off and the socket is closed either way; otherwise a
  // refused client would keep retrying and an accepted one would stay open after the test.
  function handshake(auth: Record<string, string>, path = LIVE_PATH): Promise<string> {
    return new Promise((resolve) => {
      const socket = connectSocket(`${server().url}${LIVE_NAMESPACE}`, {
        path,
        transports: ['websocket'],
        auth,
        reconnection: false,
      });
      socket.on('connect', () => {
        socket.close();
        resolve('connected');
      });
      socket.on('connect_error', (error) => {
        socket.close();
        resolve(error.message);
      });
    });
  }

  test('is served under "/socket/socket.io", not the default engine path', async () => {
    const { body } = await login();
    // The token is valid here, so the path alone can be the reason for failing. The exact message
    // is left open, since it comes from the transport and not from the server's token check.
    const atDefault = await handshake({ token: `Bearer ${body.data.token}` }, '/socket.io');
    expect(atDefault).not.toBe('connected');
    expect(LIVE_PATH).toBe('/socket/socket.io');
    expect(await handshake({ token: `Bearer ${body.data.token}` })).toBe('connected');
  });

  test('accepts only a handshake with a valid session token', async () => {
    const { body } = await login();
    expect(await handshake({ token: `Bearer ${body.data.token}` })).toBe('connected');
    expect(await handshake({ token: 'forged' })).toBe('Unauthenticated.');
    expect(await handshake({})).toBe('Unauthenticated.');
  });
});

describe('what the server accepts', () => {
  // The second body is 6 MiB against the parser's 5 MB limit. Both cases expect 400, although the
  // body parser itself marks an oversized body as 413, so the server's own handler has to map the
  // two to one answer.
  test.each([
    ['malformed JSON', '{"email": "golfer@example.com",'],
    ['JSON over the size limit', JSON.stringify({ email: 'x'.repeat(6 * 1024 * 1024) })],
  ])('%s answers the envelope with 400 and no trace', async (_name, text) => {
    // Uses fetch directly because the body must go out as raw text; encoding it again would turn
    // the broken JSON into a valid string.
    const reply = await fetch(`${server().url}/v7/login`, {
      method: 'POST',
      headers: { 'content-type': 'application/json' },
      body: text,
    });
    const raw = await reply.text();
    expect(reply.status).toBe(400);
    expect(JSON.parse(raw)).toEqual({ status: 400, message: expect.any(String), data: null });
    // Looks for module paths, stack frames and error names in the raw text, so a trace would be
    // noticed wherever it stood in the reply.
    expect(raw).not.toMatch(/node_modules|\/work\/|\bat \w|Error/);
  });

  // As above, 404 means the header was accepted. The scheme is compared without regard to case,
  // but it must be Bearer followed by exactly one token.
  test.each([
    ['Bearer', (token: string) => `Bearer ${token}`, 404],
    ['a lower-case scheme', (token: string) => `bearer ${token}`, 404],
    ['Basic', (token: string) => `Basic ${token}`, 401],
    ['another scheme', (token: string) => `Token ${token}`, 401],
    ['the bare token', (token: string) => token, 401],
    ['three parts', (token: string) => `Bearer ${token} extra`, 401],
  ])('the Authorization header with %s', async (_name, header, code) => {
    const { body } = await login();
    expect((await call('GET', '/socket/v1/api/anything', undefined, header(body.data.token))).code).toBe(code);
  });
});

describe('test controls', () => {
  test('are off unless the server is started with them', async () => {
    const plain = await startDevServer();
    try {
      for (const path of ['reset', 'expireTokens', 'refuseRenewal', 'scriptReply']) {
        expect((await callServer(plain.url, 'POST', `/__control/${path}`, { path: '/v7/cms', code: 500 })).code).toBe(
          404,
        );
      }
      // Each call in the loop also carried a scripted 500 for /v7/cms. A plain 200 here shows that
      // none of them was stored.
      expect((await callServer(plain.url, 'GET', '/v7/cms')).code).toBe(200);
    } finally {
      await plain.close();
    }
  });

  test.each([
    ['another origin', { origin: 'http://evil.example' }],
    ['a cross-site fetch', { 'sec-fetch-site': 'cross-site' }],
  ])('answer no call from %s, and grant it no CORS', async (_name, headers) => {
    // Sent by hand as the preflight a browser would make. The missing allow-origin header depends
    // on the control guard running before the general CORS middleware.
    const preflight = await fetch(`${server().url}/__control/reset`, {
      method: 'OPTIONS',
      headers: { ...headers, 'access-control-request-method': 'POST' },
    });
    expect(preflight.headers.get('access-control-allow-origin')).toBeNull();
    const reply = await fetch(`${server().url}/__control/expireTokens`, {
      method: 'POST',
      headers: { ...headers, 'content-type': 'application/json' },
      body: '{}',
    });
    expect(reply.status).toBe(403);
    expect(reply.headers.get('access-control-allow-origin')).toBeNull();
    expect((await reply.json()).status).toBe(403);
  });

  // Counts the process's active timers around a reply that is delayed by a minute. The baseline is
  // taken after scripting the reply and before requesting it, so the expected difference is
  // exactly the one waiting timer.
  test('a delayed reply still waiting when the server closes keeps no timer behind it', async () => {
    const timers = () => process.getActiveResourcesInfo().filter((kind) => kind === 'Timeout').length;
    const closing = await startDevServer({ controls: true });
    await callServer(closing.url, 'POST', '/__control/scriptReply', { path: '/v7/cms', code: 200, delayMs: 60_000 });
    const before = timers();
    // Not awaited, as the reply will not come: closing the server cuts the connection, and the
    // empty error handler keeps that from surfacing as an uncaught error.
    get(`${closing.url}/v7/cms`).on('error', () => undefined);
    // Waits until the server has taken the scripted reply from its queue. setImmediate yields to
    // the event loop without adding a Timeout, which would spoil the count.
    while (closing.state.scriptedReplies.get('/v7/cms')?.length) await new Promise((resolve) => setImmediate(resolve));
    expect(timers()).toBe(before + 1);
    await closing.close();
    await new Promise((resolve) => setImmediate(resolve));
    expect(timers()).toBe(before);
  });

  test('answer a call from their own origin', async () => {
    const reply = await fetch(`${server().url}/__control/reset`, { method: 'POST', headers: { origin: server().url } });
    expect(reply.status).toBe(200);
  });
});
