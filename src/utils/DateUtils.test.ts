/*
 * Checks how date texts are read into Date objects and written back, comparing local calendar and
 * clock values instead of raw timestamps. Most cases run inside the jest process, whose zone is
 * seven hours behind UTC all year. Cases that depend on a summer-time change are handed as source
 * text to a child process started in another zone. On both sides a date is reduced to the same
 * list of six numbers, so results can cross the process border as JSON and be compared with
 * toEqual.
 */
import { execFileSync } from 'node:child_process';
import { join } from 'node:path';

import { AppDataFormat } from './AppDataFormat';
import { DateUtils } from './DateUtils';
import { Level, Logger } from './Logger';

/**
 * Evaluates date expressions in a Node process of another time zone (jest runs in
 * America/Phoenix, which has no summer time, and cannot change its own zone).
 */
function inZone(zone: string, expressions: string[]): number[][] {
  // The expressions are pasted in as source code, so they are evaluated in the child, where the
  // other zone is in force. The `parts` helper in this text repeats the one declared below for the
  // jest process; change both together, or the two sides stop being comparable. The months are
  // counted from 1 here as well.
  const script = `
    const { DateUtils } = require('./src/utils/DateUtils.ts');
    const parts = (d) => [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];
    console.log(JSON.stringify([${expressions.join(', ')}].map(parts)));
  `;
  // The CLI file of tsx is run with the current Node executable, which lets the child require a
  // TypeScript source directly.
  const tsx = require.resolve('tsx/cli');
  // TZ is set in the child's environment before it starts, and the rest of the environment is
  // passed on. The working directory is two levels up because the script requires
  // './src/utils/DateUtils.ts' relative to it. A child that exits with an error makes this call
  // throw, which fails the test.
  const out = execFileSync(process.execPath, [tsx, '-e', script], {
    cwd: join(__dirname, '../..'),
    env: { ...process.env, TZ: zone },
    encoding: 'utf8',
  });
  // Only the last printed line is parsed, so anything logged before the result does not break the
  // JSON.
  return JSON.parse(out.trim().split('\n').pop()!);
}

/**
 * An undefined date passes through as undefined, so a failed reading shows up as a plain mismatch
 * in the expectation.
 */
const parts = (d: Date | undefined) =>
  d && [d.getFullYear(), d.getMonth() + 1, d.getDate(), d.getHours(), d.getMinutes(), d.getSeconds()];

