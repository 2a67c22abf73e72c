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

/** A finite number sent as a number or as numeric text; undefined otherwise. */
export function numberOf(value: unknown): number | undefined {
  if (typeof value === 'number' && Number.isFinite(value)) return value;
  if (typeof value === 'string' && value.trim() !== '' && Number.isFinite(Number(value))) return Number(value);
  return undefined;
}

/** A text value with its ends trimmed; undefined when it is no text. */
export function trimmed(value: unknown): string | undefined {
  return typeof value === 'string' ? value.trim() : undefined;
}

/** The rows that belong to the user. */
export function ownedBy<T extends { user_id: number }>(rows: T[], userId: number): T[] {
  return rows.filter((row) => row.user_id === userId);
}

/** Money rounded to cents. */
export const cents = (amount: number) => Math.round(amount * 100) / 100;

/** A sort direction as sent: "asc" or "desc". */
export function order(value: unknown): 'asc' | 'desc' | undefined {
  return value === 'asc' || value === 'desc' ? value : undefined;
}

/** Whether any field holds the search text, case aside; an empty search matches everything. */
export function matches(search: string, ...fields: string[]): boolean {
  const wanted = search.toLowerCase();
  return !wanted || fields.some((field) => field.toLowerCase().includes(wanted));
}

/** A whole number that the contract sends as decimal text ("12"); anything else fails the reply with 422. */
export function wholeText(body: Body, key: string, res: Response): number | undefined {
  const value = body[key];
  if (typeof value === 'string' && /^\d+$/.test(value)) return Number.parseInt(value, 10);
  fail(res, 422, `The ${key} field must be a whole number sent as text.`);
  return undefined;
}

/** A whole number that the contract sends as a JSON number; anything else fails the reply with 422. */
export function wholeNumber(body: Body, key: string, res: Response): number | undefined {
  const value = body[key];
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  fail(res, 422, `The ${key} field must be a number.`);
  return undefined;
}
