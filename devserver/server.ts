/*
 * Builds the Express application of the development server and runs it on a local HTTP port, with
 * the live socket attached to the same server. A request passes the control guard, CORS and the
 * JSON parser, then any scripted reply, and after that the routers. One DevState is created per
 * server and handed to the routes and the socket, so both see the same data. The returned handle
 * also exposes that state and closes everything down.
 */
import { createServer } from 'node:http';
import type { AddressInfo } from 'node:net';
import { join } from 'node:path';

import cors from 'cors';
import express from 'express';

import { requireAuth } from './auth';
import { fail } from './envelope';
import { badBody, failure, sameOriginOnly } from './guards';
import { accountRoutes, uploadRoutes } from './routes/account';
import { auctionSocketEvents } from './routes/auctionBids';
import { auctionsRoutes } from './routes/auctions';
import { cardsRoutes } from './routes/cards';
import { cartRoutes } from './routes/cart';
import { controlRoutes } from './routes/control';
import { liveEventsRoutes, liveRoutes, liveSocketEvents } from './routes/live';
import { notificationsRoutes } from './routes/notifications';
import { purchasesRoutes } from './routes/purchases';
import { storeRoutes } from './routes/store';
import { teamsRoutes } from './routes/teams';
import { tournamentsRoutes } from './routes/tournaments';
import { walletRoutes } from './routes/wallet';
import { scriptControl, scriptedReplies } from './scripted';
import { attachSocket } from './socket';
import { DevState } from './state';

export interface DevServer {
  url: string;
  port: number;
  state: DevState;
  close(): Promise<void>;
}

/** Paths that answer without a session token. */
const PUBLIC_PATHS = new Set([
  '/cms',
  '/login',
  '/register',
  '/refreshToken',
  '/password/forgotPassowrd',
  '/countries',
  '/states',
]);

export interface DevServerOptions {
  port?: number;
  host?: string;
  /** Turns on the test controls under "/__control" (tests and demos only). */
  controls?: boolean;
}

function createApp(state: DevState, { controls = false }: DevServerOptions = {}) {
  const app = express();
  // Has to come before cors(), which would otherwise answer a foreign preflight for the controls
  // and allow it.
  app.use(sameOriginOnly('/__control'));
  app.use(cors());
  app.use(express.json({ limit: '5mb' }));
  // Stands right after the JSON parser to turn its errors into the envelope before any route runs.
  app.use(badBody);

  if (controls) {
    app.use('/__control', controlRoutes(state));
    app.use('/__control', scriptControl(state));
  }
  app.use(scriptedReplies(state));

  const v7 = express.Router();
  const auth = requireAuth(state);
  // Inside the router req.path has lost the /v7 prefix, so /v7/cms is looked up as /cms. The match
  // is exact: /cms/ with a trailing slash needs a token.
  v7.use((req, res, next) => (PUBLIC_PATHS.has(req.path) ? next() : auth(req, res, next)));
  // Mounted ahead of the recorder below, so calls answered here do not show up in state.requests.
  v7.use(accountRoutes(state));
  // Every later call is kept, for tests that look at what the app sent.
  v7.use((req, _res, next) => {
    state.requests.push({ method: req.method, path: req.path, body: req.body });
    next();
  });
  for (const routes of [
    tournamentsRoutes,
    cartRoutes,
    purchasesRoutes,
    cardsRoutes,
    walletRoutes,
    teamsRoutes,
    liveEventsRoutes,
    notificationsRoutes,
    auctionsRoutes,
    storeRoutes,
  ]) {
    v7.use(routes(state));
  }
  app.use('/v7', v7);
  app.use('/uploads', uploadRoutes(state));
  app.use(
    '/assets',
    express.static(join(__dirname, 'public'), { setHeaders: (res) => res.set('X-Content-Type-Options', 'nosniff') }),
  );

  const live = express.Router();
  live.use(auth);
  live.use(liveRoutes(state));
  app.use('/socket/v1/api', live);

  // Reached when no router has answered. The error handler after it must stay last, as Express
  // passes errors only to handlers registered later.
  app.use((_req, res) => fail(res, 404, 'Not found.'));
  app.use(failure);
  return app;
}

export async function startDevServer(options: DevServerOptions = {}): Promise<DevServer> {
  const state = new DevState();
  const httpServer = createServer(createApp(state, options));
  const { io, live } = attachSocket(httpServer, state, [liveSocketEvents, auctionSocketEvents]);
  const host = options.host ?? '127.0.0.1';
  await new Promise<void>((resolve, reject) => {
    httpServer.once('error', reject);
    httpServer.listen(options.port ?? 0, host, () => resolve());
  });
  // With no port option the system picks a free one, so the real number is read back after
  // listening.
  const port = (httpServer.address() as AddressInfo).port;
  let back: NodeJS.Timeout | undefined;
  // Simulates a crash and a restart on the same port after ms, so url stays valid. A second call
  // during an outage is ignored.
  state.outage = (ms) => {
    if (back) return;
    httpServer.close();
    // Cut as a crash cuts them: no goodbye on the socket, the connection just ends.
    for (const socket of live.sockets.values()) socket.conn.close();
    httpServer.closeAllConnections();
    back = setTimeout(() => {
      back = undefined;
      httpServer.listen(port, host);
    }, ms);
  };
  return {
    url: `http://${host}:${port}`,
    port,
    state,
    close: () =>
      new Promise<void>((resolve) => {
        io.close();
        if (back) {
          // Closed while down: nothing listens, and nothing is to listen again.
          clearTimeout(back);
          back = undefined;
          resolve();
          return;
        }
        // Open connections would hold back the callback, hence closeAllConnections right after.
        // The callback ignores its argument, so a server that has already stopped resolves too.
        httpServer.close(() => resolve());
        httpServer.closeAllConnections();
      }),
  };
}
