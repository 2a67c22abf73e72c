import { isCount } from '@/utils/numberFormats';

import { isMissingText, type JsonObject, optInt, realOrNaN, wholeOrNaN } from './json/JsonReader';

/**
 * Amounts the server sends as a number or as text, read leniently: a missing or blank value gives
 * the fallback, a value that holds no number gives undefined instead of failing the record.
 */
export function lenientReal(obj: JsonObject, key: string, fallback: number | undefined = 0): number | undefined {
  const value = obj[key];
  if (isMissingText(value)) return fallback;
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = realOrNaN(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/** Like `lenientReal`, for whole numbers: "1" and 1 give 1, "1.5" or "yes" give undefined. */
export function lenientWhole(obj: JsonObject, key: string, fallback: number | undefined = 0): number | undefined {
  const value = obj[key];
  if (isMissingText(value)) return fallback;
  if (typeof value === 'number') return Number.isInteger(value) ? value : undefined;
  if (typeof value !== 'string') return undefined;
  const parsed = wholeOrNaN(value);
  return Number.isNaN(parsed) ? undefined : parsed;
}

/**
 * A count as read, kept only when that many can exist (see `isCount`; `most` for a thing of
 * which fewer can exist). Any other number is no count the server can mean and reads as missing.
 */
export function possibleCount(value: number | undefined, most?: number): number | undefined {
  return isCount(value, most) ? value : undefined;
}

/** A count under `key`, read as `optInt` reads it (other types fail the record) and kept as `possibleCount` keeps it. */
export function optCount(obj: JsonObject, key: string, most?: number): number | undefined {
  return possibleCount(optInt(obj, key), most);
}

/** `optCount`, with `fallback` for a missing count or one that cannot exist. */
export function readCount(obj: JsonObject, key: string, fallback = 0, most?: number): number {
  return optCount(obj, key, most) ?? fallback;
}
