import { Router } from 'express';

import type { DevState } from '../state';

export function commerceRoutes(_state: DevState): Router {
  const router = Router();
  return router;
}