describe('stringToDate', () => {
  // Rows without a format go through the server patterns. The zone mark is skipped, not applied:
  // 05:06:07 with +0000 stays 05:06:07 although the local zone is not UTC. Fields that a pattern
  // lacks keep their defaults, so a bare time lands on 1 January 1970 and a bare date on midnight.
  // 12:05 AM must become hour 0, not 12.
  test.each([
    ['2021-03-04T05:06:07.089+0000', undefined, [2021, 3, 4, 5, 6, 7]],
    ['2021-03-04T05:06:07.089Z', undefined, [2021, 3, 4, 5, 6, 7]],
    ['2021-03-04 05:06:07', undefined, [2021, 3, 4, 5, 6, 7]],
    ['03-04-2021', AppDataFormat.appDobFormat, [2021, 3, 4, 0, 0, 0]],
    ['March-04-2021', AppDataFormat.datePickerDateFormat, [2021, 3, 4, 0, 0, 0]],
    ['07:30 PM', AppDataFormat.eventDetailTime, [1970, 1, 1, 19, 30, 0]],
    ['12:05 AM', AppDataFormat.eventDetailTime, [1970, 1, 1, 0, 5, 0]],
  ])('%s with %s reads as local wall-clock time', (text, format, expected) => {
    // With this option a failed reading gives undefined; otherwise the current time would come
    // back and hide the reason for the mismatch.
    expect(parts(DateUtils.stringToDate(text, { format, isReuireNullIfDateNotParse: true }))).toEqual(expected);
  });

  test('a UTC time takes the offset in force at that instant, summer time included (Europe/Berlin)', () => {
    // This is source text, not an object, because it is pasted into the expressions that the child
    // evaluates.
    const options = "{ format: 'yyyy-MM-dd HH:mm:ss', isUTCtime: true }";
    // Berlin is two hours ahead of UTC in June and one hour ahead in winter, so 10:00 becomes
    // 12:00 or 11:00. A single fixed offset could not satisfy both.
    expect(
      inZone('Europe/Berlin', [
        `DateUtils.stringToDate('2020-06-01 10:00:00', ${options})`,
        `DateUtils.stringToDate('2020-01-15 10:00:00', ${options})`,
        `DateUtils.stringToDateUseDST('2020-06-01 10:00:00')`,
        `DateUtils.stringToDateUseDST('2020-12-01T10:00:00.000Z')`,
      ]),
    ).toEqual([
      [2020, 6, 1, 12, 0, 0],
      [2020, 1, 15, 11, 0, 0],
      [2020, 6, 1, 12, 0, 0],
      [2020, 12, 1, 11, 0, 0],
    ]);
  });

  // Berlin's clocks jump from 02:00 to 03:00 on that night, at 01:00 UTC, so 02:30 UTC is already
  // 04:30 summer time. New York changes at 07:00 UTC, so 02:30 UTC is still 21:30 standard time on
  // the evening before. Reading 02:30 as a local time first would hit an hour that does not exist
  // and shift the result.
  test.each([
    ['Europe/Berlin', '2020-03-29 02:30:00', [2020, 3, 29, 4, 30, 0]],
    ['America/New_York', '2020-03-08 02:30:00', [2020, 3, 7, 21, 30, 0]],
  ])('in %s a UTC time in the hour the local change skips (%s) is that instant', (zone, text, local) => {
    const options = "{ format: 'yyyy-MM-dd HH:mm:ss', isUTCtime: true }";
    expect(inZone(zone, [`DateUtils.stringToDate('${text}', ${options})`])).toEqual([local]);
  });

  test('an unreadable text gives nothing when asked, else now, and logs the patterns tried', () => {
    // The parse failure is logged at the verbose level, so the level is lowered for the log check
    // to see it.
    Logger.level = Level.verbose;
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      expect(DateUtils.stringToDate('soon', { isReuireNullIfDateNotParse: true })).toBeUndefined();
      expect(log).toHaveBeenCalledWith(
        expect.stringContaining(
          "Error parsing date: soon for Foramt: [yyyy-MM-dd'T'HH:mm:ss.SSSZ, yyyy-MM-dd'T'HH:mm:ss.SSS'Z', yyyy-MM-dd HH:mm:ss]",
        ),
      );
      // Taken before the calls; one second of tolerance covers the time they need.
      const now = Date.now();
      expect(Math.abs(DateUtils.stringToDate('soon')!.getTime() - now)).toBeLessThan(1000);
      expect(Math.abs(DateUtils.stringToDate('')!.getTime() - now)).toBeLessThan(1000);
      expect(DateUtils.stringToDate('', { isReuireNullIfDateNotParse: true })).toBeUndefined();
    } finally {
      // Restored in `finally`, so a failed expectation does not leave the console silenced or the
      // level changed for later tests.
      log.mockRestore();
      Logger.level = Level.warning;
    }
  });

  // Each text fails at a different point: month 13 is out of range, the second text ends before
  // its seconds, the third has text left over, and in the last one '13' is taken as the year and
  // the ':' does not match the expected '-'.
  test.each(['2021-13-01 00:00:00', '2021-03-04 05:06', '2021-03-04 05:06:07 extra', '13:00 PM'])(
    '%s does not fit',
    (text) => {
      // Calls the single-pattern step directly, so neither the other patterns nor the current-time
      // fallback can blur the result.
      expect(DateUtils._stringToDate(text, { format: AppDataFormat.serverDateTimeFormat3 })).toBeUndefined();
    },
  );
});

describe('stringToDateUseDST', () => {
  test('a time without Z is read as UTC', () => {
    // 10:00 UTC is 03:00 in the test zone, seven hours behind.
    expect(parts(DateUtils.stringToDateUseDST('2020-06-01T10:00:00Z'))).toEqual([2020, 6, 1, 3, 0, 0]);
  });

  test('an empty or unreadable text gives now', () => {
    const now = Date.now();
    // The empty text returns early, while 'yesterday' gets a Z appended and then fails the ISO
    // expression; both end at the current time.
    for (const text of ['', 'yesterday']) {
      expect(Math.abs(DateUtils.stringToDateUseDST(text).getTime() - now)).toBeLessThan(1000);
    }
  });
});

describe('dateToString', () => {
  // The month argument counts from 0, so 2 is March. An afternoon hour tells 24-hour from 12-hour
  // output, and 89 milliseconds shows the padding to 089.
  const date = new Date(2021, 2, 4, 17, 6, 7, 89);
  // The last two rows differ in their Z: a quoted 'Z' is plain text put after the unconverted
  // local time, while a bare Z writes the real offset, here -0700.
  test.each([
    [AppDataFormat.serverDobFormat, '2021-03-04'],
    [AppDataFormat.appDobFormat, '03-04-2021'],
    [AppDataFormat.datePickerDateFormat, 'March-04-2021'],
    [AppDataFormat.eventDetailTime, '05:06 PM'],
    [AppDataFormat.showDateFormatForApp, '03/04@ 05:06 PM'],
    [AppDataFormat.serverDateTimeFormat2, '2021-03-04T17:06:07.089Z'],
    [AppDataFormat.serverDateTimeFormat1, '2021-03-04T17:06:07.089-0700'],
  ])('%s gives %s', (format, expected) => {
    expect(DateUtils.dateToString(date, { format })).toBe(expected);
  });

  test('no date, or an invalid one, gives the empty text', () => {
    expect(DateUtils.dateToString(undefined, { format: AppDataFormat.serverDobFormat })).toBe('');
    expect(DateUtils.dateToString(new Date(NaN), { format: AppDataFormat.serverDobFormat })).toBe('');
  });
});
