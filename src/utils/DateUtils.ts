/*
 * Reads and writes date texts with patterns made of letter runs such as yyyy-MM-dd, and reads ISO
 * texts by a separate route. Pattern reading goes from stringToDate through _stringToDate to
 * parseFields, which yields bare numbers; only afterwards are these placed in local time or in
 * UTC. Writing goes from dateToString to formatWith, and both directions split the pattern with
 * the same tokenizer. stringToDateUseDST skips patterns and uses parseIso, where the zone in the
 * text really moves the instant. Inside, a reading that does not fit is passed up as undefined,
 * and the public methods decide what the caller gets instead.
 */
import { AppDataFormat } from './AppDataFormat';
import { Logger } from './Logger';

/** The month names, January first, as dates are written and read. */
export const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

/**
 * `count` is the length of the letter run and chooses the form: MM is a padded number, MMM a
 * three-letter month name, MMMM the full name.
 */
type Token = { kind: 'field'; letter: string; count: number } | { kind: 'literal'; text: string };

/** Splits a pattern into runs of one pattern letter and literal text ('quoted', '' for a quote). */
function tokenize(pattern: string): Token[] {
  // The pattern yyyy-MM-dd'T' gives six tokens: y×4, '-', M×2, '-', d×2 and the literal T.
  const tokens: Token[] = [];
  let i = 0;
  while (i < pattern.length) {
    const ch = pattern[i];
    if (ch === "'") {
      const end = pattern.indexOf("'", i + 1);
      // Without a closing quote, the rest of the pattern counts as literal text.
      const text = end < 0 ? pattern.slice(i + 1) : pattern.slice(i + 1, end);
      tokens.push({ kind: 'literal', text: text === '' ? "'" : text });
      i = end < 0 ? pattern.length : end + 1;
    } else if (/[A-Za-z]/.test(ch)) {
      let j = i;
      // Indexing past the end of the pattern gives undefined, which ends the run without a length
      // check.
      while (pattern[j] === ch) j++;
      tokens.push({ kind: 'field', letter: ch, count: j - i });
      i = j;
    } else {
      // An unquoted character that is no letter stands for itself and must match exactly when
      // reading.
      tokens.push({ kind: 'literal', text: ch });
      i++;
    }
  }
  return tokens;
}

/**
 * The numbers as written in the text, before any zone is chosen. The month counts from 1, so it is
 * lowered by one wherever a Date is built.
 */
interface Fields {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
  second: number;
  millisecond: number;
  /**
   * Stays undefined until an AM/PM mark is read.
   */
  pm?: boolean;
  /**
   * Remembers that an `h` field was read. The AM/PM mark usually comes after the hour, so the
   * conversion has to wait until the whole text is read.
   */
  hour12: boolean;
}

/**
 * The digits a numeric field may take at least up to, and also the list of numeric letters:
 * parseFields rejects a pattern with a letter that is neither here nor handled before.
 */
const NUMERIC_WIDTH: Record<string, number> = { y: 4, M: 2, d: 2, H: 2, h: 2, m: 2, s: 2, S: 3 };

