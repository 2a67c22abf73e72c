/*
 * Checks the picker's calendar arithmetic and range rules as pure functions, without rendering.
 * The cases use local dates throughout and concentrate on the edges: selections with a time of
 * day, leap years, year ends and days that overflow their month.
 */
import {
  computeFirstDayOffset,
  type DateRange,
  dayCellKind,
  getDaysInMonth,
  initialYearOffset,
  listedMonths,
  monthDelta,
  msUntilNextDayChange,
  selectRange,
  selectYear,
} from './dateRangeLogic';

/**
 * The month counts from 1, so the dates read as written.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, day, h, min, s);

describe('range selection by day taps', () => {
  const D = d(2026, 3, 10);
  // The columns are the case name, the range before the tap, the tapped day and the range after
  // it.
  test.each<[string, DateRange, Date, DateRange]>([
    ['a complete range restarts at any day (inside)', [d(2026, 3, 5), d(2026, 3, 20)], D, [D, undefined]],
    ['a complete range restarts at any day (before)', [d(2026, 3, 15), d(2026, 3, 20)], D, [D, undefined]],
    ['a one-day range also restarts', [D, D], d(2026, 3, 12), [d(2026, 3, 12), undefined]],
    ['a later day completes the range', [D, undefined], d(2026, 3, 14), [D, d(2026, 3, 14)]],
    ['an earlier day becomes the start', [D, undefined], d(2026, 3, 2), [d(2026, 3, 2), D]],
    ['the start itself gives a one-day range', [D, undefined], D, [D, D]],
    ['a range across months', [d(2026, 3, 28), undefined], d(2026, 4, 3), [d(2026, 3, 28), d(2026, 4, 3)]],
  ])('%s', (_name, range, tap, expected) => {
    expect(selectRange(range, tap)).toEqual(expected);
  });

  test('a start with a time of day is after the midnight of its own day', () => {
    const now = d(2026, 3, 10, 13, 30);
    // Midnight is not later than 13:30, so the tapped day becomes the start and the old start the
    // end. Both fall on one date, so the range still shows as a single day.
    expect(selectRange([now, undefined], d(2026, 3, 10))).toEqual([d(2026, 3, 10), now]);
  });
});

describe('year taps', () => {
  test('with only a start, the range becomes one day in the tapped year', () => {
    expect(selectYear([d(2026, 5, 4), undefined], 2027)).toEqual([d(2027, 5, 4), d(2027, 5, 4)]);
  });
  test('with a complete range, a new start in the tapped year; 29 February carries over', () => {
    // 2025 has no 29 February, so `Date` carries it over to 1 March; the old end is dropped.
    expect(selectYear([d(2024, 2, 29), d(2024, 3, 2)], 2025)).toEqual([d(2025, 3, 1), undefined]);
  });
  test('the year list opens at the last date year, else the first', () => {
    // Two rows down: (2028 - 2026) * 50.
    expect(initialYearOffset(d(2026, 1, 1), [d(2026, 5, 1), d(2028, 1, 1)])).toBe(100);
    expect(initialYearOffset(d(2026, 1, 1), [d(2027, 5, 1), undefined])).toBe(50);
  });
});

describe('month grid arithmetic', () => {
  // 2100 is divisible by 100 but not by 400, so it is no leap year; 2000 is.
  test.each([
    [2024, 2, 29],
    [2100, 2, 28],
    [2000, 2, 29],
    [2026, 1, 31],
    [2026, 4, 30],
    [2026, 12, 31],
  ])('%d-%d has %d days', (year, month, days) => {
    expect(getDaysInMonth(year, month)).toBe(days);
  });

  test('leading empty cells: none when the 1st is a Sunday, six when a Saturday', () => {
    expect(computeFirstDayOffset(2026, 2)).toBe(0);
    expect(computeFirstDayOffset(2026, 8)).toBe(6);
  });

  test('today to today plus 50 days lists two or three months, from the current one', () => {
    const start = d(2026, 3, 1, 9);
    // Day 51 of March is 20 April, so two months are listed.
    expect(listedMonths(start, new Date(2026, 2, 51))).toEqual([d(2026, 3, 1), d(2026, 4, 1)]);
    const late = d(2026, 3, 31, 9);
    // Day 81 of March is 20 May. Starting from the 31st must not skip April, which holds because
    // the months are built from their first days.
    expect(listedMonths(late, new Date(2026, 2, 81))).toEqual([d(2026, 3, 1), d(2026, 4, 1), d(2026, 5, 1)]);
    // One year is 12 months, plus month index 1 minus 10: 3.
    expect(monthDelta(d(2026, 11, 5), d(2027, 2, 1))).toBe(3);
    expect(listedMonths(d(2026, 12, 5), d(2027, 1, 1))).toEqual([d(2026, 12, 1), d(2027, 1, 1)]);
  });
});

describe('day looks', () => {
  // The start is at 15:00, yet the cell for 30 March, a midnight before it, must still be 'first':
  // the ends match by date, not by time.
  const range: DateRange = [d(2026, 3, 30, 15), d(2026, 4, 2)];
  test.each([
    [d(2026, 3, 29), 'none'],
    [d(2026, 3, 30), 'first'],
    [d(2026, 3, 31), 'between'],
    [d(2026, 4, 1), 'between'],
    [d(2026, 4, 2), 'last'],
    [d(2026, 4, 3), 'none'],
  ])('%s shows as %s', (day, kind) => {
    expect(dayCellKind(day, range)).toBe(kind);
  });

  test('a start without an end, or ending the same day, is one full circle', () => {
    expect(dayCellKind(d(2026, 3, 30), [d(2026, 3, 30, 15), undefined])).toBe('single');
    // An end later on the same day must not turn the cell into 'first', which would draw half a
    // band leading nowhere.
    expect(dayCellKind(d(2026, 3, 30), [d(2026, 3, 30), d(2026, 3, 30, 15)])).toBe('single');
  });
});

test('the day-change timer fires one second after the next midnight', () => {
  const now = d(2026, 3, 10, 23, 59, 30);
  // From 23:59:30 the delay is 30 seconds to midnight plus one, 31,000 ms.
  expect(new Date(now.getTime() + msUntilNextDayChange(now))).toEqual(d(2026, 3, 11, 0, 0, 1));
});
