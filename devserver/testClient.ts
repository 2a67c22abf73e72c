// For the stand-in server's own tests: a server per test file, and calls over real HTTP.

import { io, type Socket } from 'socket.io-client';

import { type DevServer, type DevServerOptions, startDevServer } from './server';

export interface Reply {
  code: number;

  body: { status: number; message: string; data: any };
}

/** Sends a call to the server at `url` (a form as it is, anything else as JSON) and answers its HTTP code and envelope. */
export async function callServer(
  url: string,
  method: string,
  path: string,
  body?: unknown,
  authorization?: string,
): Promise<Reply> {
  const headers: Record<string, string> = {};
  if (authorization) headers.authorization = authorization;
  let payload: BodyInit | undefined;
  if (body instanceof FormData) payload = body;
  else {
    headers['content-type'] = 'application/json';
    payload = body ? JSON.stringify(body) : undefined;
  }
  const reply = await fetch(`${url}${path}`, { method, headers, body: payload });
  return { code: reply.status, body: (await reply.json()) as Reply['body'] };
}

/** Logs a fixture account in and answers its Authorization header value. */
async function signInTo(url: string, email = 'golfer@example.com'): Promise<string> {
  const session = (await callServer(url, 'POST', '/v7/login', { email, password: 'Golfer@123' })).body.data;
  return `${session.token_type} ${session.token}`;
}

/**
 * A stand-in server for one test file: started before its first test, its data reset after each
 * test, closed after the last. Call at the top of the file.
 */
export function withTestServer(options: DevServerOptions = {}) {
  let running: DevServer | undefined;
  beforeAll(async () => {
    running = await startDevServer(options);
  });
  afterEach(() => running?.state.reset());
  afterAll(() => running?.close());
  const server = (): DevServer => {
    if (!running) throw new Error('the stand-in server has not started');
    return running;
  };
  return {
    server,
    call: (method: string, path: string, body?: unknown, authorization?: string) =>
      callServer(server().url, method, path, body, authorization),
    signIn: (email?: string) => signInTo(server().url, email),
    /** A call as a fixture account (the demo golfer unless named), signed in for this call. */
    callSignedIn: async (method: string, path: string, body?: unknown, email?: string) =>
      callServer(server().url, method, path, body, await signInTo(server().url, email)),
  };
}

/**
 * Live sockets for a test file's server, each closed after its test: `socketWith` a handshake's
 * auth (it answers once connected or refused), `signedSocket` as a fixture account.
 */
export function withLiveSockets(server: () => DevServer) {
  const opened: Socket[] = [];
  afterEach(() => opened.splice(0).forEach((socket) => socket.disconnect()));
  const tokenOf = async (email: string): Promise<string> =>
    (await callServer(server().url, 'POST', '/v7/login', { email, password: 'Golfer@123' })).body.data.token;
  const socketWith = (auth: Record<string, unknown>): Promise<{ socket: Socket; error?: Error }> => {
    const socket = io(`${server().url}/v1/xcode`, {
      path: '/socket/socket.io',
      transports: ['websocket'],
      auth,
      reconnection: false,
    });
    opened.push(socket);
    return new Promise((resolve) => {
      socket.on('connect', () => resolve({ socket }));
      socket.on('connect_error', (error) => resolve({ socket, error }));
    });
  };
  const signedSocket = async (email = 'golfer@example.com'): Promise<Socket> => {
    const { socket, error } = await socketWith({ token: await tokenOf(email) });
    if (error) throw error;
    return socket;
  };
  return { tokenOf, socketWith, signedSocket };
}
