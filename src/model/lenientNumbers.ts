import { isMissingText, type JsonObject, realOrNaN, wholeOrNaN } from './json/JsonReader';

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
