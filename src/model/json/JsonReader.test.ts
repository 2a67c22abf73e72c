/*
 * Fixes the contract of the JSON readers that the models are built on. Strict readers accept just
 * the JSON type they name, readers of text forms also parse numbers out of text, and lenient ones
 * answer undefined where the others throw `RecordReadError`. The later groups cover what cuts
 * across them: overflowing numbers, blank text, errors of other kinds and lists. A change to a
 * fallback or to an error here alters which server replies the models can read.
 */
import { lenientReal, lenientWhole } from '../lenientNumbers';
import {
  optInt,
  optReal,
  optText,
  parseReal,
  parseWhole,
  readInt,
  readIntFromText,
  readList,
  readReal,
  readRealFromText,
  readText,
  readTextFromAny,
  RecordReadError,
  tryRead,
} from './JsonReader';

describe('strict readers', () => {
  test.each([
    ['missing key gives the fallback', {}, 7],
    ['null gives the fallback', { n: null }, 7],
    ['whole number', { n: 12 }, 12],
  ])('readInt: %s', (_name, json, expected) => {
    expect(readInt(json, 'n', 7)).toBe(expected);
  });

  // No conversion and no rounding: "12" is refused although it holds a whole number, and 12.5 is
  // not cut to 12.
  test.each([{ n: '12' }, { n: 12.5 }, { n: true }])('readInt refuses %j', (json) => {
    expect(() => readInt(json, 'n')).toThrow(RecordReadError);
  });

  // The models rely on this difference to tell a value the server left out from a real 0.
  test('optInt keeps absent apart from 0', () => {
    expect(optInt({}, 'n')).toBeUndefined();
    expect(optInt({ n: 0 }, 'n')).toBe(0);
  });

  test('readReal accepts any finite number and refuses text', () => {
    expect(readReal({ n: 12 }, 'n')).toBe(12);
    expect(readReal({ n: 40.7 }, 'n')).toBe(40.7);
    expect(() => readReal({ n: '40.7' }, 'n')).toThrow(RecordReadError);
  });

  test('readText refuses numbers', () => {
    expect(readText({ t: 'a' }, 't')).toBe('a');
    expect(() => readText({ t: 4 }, 't')).toThrow(RecordReadError);
  });
});

describe('lenient readers', () => {
  // Text is read as decimal, so the leading zero of "02134" is dropped and does not mean octal; a
  // missing key gives 0.
  test.each([
    [{ n: '57' }, 57],
    [{ n: 57 }, 57],
    [{ n: '02134' }, 2134],
    [{}, 0],
  ])('readIntFromText %j', (json, expected) => {
    expect(readIntFromText(json, 'n')).toBe(expected);
  });

  // A fraction in text is refused rather than cut to 12, just as `readInt` refuses the number
  // 12.5.
  test.each([{ n: '12.5' }, { n: 'abc' }, { n: {} }])('readIntFromText refuses %j', (json) => {
    expect(() => readIntFromText(json, 'n')).toThrow(RecordReadError);
  });

  // The parsers throw on blank text; the fallback for a blank value belongs to the readers that
  // take a key, as shown further down.
  test('readRealFromText parses text and numbers, never empty text', () => {
    expect(readRealFromText({ n: '40.7' }, 'n')).toBe(40.7);
    expect(readRealFromText({ n: 12 }, 'n')).toBe(12);
    expect(() => parseReal('')).toThrow(RecordReadError);
    expect(() => parseWhole(' ')).toThrow(RecordReadError);
  });

  // Numbers and booleans have an obvious text form; a list does not and is refused.
  test('readTextFromAny turns scalars into text', () => {
    expect(readTextFromAny({ t: 42 }, 't')).toBe('42');
    expect(readTextFromAny({ t: false }, 't')).toBe('false');
    expect(() => readTextFromAny({ t: [] }, 't')).toThrow(RecordReadError);
  });
});

