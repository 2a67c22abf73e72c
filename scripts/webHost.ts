import { readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import type { AddressInfo } from 'node:net';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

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
  /** Sends the page and the export's text files gzipped to a browser that takes gzip. */
  compress?: boolean;
}): Promise<WebHost> {
  const settings = { apiBaseUrl: options.apiBaseUrl, socketUrl: options.socketUrl ?? options.apiBaseUrl };
  const template = readFileSync(path.join(options.distDir, 'index.html'), 'utf8');
  const script = `<script>window.__PARVELL_SETTINGS__=${JSON.stringify(settings).replace(/</g, '\\u003c')};</script>`;
  const page = template.replace('<head>', `<head>${script}`);

  const app = express();
  const sendPage = (_req: express.Request, res: express.Response) => {
    res.type('html').set('Cache-Control', 'no-store').send(page);
  };
  if (options.compress) app.use(gzipped(options.distDir, page));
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

/** Types worth compressing; pictures and woff2 fonts are compressed already. */
const COMPRESSIBLE: Record<string, string> = {
  '.js': 'application/javascript; charset=UTF-8',
  '.css': 'text/css; charset=UTF-8',
  '.json': 'application/json; charset=UTF-8',
  '.svg': 'image/svg+xml',
  '.mjs': 'application/javascript; charset=UTF-8',
};

/** Answers the page and the export's text files gzipped (each compressed once, on its first request). */
function gzipped(distDir: string, page: string): express.RequestHandler {
  const cache = new Map<string, Buffer>();
  const root = path.resolve(distDir);
  return (req, res, next) => {
    if (req.method !== 'GET' || !/\bgzip\b/.test(req.headers['accept-encoding'] ?? '')) return next();
    const extension = path.extname(req.path);
    const isPage = extension === '' || req.path === '/index.html';
    const type = isPage ? 'text/html; charset=UTF-8' : COMPRESSIBLE[extension];
    if (!type) return next();
    let file: string;
    try {
      file = path.resolve(root, `.${decodeURIComponent(req.path)}`);
    } catch {
      return next();
    }
    if (!isPage && (!file.startsWith(root + path.sep) || !statSync(file, { throwIfNoEntry: false })?.isFile())) {
      return next();
    }
    const key = isPage ? '' : file;
    let body = cache.get(key);
    if (!body) {
      body = gzipSync(isPage ? page : readFileSync(file));
      cache.set(key, body);
    }
    res.set({ 'Content-Type': type, 'Content-Encoding': 'gzip', Vary: 'Accept-Encoding' });
    if (isPage) res.set('Cache-Control', 'no-store');
    res.send(body);
  };
}
