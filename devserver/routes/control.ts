import { Router } from 'express';

import { ok } from '../envelope';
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
  router.post('/refuseRenewal', (req, res) => {
    state.refuseRenewal = req.body?.refuse !== false;
    ok(res, { refuseRenewal: state.refuseRenewal });
  });
  return router;
}
