// Each Playwright worker gets its own stand-in server and web host, so test files run in
// parallel without sharing server state. Tests import `test` and `expect` from here.
import path from 'node:path';

import { expect, test as base } from '@playwright/test';

import { startDevServer } from '../devserver/server';
import { startWebHost } from '../scripts/webHost';

interface WorkerStack {
  apiUrl: string;
  webUrl: string;
}

// The fixtures' pictures live on made-up hosts. Answer them at once as missing, so no test waits
// on this machine's name lookups (a picture capture waits for every picture on the page).
const MADE_UP_HOSTS = /^https?:\/\/([^/]+\.)?example\.com\//;

export const test = base.extend<object, { stack: WorkerStack }>({
  context: async ({ context }, provide) => {
    await context.route(MADE_UP_HOSTS, (route) => route.fulfill({ status: 404, body: '' }));
    await provide(context);
  },
  stack: [
    // eslint-disable-next-line no-empty-pattern -- a worker fixture that takes no others still names its first argument as a pattern
    async ({}, provide) => {
      const distDir = path.resolve(__dirname, '..', process.env.WEB_DIST ?? 'dist');
      const api = await startDevServer({ controls: true });
      const web = await startWebHost({ distDir, apiBaseUrl: api.url });
      // `control()` reaches this worker's server.
      process.env.E2E_API_URL = api.url;
      await provide({ apiUrl: api.url, webUrl: web.url });
      await Promise.all([web.close(), api.close()]);
    },
    { scope: 'worker', auto: true },
  ],
  baseURL: async ({ stack }, provide) => provide(stack.webUrl),
});

export { expect };
