import { type Response } from 'express';

import type { AuthedRequest } from '../auth';
import { fail } from '../envelope';
import { serverTime } from '../fixtures';

type Body = Record<string, unknown>;

/** A whole number sent as a number or as decimal text; undefined when missing or not one. */
export function whole(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && /^\d+$/.test(value.trim())) return Number.parseInt(value, 10);
  return undefined;
}

/** A text value as sent; anything else is the empty text. */
export function textOf(value: unknown): string {
  return typeof value === 'string' ? value : '';
}

/** The signed-in user of a request behind `requireAuth`. */
export function userOf(req: AuthedRequest): number {
  return req.auth?.userId ?? 0;
}

/** "2026-12-21 13:40:00", as the server writes its own times. */
export function serverNow(): string {
  return serverTime(new Date());
}

/** Reads "offset" and "limit"; answers undefined (after failing the reply) when they are not usable. */
export function paging(body: Body, res: Response): { offset: number; limit: number } | undefined {
  const offset = body.offset === undefined ? 0 : whole(body.offset);
  const limit = body.limit === undefined ? 10 : whole(body.limit);
  if (offset === undefined || limit === undefined || limit < 1) {
    fail(res, 422, 'The offset and limit must be whole numbers.');
    return undefined;
  }
  return { offset, limit };
}

/** One page of rows in the server's paging shape. */
export function page<T>(rows: T[], { offset, limit }: { offset: number; limit: number }) {
  return { total: rows.length, perPage: limit, data: rows.slice(offset, offset + limit) };
}
