import type { Server as HttpServer } from 'node:http';

import { type Namespace, Server, type Socket } from 'socket.io';

import { tokenFromHeader } from './auth';
import type { DevState, IssuedToken } from './state';

export const LIVE_NAMESPACE = '/v1/xcode';
/** The engine's path: the live socket sits under "/socket" on the server's address. */
export const LIVE_PATH = '/socket/socket.io';

/** The room of a tournament's score updates, and the room of one user's sockets. */
export const eventRoom = (eventId: number) => `event:${eventId}`;
export const userRoom = (userId: number) => `user:${userId}`;
export const auctionRoom = (auctionId: number) => `auction:${auctionId}`;

/** What REST handlers and the test controls reach the live sockets through (set by `attachSocket`). */
export interface LiveChannel {
  /** Sends a server event to a room, or to every socket when none is named, leaving out the `except` room. */
  emit(event: string, payload: unknown, room?: string, except?: string): void;
  /** Disconnects every socket of a user; answers how many there were. */
  dropUser(userId: number): Promise<number>;
  /** Disconnects the sockets whose handshake carried this token, once it has ended. */
  dropToken(token: string): void;
}

/** The next acknowledgement of an event, given once in place of the real one. */
export interface ScriptedAck {
  /** Sent as it is; with `raw` as its text. */
  body?: unknown;
  raw?: boolean;
  /** No acknowledgement at all. */
  none?: boolean;
}

/** What a feature's event answers: the acknowledgement, and what to do once it is sent. */
interface EventAnswer {
  ack: unknown;
  after?: () => void;
}

interface LiveEventContext {
  socket: Socket;
  /** The user of the socket's session token. */
  userId: number;
  channel: LiveChannel;
}

export type LiveEventHandler = (body: Record<string, unknown>, context: LiveEventContext) => EventAnswer;

/** A feature's socket events by name; server.ts hands each feature's table to `attachSocket`. */
export type LiveEvents = (state: DevState) => Record<string, LiveEventHandler>;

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

/** Reads integer keys sent as JSON numbers, as the REST calls type them; the first wrong one is named. */
export function numberKeys<K extends string>(
  body: Record<string, unknown>,
  keys: readonly K[],
): { values: Record<K, number> } | { refused: { status: number; message: string } } {
  const values = {} as Record<K, number>;
  for (const key of keys) {
    const value = body[key];
    if (typeof value !== 'number' || !Number.isInteger(value)) {
      return { refused: { status: 422, message: `The ${key} field must be a number.` } };
    }
    values[key] = value;
  }
  return { values };
}

/** The refusal of an event whose userId is not the session's. */
export const USER_MISMATCH = { status: 400, message: 'The user id does not match the session.' };

/** The refusal of an event from a socket whose token has ended (logged out, renewed or expired). */
const UNAUTHENTICATED = { status: 401, message: 'Unauthenticated.' };

function answerEvent(state: DevState, channel: LiveChannel, socket: Socket, event: string, handler: LiveEventHandler) {
  socket.on(event, (...args: unknown[]) => {
    const ack = typeof args[args.length - 1] === 'function' ? (args.pop() as (reply: unknown) => void) : undefined;
    const userId = socket.data.userId as number;
    state.socketEvents.push({ event, userId, body: args[0] });
    const issued = socket.data.issued as IssuedToken;
    if (issued.expired || issued.revoked) {
      ack?.(UNAUTHENTICATED);
      socket.disconnect(true);
      return;
    }
    const scripted = state.scriptedAcks.get(event)?.shift();
    if (scripted) {
      if (!scripted.none) ack?.(scripted.raw ? String(scripted.body) : scripted.body);
      return;
    }
    const body = args[0];
    const fields = body !== null && typeof body === 'object' && !Array.isArray(body) ? body : {};
    const answer = handler(fields as Record<string, unknown>, { socket, userId, channel });
    ack?.(answer.ack);
    answer.after?.();
  });
}

/**
 * The live channel: a handshake must carry a session token the server issued; each socket joins
 * its user's room and answers the events of every feature's table while that token lasts. A token
 * that ends drops its sockets (`DevState.endToken`, `expireTokens`).
 */
export function attachSocket(httpServer: HttpServer, state: DevState, features: LiveEvents[] = []) {
  const io = new Server(httpServer, { path: LIVE_PATH, cors: { origin: true } });
  const live: Namespace = io.of(LIVE_NAMESPACE);
  const channel: LiveChannel = {
    emit(event, payload, room, except) {
      if (room)
        live
          .to(room)
          .except(except ?? [])
          .emit(event, payload);
      else live.except(except ?? []).emit(event, payload);
    },
    async dropUser(userId) {
      const sockets = await live.in(userRoom(userId)).fetchSockets();
      live.in(userRoom(userId)).disconnectSockets(true);
      return sockets.length;
    },
    dropToken(token) {
      for (const socket of live.sockets.values()) {
        if ((socket.data.issued as IssuedToken).token === token) socket.disconnect(true);
      }
    },
  };
  state.liveChannel = channel;
  live.use((socket, next) => {
    const token = handshakeToken(socket);
    const issued = token ? state.validToken(token) : undefined;
    if (!issued) {
      next(new Error('Unauthenticated.'));
      return;
    }
    socket.data.userId = issued.userId;
    socket.data.issued = issued;
    next();
  });
  live.on('connection', (socket) => {
    void socket.join(userRoom(socket.data.userId as number));
    for (const feature of features) {
      for (const [event, handler] of Object.entries(feature(state)))
        answerEvent(state, channel, socket, event, handler);
    }
  });
  return { io, live };
}
