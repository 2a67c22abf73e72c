import { Router } from 'express';

import type { DevState } from '../state';

export function eventsRoutes(_state: DevState): Router {
  const router = Router();
  return router;
}
