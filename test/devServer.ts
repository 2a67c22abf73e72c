import { AppRepository } from '@/api_provider/AppRepository';
import { Reachability } from '@/api_provider/Reachability';
import { LoginRequest } from '@/api_provider/request/LoginRequest';
import { overrideSettings, resetSettings } from '@/config/settings';
import { type LoginData } from '@/model/LoginData';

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
