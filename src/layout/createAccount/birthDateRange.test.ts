/*
 * Checks the birthdate limits together with the date wheel's own logic, against a fixed "now" so
 * that results don't depend on the day of the run. The limits are converted to wheel dates once
 * and shared: `columns` tells what the wheels offer between them, and `settle` brings a date that
 * is out of range or doesn't exist back to a valid one.
 */
import { columns, settle, toWheelDate, type WheelDate } from '@/control/date_wheel_picker/dateWheelLogic';
import { birthDateLimits, initialBirthDate } from '@/layout/createAccount/birthDateRange';

/**
 * Date counts months from 0, so 11 is December; wheel dates and `ymd` count from 1.
 */
const now = new Date(2026, 11, 21, 13, 40);
const limits = birthDateLimits(now);
const first = toWheelDate(limits.first);
const last = toWheelDate(limits.last);
const ymd = (d: Date) => [d.getFullYear(), d.getMonth() + 1, d.getDate()];
const w = (d: Date): WheelDate => toWheelDate(d);
const asList = ({ year, month, day }: WheelDate) => [year, month, day];

describe('birthdate limits', () => {
  test('the pickers open 6575 days before now', () => {
    // The 18 years back to 21 December 2008 hold 18 × 365 + 4 leap days = 6574 days, so 6575 lands
    // one day earlier, on the 20th.
    expect(ymd(initialBirthDate(now))).toEqual([2008, 12, 20]);
  });

  test('years run from 1920 to this year; this year offers no month after this one, this month no day after today', () => {
    const { years, months, days } = columns(w(new Date(2026, 11, 1)), first, last);
    expect(years[0]).toBe(1920);
    expect(years[years.length - 1]).toBe(2026);
    expect(months).toHaveLength(12);
    expect(days).toHaveLength(21);
    // With 3 March as the last day, the current year offers months 1 to 3.
    const earlyYear = birthDateLimits(new Date(2026, 2, 3));
    expect(columns(w(new Date(2026, 0, 1)), first, toWheelDate(earlyYear.last)).months).toEqual([1, 2, 3]);
    // February lies before the final month, so its full length counts: 28 days in 2026, 29 in
    // 2024.
    expect(columns(w(new Date(2026, 1, 1)), first, last).days).toHaveLength(28);
    expect(columns(w(new Date(2024, 1, 1)), first, last).days).toHaveLength(29);
  });

  test.each<[string, Date, number[]]>([
    ['before 1920', new Date(1919, 11, 31), [1920, 1, 1]],
    ['after now', new Date(2027, 0, 1), [2026, 12, 21]],
    ['inside', new Date(1990, 3, 12), [1990, 4, 12]],
  ])('clamping a date %s', (_case, date, expected) => {
    expect(asList(settle(w(date), first, last))).toEqual(expected);
  });

  test.each<[string, Date, Partial<WheelDate>, number[]]>([
    ['31 January to February of a leap year', new Date(2024, 0, 31), { month: 2 }, [2024, 2, 29]],
    ['29 February to a common year', new Date(2024, 1, 29), { year: 2023 }, [2023, 2, 28]],
    ['a day of December this year past today', new Date(2026, 11, 1), { day: 30 }, [2026, 12, 21]],
    ['a year before the first', new Date(1920, 0, 5), { year: 1919 }, [1920, 1, 1]],
  ])('changing a column: %s', (_case, date, part, expected) => {
    // The changed column is merged in before settling, so 31 January becomes 31 February 2024 and
    // then the 29th. 5 January 1919 becomes 1 January 1920, not the 5th: the whole date is
    // clamped, not its year alone.
    expect(asList(settle({ ...w(date), ...part }, first, last))).toEqual(expected);
  });
});
