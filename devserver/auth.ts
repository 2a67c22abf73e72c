import type { NextFunction, Request, Response } from 'express';

import { fail } from './envelope';
import type { DevState, IssuedToken } from './state';

export interface AuthedRequest extends Request {
  auth?: IssuedToken;
}

/** Reads "Bearer <token>", the log-in reply's token_type, and answers the token; any other scheme is none. */
export function tokenFromHeader(header: string | undefined): string | undefined {
  // The scheme's case does not matter (RFC 7235); its name does.
  return /^\s*Bearer +(\S+)\s*$/i.exec(header ?? '')?.[1];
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
