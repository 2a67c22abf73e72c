/*
 * Feeds raw values through the fromJson of three records and checks the one score or place text
 * that comes out. Two tables pair each reader with its record's default, so the same cases run
 * against every entry. Text passes through as sent, while numbers must be exact whole numbers to
 * be written.
 */
import { GroupScoreData } from './GroupScoreData';
import { RecordReadError } from './json/JsonReader';
import { LeaderBoardModel } from './LeaderBoardModel';
import { GroupDetailModel } from './TeamScoreModel';

type Read = (value: unknown) => string;

// Each score or place a screen prints, as its record reads it, with the record's default.
const SCORES: [string, Read, string][] = [
  ['a past result\u2019s score', (v) => GroupScoreData.fromJson({ groupUserImages: [], score: v }).score, ''],
  ['a score card header\u2019s score', (v) => GroupDetailModel.fromJson({ score: v, position: '2' }).score, 'E'],
];
const PLACES: [string, Read, string][] = [
  ['a leaderboard row\u2019s position', (v) => LeaderBoardModel.fromJson({ position: v }).position, '-'],
  ['a score card header\u2019s position', (v) => GroupDetailModel.fromJson({ position: v }).position, '-'],
];

describe('a score the server sends', () => {
  // The score card's header puts "+" before a score above par, text or number alike.
  test.each(SCORES)('%s: text is kept as sent', (_name, read) => {
    for (const text of ['-2', 'E', 'n/a', '1e21']) expect(read(text)).toBe(text);
    // The plus is optional because both records share this test and only the header adds one.
    expect(read('72')).toMatch(/^\+?72$/);
  });

  test.each(SCORES)('%s: a whole number is written in plain digits', (_name, read) => {
    expect(read(-3)).toBe('-3');
    expect(read(72)).toMatch(/^\+?72$/);
    // The largest size still accepted, 2^53 - 1; being negative, it takes no plus from any reader.
    expect(read(-Number.MAX_SAFE_INTEGER)).toBe('-9007199254740991');
  });

  test.each(SCORES)('%s: 1e21, -1e21, 2^53 and 2.5 are unreadable and give the default', (_name, read, fallback) => {
    // From 2^53 on, neighbouring whole numbers share one double, so the digits might not be those
    // sent. The text "1e21" is kept above; only the number is refused.
    for (const value of [1e21, -1e21, Number.MAX_SAFE_INTEGER + 1, 2.5, 1e-7]) expect(read(value)).toBe(fallback);
  });
});

describe('a place the server sends', () => {
  test.each(PLACES)('%s: text is kept as sent', (_name, read) => {
    for (const text of ['T3', '1', '-']) expect(read(text)).toBe(text);
  });

  test.each(PLACES)('%s: 1 and 2^53 - 1 are written in plain digits', (_name, read) => {
    expect(read(1)).toBe('1');
    expect(read(Number.MAX_SAFE_INTEGER)).toBe('9007199254740991');
  });

  test.each(PLACES)('%s: 1e21, 2^53, -1 and 1.5 are unreadable and give the default', (_name, read, fallback) => {
    // A place carries no sign, so -1 falls back here although a score of -3 is written.
    for (const value of [1e21, Number.MAX_SAFE_INTEGER + 1, -1, 1.5]) expect(read(value)).toBe(fallback);
  });

  test.each(PLACES)('%s: an object is no place', (_name, read) => {
    // An object has no text form, so the read throws instead of giving the default.
    expect(() => read({ place: 1 })).toThrow(RecordReadError);
  });
});
