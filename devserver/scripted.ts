import type { NextFunction, Request, Response } from 'express';
import { Router } from 'express';

import { ok } from './envelope';
import type { DevState } from './state';

/** A reply the server gives once, in place of the real one, to the next call of a path. */
export interface ScriptedReply {
  code: number;
  /** Sent as JSON, or as it stands when `raw` is set. */
  body?: unknown;
  raw?: boolean;
  /** Close the connection without any reply. */
  hangUp?: boolean;
  /** Answer only after this many milliseconds. */
  delayMs?: number;
}

// Keyed by the state's account part, which every reset replaces, so a reset drops what was queued.
const queues = new WeakMap<object, Map<string, ScriptedReply[]>>();

function queuesOf(state: DevState): Map<string, ScriptedReply[]> {
  let map = queues.get(state.account);
  if (!map) {
    map = new Map();
    queues.set(state.account, map);
  }
  return map;
}

/** Test control: POST /__control/scriptReply {path, code, body, raw, hangUp, delayMs}. */
export function scriptControl(state: DevState): Router {
  const router = Router();
  router.post('/scriptReply', (req, res) => {
    const { path, ...reply } = (req.body ?? {}) as ScriptedReply & { path?: string };
    if (typeof path !== 'string') {
      res.status(422).json({ status: 422, message: 'path is required', data: null });
      return;
    }
    const queue = queuesOf(state).get(path) ?? [];
    queue.push({
      code: Number(reply.code ?? 200),
      body: reply.body,
      raw: reply.raw,
      hangUp: reply.hangUp,
      delayMs: Number(reply.delayMs ?? 0),
    });
    queuesOf(state).set(path, queue);
    ok(res, { queued: queue.length });
  });
  return router;
}

/** Answers a call with its scripted reply when one is queued for its path. */
export function scriptedReplies(state: DevState) {
  return (req: Request, res: Response, next: NextFunction) => {
    const reply = queuesOf(state).get(req.path)?.shift();
    if (!reply) {
      next();
      return;
    }
    const answer = () => {
      if (reply.hangUp) {
        req.socket.destroy();
        return;
      }
      res.status(reply.code);
      if (reply.body === undefined) res.end();
      else if (reply.raw) res.type('text/plain').send(String(reply.body));
      else res.json(reply.body);
    };
    if (reply.delayMs) setTimeout(answer, reply.delayMs);
    else answer();
  };
}
