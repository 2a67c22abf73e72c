import { io as connectSocket } from 'socket.io-client';

import { type DevServer, startDevServer } from './server';
import { LIVE_NAMESPACE } from './socket';
import { callServer } from './testClient';

let server: DevServer;

beforeAll(async () => {
  server = await startDevServer();
});
afterEach(() => server.state.reset());
afterAll(() => server.close());

const call = (method: string, path: string, body?: unknown, authorization?: string) =>
  callServer(server.url, method, path, body, authorization);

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
    expect((await call('GET', '/socket/v1/api/anything', undefined, header)).code).toBe(404);
    for (const bad of [undefined, 'Bearer not-issued', body.data.token]) {
      const reply = await call('GET', '/socket/v1/api/anything', undefined, bad);
      expect(reply.body).toMatchObject({ status: 401 });
    }
  });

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
  function handshake(auth: Record<string, string>): Promise<string> {
    return new Promise((resolve) => {
      const socket = connectSocket(`${server.url}${LIVE_NAMESPACE}`, {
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

  test('accepts only a handshake with a valid session token', async () => {
    const { body } = await login();
    expect(await handshake({ token: `Bearer ${body.data.token}` })).toBe('connected');
    expect(await handshake({ token: 'forged' })).toBe('Unauthenticated.');
    expect(await handshake({})).toBe('Unauthenticated.');
  });
});
