import type { NextFunction, Request, Response } from 'express';

import { fail } from './envelope';
import type { DevState, IssuedToken } from './state';

export interface AuthedRequest extends Request {
  auth?: IssuedToken;
}

/** Reads "<token_type> <token>" and answers the token part. */
export function tokenFromHeader(header: string | undefined): string | undefined {
  if (!header) return undefined;
  const parts = header.trim().split(/\s+/);
  return parts.length === 2 ? parts[1] : undefined;
}

/** Lets a call through only with a token this server issued and still accepts. */
export function requireAuth(state: DevState) {
  return (req: AuthedRequest, res: Response, next: NextFunction) => {
    const token = tokenFromHeader(req.header('authorization'));
    const issued = token ? state.validToken(token) : undefined;
    if (!issued) {
      fail(res, 401, 'Unauthenticated.');
      return;
    }
    req.auth = issued;
    next();
  };
}