describe('numbers are finite', () => {
  // `JSON.parse` gives Infinity for 1e400 without an error, so overflow can arrive as a number as
  // well as in text, and both forms are tried.
  const tooBig = [
    '1e400',
    '-1e400',
    `1${'0'.repeat(400)}`,
    JSON.parse('1e400') as number,
    JSON.parse('-1e999') as number,
  ];
  // The lenient readers answer undefined instead of throwing; the word put in its place lets a
  // single test body judge both kinds.
  const readers: [string, (json: Record<string, unknown>) => unknown][] = [
    ['readIntFromText', (json) => readIntFromText(json, 'n')],
    ['readRealFromText', (json) => readRealFromText(json, 'n')],
    ['readInt', (json) => readInt(json, 'n')],
    ['optReal', (json) => optReal(json, 'n')],
    ['lenientReal', (json) => lenientReal(json, 'n') ?? 'unreadable'],
    ['lenientWhole', (json) => lenientWhole(json, 'n') ?? 'unreadable'],
  ];

  // Crosses the six readers with the five values, which makes 30 cases.
  test.each(readers.flatMap(([name, read]) => tooBig.map((value) => [name, value, read] as const)))(
    '%s: %j is unreadable, never Infinity',
    (_name, value, read) => {
      let result: unknown;
      try {
        result = read({ n: value });
      } catch (error) {
        expect(error).toBeInstanceOf(RecordReadError);
        return;
      }
      // Reached when the reader did not throw: a lenient reader passes with the substitute word,
      // while any number returned, Infinity included, fails.
      expect(result).toBe('unreadable');
    },
  );
});

describe('a blank text read in its text form is the missing value', () => {
  // The fallback is 7 so that it cannot be confused with a 0, which is what converting blank text
  // with `Number` would give.
  test.each([
    ['readIntFromText', (v: unknown) => readIntFromText({ n: v }, 'n', 7)],
    ['readRealFromText', (v: unknown) => readRealFromText({ n: v }, 'n', 7)],
    ['lenientReal', (v: unknown) => lenientReal({ n: v }, 'n', 7)],
    ['lenientWhole', (v: unknown) => lenientWhole({ n: v }, 'n', 7)],
  ])('%s: "" and "  " take the fallback', (_name, read) => {
    expect([read(''), read('  '), read(null)]).toEqual([7, 7, 7]);
  });

  // Blank text is no missing value to these: a model that uses `optInt` fails on "" where
  // `readIntFromText` would take its fallback.
  test.each([
    ['optInt', () => optInt({ n: '' }, 'n')],
    ['optReal', () => optReal({ n: '' }, 'n')],
    ['parseWhole', () => parseWhole('')],
  ])('%s stays strict', (_name, read) => {
    expect(read).toThrow(RecordReadError);
  });

  test('a strict text reader keeps the blank text', () => {
    expect(optText({ t: '' }, 't')).toBe('');
  });
});

describe('no reader crashes', () => {
  // `tryRead` must catch more than `RecordReadError`: deep nesting can exhaust the stack and raise
  // a RangeError, and a plain Error must not escape either.
  test('whatever a reader throws, tryRead answers undefined', () => {
    let deep: unknown = [];
    for (let i = 0; i < 5000; i++) deep = [deep];
    expect(tryRead(() => JSON.stringify(deep))).toBeUndefined();
    expect(
      tryRead(() => {
        throw new Error('not a record error');
      }),
    ).toBeUndefined();
  });
});

describe('lists', () => {
  const reader = (json: Record<string, unknown>) => readInt(json, 'id');

  test('reads each object in order; missing gives an empty list', () => {
    expect(readList({ l: [{ id: 1 }, { id: 2 }] }, 'l', reader)).toEqual([1, 2]);
    expect(readList({}, 'l', reader)).toEqual([]);
  });

  // `readList` is all or nothing, for a stray element as well as for a value that is no list; a
  // model that wants to skip strays has to filter them itself.
  test('one bad element fails the whole list', () => {
    expect(tryRead(() => readList({ l: [{ id: 1 }, 'x'] }, 'l', reader))).toBeUndefined();
    expect(tryRead(() => readList({ l: {} }, 'l', reader))).toBeUndefined();
  });
});
