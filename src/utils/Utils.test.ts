/*
 * Covers price texts, map conversion and date parsing in `Utils`. Time zone cases run in child
 * Node processes, because the zone is chosen through the `TZ` variable at start; the other tests
 * run in the zone of the test process itself.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { Utils } from './Utils';

/** The instants `Utils.stringToDate` reads as UTC in a Node process of another time zone. */
function utcInstantsInZone(zone: string, texts: string[]): string[] {
  // The texts are embedded as a JSON literal, and the results come back as JSON on standard
  // output.
  const script = `
    const { Utils } = require('./src/utils/Utils.ts');
    const options = { format: 'yyyy-MM-dd HH:mm:ss', isUTCtime: true };
    console.log(JSON.stringify(${JSON.stringify(texts)}.map((t) => Utils.stringToDate(t, options).toISOString())));
  `;
  // The working directory is two levels above this folder, so that the script's
  // `./src/utils/Utils.ts` resolves.
  const out = execFileSync(process.execPath, [require.resolve('tsx/cli'), '-e', script], {
    cwd: join(__dirname, '../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // Only the last printed line is parsed, so earlier output does not disturb the result.
  return JSON.parse(out.trim().split('\n').pop()!);
}

describe('convertToPriceFormat', () => {
  // Whole amounts show no decimals, others exactly two: 1234567.891 becomes 1,234,567.89.
  test.each([
    [1234.0, '1,234'],
    [1234.5, '1,234.50'],
    [0.0, '0'],
    [1234567.891, '1,234,567.89'],
    [-1234.5, '-1,234.50'],
    [7, '7'],
    [0.1, '0.10'],
  ])('%p gives %p', (amount, text) => {
    expect(Utils.convertToPriceFormat(amount)).toBe(text);
  });
});

describe('convertMap', () => {
  test('the text of an object gives the same map as the object', () => {
    const value = { id: 3, name: 'Golf', nested: { a: [1] } };
    expect(Utils.convertMap(JSON.stringify(value))).toEqual(Utils.convertMap(value));
    expect(Utils.convertMap(value)).toEqual(value);
  });

  // Each row is an argument list, so `[[1, 2]]` passes the array `[1, 2]`.
  test.each([[5], [[1, 2]], [null], [undefined], [true]])('%p gives an empty map', (value) => {
    expect(Utils.convertMap(value)).toEqual({});
  });

  test('keys that are not texts are dropped', () => {
    const map = new Map<unknown, unknown>([
      ['kept', 1],
      [2, 'dropped'],
    ]);
    expect(Utils.convertMap(map)).toEqual({ kept: 1 });
  });

  // `[1,2]` and `7` are valid JSON but not objects: as texts they throw, while the same kinds of
  // value passed already decoded give an empty map.
  test.each([['not json'], ['[1,2]'], ['7']])('the text %p fails', (text) => {
    expect(() => Utils.convertMap(text)).toThrow();
  });
});

describe('stringToDate', () => {
  test('parses with the pattern, ignoring text after its last field', () => {
    // The parser shortens the text from its end until the rest fits the pattern, which drops
    // "extra".
    const date = Utils.stringToDate('2020-06-01 10:30:00 extra', { format: 'yyyy-MM-dd HH:mm:ss' })!;
    // Months count from 0, so June is 5.
    expect([date.getFullYear(), date.getMonth(), date.getDate(), date.getHours(), date.getMinutes()]).toEqual([
      2020, 5, 1, 10, 30,
    ]);
  });

  test('a UTC text is read as that instant in either season', () => {
    const summer = Utils.stringToDate('2020-06-01 10:00:00', { format: 'yyyy-MM-dd HH:mm:ss', isUTCtime: true })!;
    const winter = Utils.stringToDate('2020-01-01 10:00:00', { format: 'yyyy-MM-dd HH:mm:ss', isUTCtime: true })!;
    expect(summer.toISOString()).toBe('2020-06-01T10:00:00.000Z');
    expect(winter.toISOString()).toBe('2020-01-01T10:00:00.000Z');
  });

  test('in a zone with summer time a UTC text takes the offset in force at that instant, around the changes too', () => {
    // Europe/Berlin: summer time from 2020-03-29 01:00 UTC to 2020-10-25 01:00 UTC.
    const texts = [
      '2020-06-01 10:00:00',
      '2020-01-15 10:00:00',
      '2020-03-29 01:30:00',
      '2020-10-25 00:30:00',
      '2020-10-25 01:30:00',
    ];
    // The last two texts are both 02:30 on Berlin clocks, once in summer and once in winter time,
    // yet must stay an hour apart. The expected instant is the text itself with "T" and "Z" put
    // in.
    expect(utcInstantsInZone('Europe/Berlin', texts)).toEqual(texts.map((t) => `${t.replace(' ', 'T')}.000Z`));
  });

  test.each([
    ['Europe/Berlin', '2020-03-29 02:30:00'],
    ['America/New_York', '2020-03-08 02:30:00'],
  ])('in %s a UTC text in the hour the summer-time change skips locally (%s) is that instant', (zone, text) => {
    // Clocks there jump from 02:00 to 03:00 that night, so going through local time would find no
    // 02:30.
    expect(utcInstantsInZone(zone, [text])).toEqual([`${text.replace(' ', 'T')}.000Z`]);
  });

  test('an empty text gives now, silently, or nothing when asked', () => {
    // The spy keeps the output quiet and also proves that an empty text logs nothing.
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    const before = Date.now();
    expect(Utils.stringToDate('', { format: 'yyyy' })!.getTime()).toBeGreaterThanOrEqual(before);
    expect(Utils.stringToDate('', { format: 'yyyy', isReuireNullIfDateNotParse: true })).toBeUndefined();
    expect(log).not.toHaveBeenCalled();
    log.mockRestore();
  });

  test('a text that does not parse prints the error and gives now or nothing', () => {
    const log = jest.spyOn(console, 'log').mockImplementation(() => undefined);
    expect(Utils.stringToDate('soon', { format: 'yyyy-MM-dd', isReuireNullIfDateNotParse: true })).toBeUndefined();
    expect(Utils.stringToDate('soon', { format: 'yyyy-MM-dd' })).toBeInstanceOf(Date);
    // Both calls log; the first entry belongs to the one that returned undefined.
    expect(log.mock.calls[0][0]).toMatch(/^Error parsing date: /);
    log.mockRestore();
  });
});
