import type { NextFunction, Request, Response } from 'express';
import { Router } from 'express';

import { fail, ok } from './envelope';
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

/** Test control: POST /__control/scriptReply {path, code, body, raw, hangUp, delayMs}. */
export function scriptControl(state: DevState): Router {
  const router = Router();
  router.post('/scriptReply', (req, res) => {
    const { path, ...reply } = (req.body ?? {}) as ScriptedReply & { path?: string };
    if (typeof path !== 'string') {
      fail(res, 422, 'path is required');
      return;
    }
    const queue = state.scriptedReplies.get(path) ?? [];
    queue.push({
      code: Number(reply.code ?? 200),
      body: reply.body,
      raw: reply.raw,
      hangUp: reply.hangUp,
      delayMs: Number(reply.delayMs ?? 0),
    });
    state.scriptedReplies.set(path, queue);
    ok(res, { queued: queue.length });
  });
  return router;
}

/** Answers a call with its scripted reply when one is queued for its path. */
export function scriptedReplies(state: DevState) {
  return (req: Request, res: Response, next: NextFunction) => {
    const reply = state.scriptedReplies.get(req.path)?.shift();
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
    if (!reply.delayMs) {
      answer();
      return;
    }
    // A caller gone (or a server closed) before the delay ends gets no reply, and leaves no timer behind.
    const timer = setTimeout(answer, reply.delayMs);
    res.on('close', () => clearTimeout(timer));
  };
}