/** Reads the text with the pattern's fields as local wall-clock values; undefined when it does not fit. */
function parseFields(text: string, pattern: string): Fields | undefined {
  // Fields missing from the pattern keep these values, so '07:30 PM' alone becomes 19:30 on 1
  // January 1970.
  const f: Fields = { year: 1970, month: 1, day: 1, hour: 0, minute: 0, second: 0, millisecond: 0, hour12: false };
  let pos = 0;
  for (const token of tokenize(pattern)) {
    if (token.kind === 'literal') {
      if (!text.startsWith(token.text, pos)) return undefined;
      pos += token.text.length;
      continue;
    }
    const { letter, count } = token;
    // Names match without regard to case. MMM compares and consumes three letters, MMMM the whole
    // name, so 'march' fits MMMM and moves the position by five.
    if (letter === 'M' && count >= 3) {
      const rest = text.slice(pos).toLowerCase();
      const index = MONTH_NAMES.findIndex((name) =>
        rest.startsWith((count === 3 ? name.slice(0, 3) : name).toLowerCase()),
      );
      if (index < 0) return undefined;
      f.month = index + 1;
      pos += count === 3 ? 3 : MONTH_NAMES[index].length;
    } else if (letter === 'a') {
      const mark = text.slice(pos, pos + 2).toUpperCase();
      if (mark !== 'AM' && mark !== 'PM') return undefined;
      f.pm = mark === 'PM';
      pos += 2;
    } else if (letter === 'Z') {
      // The zone is read past; the fields stay wall-clock values.
      const zone = /^(Z|[+-]\d{2}:?\d{2})/.exec(text.slice(pos));
      if (!zone) return undefined;
      pos += zone[0].length;
    } else if (NUMERIC_WIDTH[letter]) {
      // An upper limit, not an exact width: fewer digits are accepted, and a single M still reads
      // '12'. The limit also splits fields that touch, so yyyyMMdd cuts 20210304 into 2021, 03 and
      // 04. Fraction digits are filled up on the right, because '5' after the point means 500
      // milliseconds, not 5.
      const width = letter === 'S' ? Math.max(count, 3) : Math.max(count, NUMERIC_WIDTH[letter]);
      const digits = /^\d+/.exec(text.slice(pos, pos + width))?.[0];
      if (!digits) return undefined;
      pos += digits.length;
      const value = Number.parseInt(digits, 10);
      if (letter === 'y') f.year = value;
      else if (letter === 'M') f.month = value;
      else if (letter === 'd') f.day = value;
      else if (letter === 'H') f.hour = value;
      else if (letter === 'h') {
        f.hour = value;
        f.hour12 = true;
      } else if (letter === 'm') f.minute = value;
      else if (letter === 's') f.second = value;
      else f.millisecond = Number.parseInt(digits.padEnd(3, '0').slice(0, 3), 10);
    } else {
      // An unknown letter counts as a text that does not fit, whereas formatWith throws for it.
      return undefined;
    }
  }
  // Leftover text is a mismatch. Without this check a pattern could accept a text of which it fits
  // only the beginning, and later patterns would not get their turn.
  if (pos !== text.length) return undefined;
  if (f.hour12) {
    if (f.hour < 1 || f.hour > 12) return undefined;
    // The remainder turns 12 into 0 before the afternoon is added: 12 AM gives 0, 12 PM gives 12,
    // 7 PM gives 19. Without a mark the hour counts as morning.
    f.hour = (f.hour % 12) + (f.pm ? 12 : 0);
  } else if (f.pm !== undefined && f.pm && f.hour < 12) {
    // A 24-hour field beside a PM mark: 05 is raised to 17, while 17 stays as it is.
    f.hour += 12;
  }
  // Checked after the hour conversion, so one limit of 23 serves both clocks. Without it the Date
  // constructors would roll over: month 13 would silently become January of the next year.
  if (f.month < 1 || f.month > 12 || f.day < 1 || f.day > 31 || f.hour > 23 || f.minute > 59 || f.second > 59) {
    return undefined;
  }
  return f;
}

/**
 * Fills up but does not cut: pad(5, 2) gives '05', while pad(2021, 1) gives '2021'.
 */
function pad(value: number, width: number): string {
  return String(value).padStart(width, '0');
}

/**
 * Writes the date's local values. The caller must pass a valid date and be ready for the error
 * thrown on an unknown letter; dateToString does both.
 */
function formatWith(date: Date, pattern: string): string {
  let out = '';
  for (const token of tokenize(pattern)) {
    if (token.kind === 'literal') {
      out += token.text;
      continue;
    }
    const { letter, count } = token;
    // Midnight and noon both show as 12 on a 12-hour clock; 17 shows as 5.
    const hour12 = date.getHours() % 12 === 0 ? 12 : date.getHours() % 12;
    switch (letter) {
      case 'y':
        out += count === 2 ? pad(date.getFullYear() % 100, 2) : pad(date.getFullYear(), count);
        break;
      case 'M':
        if (count >= 4) out += MONTH_NAMES[date.getMonth()];
        else if (count === 3) out += MONTH_NAMES[date.getMonth()].slice(0, 3);
        else out += pad(date.getMonth() + 1, count);
        break;
      case 'd':
        out += pad(date.getDate(), count);
        break;
      case 'H':
        out += pad(date.getHours(), count);
        break;
      case 'h':
        out += pad(hour12, count);
        break;
      case 'm':
        out += pad(date.getMinutes(), count);
        break;
      case 's':
        out += pad(date.getSeconds(), count);
        break;
      case 'S':
        // Milliseconds are treated as fraction digits: 89 becomes '089', which S cuts to '0', SSS
        // keeps and SSSS extends to '0890'.
        out += pad(date.getMilliseconds(), 3).slice(0, Math.max(count, 1)).padEnd(count, '0');
        break;
      case 'a':
        out += date.getHours() < 12 ? 'AM' : 'PM';
        break;
      case 'Z': {
        // getTimezoneOffset counts minutes behind UTC, so its sign is reversed. A zone seven hours
        // behind reports 420, which becomes -420 and is written -0700. Hours and minutes are taken
        // from the absolute value, so rounding down works alike on both sides of UTC.
        const offset = -date.getTimezoneOffset();
        const sign = offset < 0 ? '-' : '+';
        out += `${sign}${pad(Math.floor(Math.abs(offset) / 60), 2)}${pad(Math.abs(offset) % 60, 2)}`;
        break;
      }
      default:
        throw new Error(`unsupported pattern letter ${letter}`);
    }
  }
  return out;
}

/**
 * The time, its seconds and its fraction are optional, but the zone is required. An offset may be
 * +02, +0200 or +02:00.
 */
