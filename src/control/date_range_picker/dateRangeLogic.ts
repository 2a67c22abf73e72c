/** The calendar arithmetic and range rules of the range date picker; local calendar dates throughout. */
export enum DatePickerMode {
  day = 'day',
  year = 'year',
}

/** [first, last]: the last date is absent while only a start is chosen. */
export type DateRange = [Date, Date | undefined];

export type DayCellKind = 'single' | 'first' | 'last' | 'between' | 'none';

export const DAY_HEADERS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;

/** Height of one row of the year list. */
export const YEAR_ROW_HEIGHT = 50;

/** A day tap: a complete range restarts at the day; otherwise the day completes the range in order. */
export function selectRange([first, last]: DateRange, day: Date): DateRange {
  if (last) return [day, undefined];
  if (day.getTime() > first.getTime()) return [first, day];
  return [day, first];
}

/** A year tap: the first date moved to that year (day overflow carries into the next month). */
export function selectYear([first, last]: DateRange, year: number): DateRange {
  const moved = new Date(year, first.getMonth(), first.getDate());
  return last ? [moved, undefined] : [moved, moved];
}

export function monthDelta(a: Date, b: Date): number {
  return (b.getFullYear() - a.getFullYear()) * 12 + b.getMonth() - a.getMonth();
}

/** The first day of the month `months` after the month of `monthDate`. */
function addMonthsToMonthDate(monthDate: Date, months: number): Date {
  return new Date(monthDate.getFullYear(), monthDate.getMonth() + months, 1);
}

/** Every month from the month of `firstDate` to the month of `lastDate`, as their first days. */
export function listedMonths(firstDate: Date, lastDate: Date): Date[] {
  const count = Math.max(0, monthDelta(firstDate, lastDate) + 1);
  return Array.from({ length: count }, (_, i) => addMonthsToMonthDate(firstDate, i));
}

/** Days in a month; `month` counts from 1 (January) to 12. */
export function getDaysInMonth(year: number, month: number): number {
  if (month === 2) return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0 ? 29 : 28;
  return [31, 28, 31, 30, 31, 30, 31, 31, 30, 31, 30, 31][month - 1];
}

/** Empty cells before the 1st in a week that starts on Sunday. */
export function computeFirstDayOffset(year: number, month: number): number {
  return new Date(year, month - 1, 1).getDay();
}

const sameDay = (a: Date, b: Date) =>
  a.getFullYear() === b.getFullYear() && a.getMonth() === b.getMonth() && a.getDate() === b.getDate();

/** How a day of a month shows against the selection. */
export function dayCellKind(day: Date, [first, last]: DateRange): DayCellKind {
  if (sameDay(day, first)) return !last || sameDay(first, last) ? 'single' : 'first';
  if (last && sameDay(day, last)) return 'last';
  if (last && day.getTime() > first.getTime() && day.getTime() < last.getTime()) return 'between';
  return 'none';
}

/** Time from `now` to one second after the next local midnight, when "today" changes. */
export function msUntilNextDayChange(now: Date): number {
  const tomorrow = new Date(now.getFullYear(), now.getMonth(), now.getDate() + 1);
  return tomorrow.getTime() - now.getTime() + 1000;
}

/** Where the year list opens: the row of the last date's year, or of the first's while there is no last. */
export function initialYearOffset(firstDate: Date, [first, last]: DateRange): number {
  return ((last ?? first).getFullYear() - firstDate.getFullYear()) * YEAR_ROW_HEIGHT;
}
