import type { NextFunction, Request, Response } from 'express';

import { fail } from './envelope';

/** A body that express.json could not read: malformed or too large. */
export function badBody(error: unknown, _req: Request, res: Response, next: NextFunction): void {
  const type = (error as { type?: unknown } | null)?.type;
  if (type === 'entity.parse.failed') return fail(res, 400, 'The request body is not valid JSON.');
  if (type === 'entity.too.large') return fail(res, 400, 'The request body is too large.');
  next(error);
}

/** Any other error: the envelope, never a stack trace or a file path. */
export function failure(error: unknown, _req: Request, res: Response, _next: NextFunction): void {
  if (res.headersSent) {
    res.end();
    return;
  }
  const status = (error as { status?: unknown } | null)?.status;
  if (typeof status === 'number' && status >= 400 && status < 500) return fail(res, status, 'Bad request.');
  fail(res, 500, 'Server error.');
}

/** Refuses calls under `prefix` that a page of another origin sent, before any CORS header is written. */
export function sameOriginOnly(prefix: string) {
  return (req: Request, res: Response, next: NextFunction) => {
    if (req.path !== prefix && !req.path.startsWith(`${prefix}/`)) return next();
    const origin = req.header('origin');
    const site = req.header('sec-fetch-site');
    const own = `${req.protocol}://${req.get('host')}`;
    if ((origin !== undefined && origin !== own) || (site !== undefined && site !== 'same-origin' && site !== 'none')) {
      return fail(res, 403, 'Cross-origin calls are refused here.');
    }
    next();
  };
}
