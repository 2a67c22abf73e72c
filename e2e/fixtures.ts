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

export const test = base.extend<object, { stack: WorkerStack }>({
  stack: [
    // eslint-disable-next-line no-empty-pattern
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