const ISO = /^(\d{4})-(\d{2})-(\d{2})(?:[T ](\d{2}):(\d{2})(?::(\d{2})(?:[.,](\d+))?)?)?\s*(Z|[+-]\d{2}(?::?\d{2})?)$/i;

/** Reads an ISO 8601 date-time that carries its zone; undefined when it does not fit. */
function parseIso(text: string): Date | undefined {
  const m = ISO.exec(text.trim());
  if (!m) return undefined;
  // Groups that took no part in the match are undefined and fall back to zero, so '2021-03-04Z' is
  // midnight UTC.
  const [, y, mo, d, h = '0', mi = '0', s = '0', frac = '0', zone] = m;
  // Fraction digits become milliseconds: '5' is 500, and '089123' is cut to 89.
  const ms = Number.parseInt(frac.padEnd(3, '0').slice(0, 3), 10);
  let utc = Date.UTC(Number(y), Number(mo) - 1, Number(d), Number(h), Number(mi), Number(s), ms);
  // The values were first placed as if they were UTC. A zone ahead of UTC reached that clock time
  // earlier, so its offset is subtracted: 12:00+02:00 is 10:00 UTC.
  if (zone.toUpperCase() !== 'Z') {
    const sign = zone.startsWith('-') ? -1 : 1;
    const digits = zone.slice(1).replace(':', '');
    // '0530' gives 5 × 60 + 30 = 330 minutes; for '02' the minutes part is empty and counts as
    // zero, giving 120.
    const minutes = Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2) || '0');
    utc -= sign * minutes * 60000;
  }
  const date = new Date(utc);
  return Number.isNaN(date.getTime()) ? undefined : date;
}

export class DateUtils {
  /**
   * A date from a server text: the given pattern, else the three server patterns in turn.
   * An empty or unreadable text gives undefined when asked, else the current time.
   */
  static stringToDate(
    text: string,
    options: { format?: string; isReuireNullIfDateNotParse?: boolean; isUTCtime?: boolean } = {},
  ): Date | undefined {
    const { format = '', isReuireNullIfDateNotParse = false, isUTCtime = false } = options;
    if (!text) return isReuireNullIfDateNotParse ? undefined : new Date();
    const formats = format
      ? [format]
      : [AppDataFormat.serverDateTimeFormat1, AppDataFormat.serverDateTimeFormat2, AppDataFormat.serverDateTimeFormat3];
    // The first pattern that fits the whole text wins. A text ending in Z already fits the first
    // server pattern, whose zone field accepts a bare Z; '2021-03-04 05:06:07' fails at the
    // literal T twice and is read by the third.
    for (const pattern of formats) {
      const date = DateUtils._stringToDate(text, { format: pattern, isUTCtime });
      if (date) return date;
    }
    Logger.v(`Error parsing date: ${text} for Foramt: [${formats.join(', ')}]`);
    return isReuireNullIfDateNotParse ? undefined : new Date();
  }

  /**
   * One attempt with one pattern. A UTC text is placed with the offset in force at
   * that instant, so times across a summer-time change come out right.
   */
  static _stringToDate(text: string, options: { format: string; isUTCtime?: boolean }): Date | undefined {
    if (!text) return undefined;
    const f = parseFields(text, options.format);
    if (!f) return undefined;
    // The same numbers are placed on one of two clocks. In a zone seven hours behind UTC, 10:00
    // read as UTC becomes 03:00 local time, otherwise it stays 10:00. Building the UTC instant
    // directly leaves the choice of offset to the platform.
    const date = options.isUTCtime
      ? new Date(Date.UTC(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond))
      : new Date(f.year, f.month - 1, f.day, f.hour, f.minute, f.second, f.millisecond);
    return Number.isNaN(date.getTime()) ? undefined : date;
  }

  /** The local time of an ISO 8601 server time; a text without "Z" is read as UTC. */
  static stringToDateUseDST(text: string): Date {
    if (!text) return new Date();
    // parseIso needs a zone, so '2020-06-01 10:00:00' is given a Z first. A text that still does
    // not fit yields the current time, so callers cannot tell failure from a real value here.
    return parseIso(text.includes('Z') ? text : `${text}Z`) ?? new Date();
  }

  /**
   * Does not pass formatting errors on: a missing date, an invalid date and an unknown pattern
   * letter each give the empty text, the last two with a log line.
   */
  static dateToString(date: Date | null | undefined, options: { format: string }): string {
    if (!date) return '';
    try {
      // An invalid date's getters return NaN, which would end up in the text; throwing sends it
      // down the logged path below.
      if (Number.isNaN(date.getTime())) throw new Error('invalid date');
      return formatWith(date, options.format);
    } catch (error) {
      Logger.v(`Error formatting date: ${error instanceof Error ? error.message : String(error)}`);
      return '';
    }
  }
}
