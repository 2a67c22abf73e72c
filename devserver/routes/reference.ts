import { Router } from 'express';

import { ok } from '../envelope';
import { fixtureCountries, fixtureStates, fixtureStaticTypes } from '../fixtures/reference';
import type { DevState } from '../state';

/** Countries, states and the golfer option lists. */
export function referenceRoutes(_state: DevState): Router {
  const router = Router();

  router.get('/countries', (_req, res) => ok(res, fixtureCountries));

  // The form sends the country's name; a code works too.
  router.post('/states', (req, res) => {
    const wanted = typeof req.body?.country === 'string' ? req.body.country.trim().toLowerCase() : '';
    const code = Object.keys(fixtureCountries).find(
      (key) => key.toLowerCase() === wanted || fixtureCountries[key].toLowerCase() === wanted,
    );
    ok(res, code ? (fixtureStates[code] ?? {}) : {});
  });

  router.get('/staticType', (_req, res) => ok(res, fixtureStaticTypes));

  return router;
}
