import { Router } from 'express';

import { fail, ok } from '../envelope';
import type { DevState } from '../state';

/** Test controls: not part of the app's server, used by tests and demos only. */
export function controlRoutes(state: DevState): Router {
  const router = Router();
  router.post('/reset', (_req, res) => {
    state.reset();
    ok(res, null, 'reset');
  });
  router.post('/expireTokens', (req, res) => {
    const token = typeof req.body?.token === 'string' ? req.body.token : undefined;
    ok(res, { expired: state.expireTokens(token) });
  });
  // The server down for `ms` (at most 5 minutes) from just after this answer, keeping its books.
  router.post('/outage', (req, res) => {
    const ms = req.body?.ms;
    if (typeof ms !== 'number' || !Number.isInteger(ms) || ms < 1 || ms > 300_000) {
      return fail(res, 422, 'ms must be a whole number of milliseconds from 1 to 300000');
    }
    if (!state.outage) return fail(res, 409, 'the server is not listening');
    res.on('finish', () => state.outage?.(ms));
    ok(res, { ms }, 'down');
  });
  router.post('/refuseRenewal', (req, res) => {
    state.refuseRenewal = req.body?.refuse !== false;
    ok(res, { refuseRenewal: state.refuseRenewal });
  });
  // The live socket: the next acknowledgement of an event (a body, raw text, or none at all),
  // a server event sent now (raw text for a malformed one), and a user's sockets dropped.
  router.post('/socket/scriptAck', (req, res) => {
    const { event, body, raw, none } = req.body ?? {};
    if (typeof event !== 'string') return fail(res, 422, 'event is required');
    const queue = state.scriptedAcks.get(event) ?? [];
    queue.push({ body, raw: raw === true, none: none === true });
    state.scriptedAcks.set(event, queue);
    ok(res, { queued: queue.length });
  });
  router.post('/socket/emit', (req, res) => {
    const { event, payload, raw, room } = req.body ?? {};
    if (typeof event !== 'string') return fail(res, 422, 'event is required');
    state.liveChannel?.emit(
      event,
      raw === true ? String(payload) : payload,
      typeof room === 'string' ? room : undefined,
    );
    ok(res, null, 'sent');
  });
  router.post('/socket/drop', async (req, res) => {
    const userId = req.body?.userId;
    if (typeof userId !== 'number') return fail(res, 422, 'userId is required');
    ok(res, { dropped: (await state.liveChannel?.dropUser(userId)) ?? 0 });
  });
  return router;
}
