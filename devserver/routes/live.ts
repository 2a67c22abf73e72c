import { Router } from 'express';

import type { DevState } from '../state';

export function liveRoutes(_state: DevState): Router {
  const router = Router();
  return router;
}
