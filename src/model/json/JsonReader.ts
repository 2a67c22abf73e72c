/**
 * Small toolkit for reading server records out of decoded JSON.
 *
 * Every reader throws `RecordReadError` when a value does not fit; the request path
 * turns that into a "Something went Wrong" answer, so no screen ever sees it.
 * A key counts as missing when it is absent or null.
 */
export type JsonObject = Record<string, unknown>;

export class RecordReadError extends Error {
  constructor(message: string) {
    super(message);
    this.name = 'RecordReadError';
  }
}

const WHOLE = /^[+-]?\d+$/;
const REAL = /^[+-]?(\d+(\.\d*)?|\.\d+)([eE][+-]?\d+)?$/;

export function isMissing(value: unknown): value is null | undefined {
  return value === null || value === undefined;
}

function fail(what: string, value: unknown): never {
  throw new RecordReadError(`${what}: unexpected ${value === null ? 'null' : typeof value}`);
}

export function isJsonObject(value: unknown): value is JsonObject {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

export function asObject(value: unknown, what = 'value'): JsonObject {
  return isJsonObject(value) ? value : fail(`${what} is not an object`, value);
}

export function asArray(value: unknown, what = 'value'): unknown[] {
  return Array.isArray(value) ? value : fail(`${what} is not a list`, value);
}

// Strict readers: the JSON value must already have the type.

export function optInt(obj: JsonObject, key: string): number | undefined {
  const value = obj[key];
  if (isMissing(value)) return undefined;
  return typeof value === 'number' && Number.isInteger(value) ? value : fail(key, value);
}

export function readInt(obj: JsonObject, key: string, fallback = 0): number {
  return optInt(obj, key) ?? fallback;
}

/** Any finite JSON number: after decoding, 12 and 12.0 cannot be told apart. */
export function optReal(obj: JsonObject, key: string): number | undefined {
  const value = obj[key];
  if (isMissing(value)) return undefined;
  return typeof value === 'number' && Number.isFinite(value) ? value : fail(key, value);
}

export function readReal(obj: JsonObject, key: string, fallback = 0): number {
  return optReal(obj, key) ?? fallback;
}

export function optText(obj: JsonObject, key: string): string | undefined {
  const value = obj[key];
  if (isMissing(value)) return undefined;
  return typeof value === 'string' ? value : fail(key, value);
}

export function readText(obj: JsonObject, key: string, fallback = ''): string {
  return optText(obj, key) ?? fallback;
}

export function optBool(obj: JsonObject, key: string): boolean | undefined {
  const value = obj[key];
  if (isMissing(value)) return undefined;
  return typeof value === 'boolean' ? value : fail(key, value);
}

export function readBool(obj: JsonObject, key: string, fallback = false): boolean {
  return optBool(obj, key) ?? fallback;
}

// Lenient readers: the value is first turned into its text form, then parsed.

/** The text form of a JSON scalar (a number 42 becomes "42"); objects and lists do not fit. */
export function textOf(value: unknown, what = 'value'): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return fail(what, value);
}

/** The whole number a text holds in decimal digits, or NaN; "", "12.5" and "1" and 400 zeros hold none. */
export function wholeOrNaN(text: string): number {
  const trimmed = text.trim();
  if (!WHOLE.test(trimmed)) return Number.NaN;
  const value = Number.parseInt(trimmed, 10);
  return Number.isFinite(value) ? value : Number.NaN;
}

/** The finite decimal number a text holds, or NaN; "" holds none (Number("") would give 0), nor does "1e400". */
export function realOrNaN(text: string): number {
  const trimmed = text.trim();
  if (!REAL.test(trimmed)) return Number.NaN;
  const value = Number(trimmed);
  return Number.isFinite(value) ? value : Number.NaN;
}

/** A whole number written in decimal digits; "", "12.5" and one too long to be finite ("1" and 400 zeros) do not fit. */
export function parseWhole(text: string, what = 'value'): number {
  const value = wholeOrNaN(text);
  if (Number.isNaN(value)) throw new RecordReadError(`${what}: "${text}" is not a whole number`);
  return value;
}

/** A finite decimal number; "" does not fit (Number("") would give 0), nor does "1e400". */
export function parseReal(text: string, what = 'value'): number {
  const value = realOrNaN(text);
  if (Number.isNaN(value)) throw new RecordReadError(`${what}: "${text}" is not a number`);
  return value;
}

/**
 * Missing for the lenient readers, which take a value in its text form: absent, null, or a
 * text that is blank once trimmed.
 */
export function isMissingText(value: unknown): boolean {
  return isMissing(value) || (typeof value === 'string' && value.trim() === '');
}

function lenientWhole(value: unknown, key: string): number {
  if (typeof value === 'number') return Number.isInteger(value) ? value : fail(key, value);
  return parseWhole(textOf(value, key), key);
}

function lenientReal(value: unknown, key: string): number {
  if (typeof value === 'number') return Number.isFinite(value) ? value : fail(key, value);
  return parseReal(textOf(value, key), key);
}

function optIntFromText(obj: JsonObject, key: string): number | undefined {
  const value = obj[key];
  return isMissingText(value) ? undefined : lenientWhole(value, key);
}

export function readIntFromText(obj: JsonObject, key: string, fallback = 0): number {
  return optIntFromText(obj, key) ?? fallback;
}

export function optRealFromText(obj: JsonObject, key: string): number | undefined {
  const value = obj[key];
  return isMissingText(value) ? undefined : lenientReal(value, key);
}

export function readRealFromText(obj: JsonObject, key: string, fallback = 0): number {
  return optRealFromText(obj, key) ?? fallback;
}

function optTextFromAny(obj: JsonObject, key: string): string | undefined {
  const value = obj[key];
  return isMissing(value) ? undefined : textOf(value, key);
}

export function readTextFromAny(obj: JsonObject, key: string, fallback = ''): string {
  return optTextFromAny(obj, key) ?? fallback;
}

// Nested records and lists.

export function optObject<T>(obj: JsonObject, key: string, reader: (json: JsonObject) => T): T | undefined {
  const value = obj[key];
  return isMissing(value) ? undefined : reader(asObject(value, key));
}

/** A list of records, in order; a missing key gives undefined. Every element must be an object. */
export function optList<T>(obj: JsonObject, key: string, reader: (json: JsonObject) => T): T[] | undefined {
  const value = obj[key];
  return isMissing(value) ? undefined : readArray(value, reader, key);
}

export function readList<T>(obj: JsonObject, key: string, reader: (json: JsonObject) => T): T[] {
  return optList(obj, key, reader) ?? [];
}

export function readArray<T>(value: unknown, reader: (json: JsonObject) => T, what = 'list'): T[] {
  const list = asArray(value, what);
  const records: T[] = [];
  for (let index = 0; index < list.length; index++) {
    const element = list[index];
    if (!isJsonObject(element)) fail(`${what}[${index}] is not an object`, element);
    records.push(reader(element));
  }
  return records;
}

/** A list of texts: the value must be a list and every element a text. */
export function readTextArray(value: unknown, what = 'list'): string[] {
  const list = asArray(value, what);
  for (let index = 0; index < list.length; index++) {
    if (typeof list[index] !== 'string') throw new RecordReadError(`${what}[${index}] is not a text`);
  }
  return list.slice() as string[];
}

/** Runs a reader and answers undefined instead of throwing, whatever it throws (data nested too deep included). */
export function tryRead<T>(read: () => T): T | undefined {
  try {
    return read();
  } catch {
    return undefined;
  }
}
