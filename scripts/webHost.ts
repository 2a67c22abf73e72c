import { readFileSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';

import express from 'express';

export interface WebHost {
  url: string;
  close(): Promise<void>;
}

/**
 * Serves the exported web bundle. The page gets the server addresses at run time,
 * so one build can talk to a stand-in server on any port.
 */
export async function startWebHost(options: {
  distDir: string;
  apiBaseUrl: string;
  socketUrl?: string;
  port?: number;
  host?: string;
}): Promise<WebHost> {
  const settings = { apiBaseUrl: options.apiBaseUrl, socketUrl: options.socketUrl ?? options.apiBaseUrl };
  const template = readFileSync(path.join(options.distDir, 'index.html'), 'utf8');
  const script = `<script>window.__PARVELL_SETTINGS__=${JSON.stringify(settings).replace(/</g, '\\u003c')};</script>`;
  const page = template.replace('<head>', `<head>${script}`);

  const app = express();
  const sendPage = (_req: express.Request, res: express.Response) => {
    res.type('html').set('Cache-Control', 'no-store').send(page);
  };
  app.get('/', sendPage);
  app.get('/index.html', sendPage);
  app.use(express.static(options.distDir, { index: false }));
  // Deep links of the single-page app.
  app.use((req, res, next) => (req.method === 'GET' && !path.extname(req.path) ? sendPage(req, res) : next()));

  const host = options.host ?? '127.0.0.1';
  const server: Server = createServer(app);
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port ?? 0, host, () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    url: `http://${host}:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        server.close(() => resolve());
        server.closeAllConnections();
      }),
  };
}
