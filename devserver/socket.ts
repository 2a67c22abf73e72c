import type { Server as HttpServer } from 'node:http';

import { Server, type Socket } from 'socket.io';

import { tokenFromHeader } from './auth';
import type { DevState } from './state';

export const LIVE_NAMESPACE = '/v1/xcode';
/** The engine's path: the live socket sits under "/socket" on the server's address. */
export const LIVE_PATH = '/socket/socket.io';

/** The token a client sent in its handshake: auth.token, a query token, or the Authorization header. */
function handshakeToken(socket: Socket): string | undefined {
  const auth = socket.handshake.auth as { token?: unknown } | undefined;
  const raw =
    (typeof auth?.token === 'string' && auth.token) ||
    (typeof socket.handshake.query.token === 'string' && socket.handshake.query.token) ||
    socket.handshake.headers.authorization;
  if (!raw) return undefined;
  return raw.includes(' ') ? tokenFromHeader(raw) : raw;
}

/** The live channel; later features register their events through `onLiveConnection`. */
export function attachSocket(httpServer: HttpServer, state: DevState) {
  const io = new Server(httpServer, { path: LIVE_PATH, cors: { origin: true } });
  const live = io.of(LIVE_NAMESPACE);
  live.use((socket, next) => {
    const token = handshakeToken(socket);
    const issued = token ? state.validToken(token) : undefined;
    if (!issued) {
      next(new Error('Unauthenticated.'));
      return;
    }
    socket.data.userId = issued.userId;
    next();
  });
  return { io, live };
}
