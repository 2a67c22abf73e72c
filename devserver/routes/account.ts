import { Router } from 'express';

import { fail, ok } from '../envelope';
import type { DevState } from '../state';

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;

function text(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** Log-in, sign-up, token renewal and the content pages. */
export function accountRoutes(state: DevState): Router {
  const router = Router();

  router.get('/cms', (_req, res) => ok(res, state.cms));

  router.post('/login', (req, res) => {
    const email = text(req.body?.email);
    const password = text(req.body?.password);
    const account = state.findByEmail(email);
    if (!account || account.password !== password) {
      fail(res, 422, 'Invalid email or password.');
      return;
    }
    ok(res, state.session(account), 'Login successfully.');
  });

  router.post('/register', (req, res) => {
    const email = text(req.body?.email);
    const password = text(req.body?.password);
    const confirmation = text(req.body?.password_confirmation);
    if (!EMAIL.test(email)) {
      fail(res, 422, 'The email must be a valid email address.');
      return;
    }
    if (state.findByEmail(email)) {
      fail(res, 422, 'The email has already been taken.');
      return;
    }
    if (!password || password !== confirmation) {
      fail(res, 422, 'The password confirmation does not match.');
      return;
    }
    const account = state.addAccount(email, password, text(req.body?.phone));
    ok(res, state.session(account), 'Registered successfully.');
  });

  router.post('/refreshToken', (req, res) => {
    const old = state.tokens.get(text(req.body?.token));
    if (!old || old.revoked || state.refuseRenewal) {
      fail(res, 401, 'Token could not be refreshed.');
      return;
    }
    const account = state.findById(old.userId);
    if (!account) {
      fail(res, 401, 'Token could not be refreshed.');
      return;
    }
    old.revoked = true;
    ok(res, state.session(account), 'Token refreshed.');
  });

  return router;
}
