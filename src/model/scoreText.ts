import { isMissing, type JsonObject, parseWhole, RecordReadError, textOf } from '@/model/json/JsonReader';
import { countText, isCount } from '@/utils/numberFormats';

/** A whole number sent as a number or as text; a missing key counts as the empty text, which does not fit. */
export function requiredWholeFromText(json: JsonObject, key: string): number {
  const value = json[key];
  return parseWhole(isMissing(value) ? '' : textOf(value, key), key);
}

/**
 * A score or a place the server sends as text ("E", "-2", "T3") or as a number. Text is kept as
 * sent; a number is written as `countText` writes a count: a place must be a count, a score a
 * count with its sign. Any other number ("1e+21", "2.5") is unreadable and gives `fallback`.
 */
export function scoreOrPlaceText(json: JsonObject, key: string, kind: 'score' | 'place', fallback = ''): string {
  const value = json[key];
  if (isMissing(value)) return fallback;
  if (typeof value !== 'number') return textOf(value, key);
  if (kind === 'place') return isCount(value) ? countText(value) : fallback;
  if (!isCount(Math.abs(value))) return fallback;
  return value < 0 ? `-${countText(-value)}` : countText(value);
}

/** A list of picture addresses: anything but a list gives none; a null element gives the empty text. */
export function photoList(value: unknown, what: string): string[] {
  if (!Array.isArray(value)) return [];
  return value.map((element, index) => {
    if (isMissing(element)) return '';
    if (typeof element !== 'string') throw new RecordReadError(`${what}[${index}] is not a text`);
    return element;
  });
}

/**
 * The signed score of a leaderboard: 0 reads "E" ("-" for a group without a position),
 * a score above par gets its "+", one below keeps its own minus sign.
 */
export function signedScore(text: string, scoreNumber: number | undefined, position: string): string {
  let signed = text;
  if (signed === '0') signed = position === '-' ? '-' : 'E';
  if (scoreNumber !== undefined && scoreNumber > 0) signed = `+${signed}`;
  return signed;
}
