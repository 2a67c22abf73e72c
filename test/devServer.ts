import { act } from '@testing-library/react-native';

import { AppRepository } from '@/api_provider/AppRepository';
import { Reachability } from '@/api_provider/Reachability';
import { LoginRequest } from '@/api_provider/request/LoginRequest';
import { disconnectSocket } from '@/api_provider/socket/liveSocket';
import { cancelSocketConnect } from '@/api_provider/socket/socketConnectTimer';
import { overrideSettings, resetSettings } from '@/config/settings';
import { LoginData } from '@/model/LoginData';

import { type DevServer, startDevServer } from '../devserver/server';

/**
 * Starts a fresh stand-in server for one test file and points the app's settings at it.
 * Call at the top of a describe block or file.
 */
export function withDevServer(): () => DevServer {
  let server: DevServer | undefined;
  beforeAll(async () => {
    server = await startDevServer({ controls: true });
    overrideSettings({ apiBaseUrl: server.url, socketUrl: server.url });
    // The app reads connectivity once at start; the fake reports wifi.
    await Reachability.instance.setUpConnectivity();
  });
  afterEach(() => server?.state.reset());
  afterAll(async () => {
    // A tournament list the file opened leaves its socket connect behind, to fire after the file.
    cancelSocketConnect();
    // A live socket the file connected (a page, the network coming back) would go on trying.
    await disconnectSocket();
    resetSettings();
    await server?.close();
  });
  return () => {
    if (!server) throw new Error('the stand-in server has not started');
    return server;
  };
}

/** Logs a fixture account in through the app (every fixture account has the password "Golfer@123"). */
export async function signInAs(email: string): Promise<LoginData> {
  const request = new LoginRequest();
  request.email = email;
  request.password = 'Golfer@123';
  const response = await new AppRepository().loginApi({ params: request });
  expect(response.status).toBe(true);
  return response.data!;
}

/** Signs a fixture account in through the app before each test, and forgets the session after it. */
export function signedInForEachTest(email = 'golfer@example.com'): void {
  beforeEach(async () => {
    await signInAs(email);
  });
  afterEach(() => {
    LoginData.currentUser = new LoginData();
  });
}

/** The bodies the stand-in received for a path (as the routes see it, without "/v7"), oldest first. */
export function bodiesSent(server: DevServer, path: string): unknown[] {
  return server.state.requests.filter((request) => request.path === path).map((request) => request.body);
}

/** Makes the next call of `path` (the full path, "/v7/…") answer as `reply` says: `code` and `body`, `delayMs` late, or `hangUp`. */
export async function scriptReply(server: DevServer, path: string, reply: Record<string, unknown>): Promise<void> {
  // Loaded here, not with this file: a test may make the app's own load of axios fail.
  const { default: axios } = await import('axios');
  // A screen drawn meanwhile goes on (a list's batch timer, an answer): inside act, as a test's own steps.
  await act(async () => {
    await axios.post(`${server.url}/__control/scriptReply`, { path, ...reply });
  });
}
