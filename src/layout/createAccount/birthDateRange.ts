const DAY_MS = 24 * 60 * 60 * 1000;

/** How far back the birthdate pickers open on a new form: 6575 days, about 18 years. */
export const BIRTHDATE_OPENING_DAYS = 6575;

/** The earliest birthdate a picker offers: 1 January 1920, local time. */
export function firstBirthDate(): Date {
  return new Date(1920, 0, 1);
}

export function initialBirthDate(now: Date = new Date()): Date {
  return new Date(now.getTime() - BIRTHDATE_OPENING_DAYS * DAY_MS);
}

export interface DateLimits {
  first: Date;
  last: Date;
}

export function birthDateLimits(now: Date = new Date()): DateLimits {
  return { first: firstBirthDate(), last: now };
}

function daysInMonth(year: number, month: number): number {
  return new Date(year, month + 1, 0).getDate();
}

/** The date moved into the limits; a date inside them keeps its time of day. */
export function clampDate(date: Date, { first, last }: DateLimits): Date {
  if (date.getTime() < first.getTime()) return new Date(first);
  if (date.getTime() > last.getTime()) return new Date(last);
  return date;
}

/** The years a picker offers, earliest first. */
export function yearsOf({ first, last }: DateLimits): number[] {
  const years: number[] = [];
  for (let y = first.getFullYear(); y <= last.getFullYear(); y++) years.push(y);
  return years;
}

/** The months (0 to 11) of a year that hold at least one day within the limits. */
export function monthsOf(year: number, { first, last }: DateLimits): number[] {
  const months: number[] = [];
  for (let m = 0; m < 12; m++) {
    const start = new Date(year, m, 1);
    const end = new Date(year, m, daysInMonth(year, m), 23, 59, 59, 999);
    if (end.getTime() >= first.getTime() && start.getTime() <= last.getTime()) months.push(m);
  }
  return months;
}

/** The days of a month that lie within the limits. */
export function daysOf(year: number, month: number, { first, last }: DateLimits): number[] {
  const days: number[] = [];
  for (let d = 1; d <= daysInMonth(year, month); d++) {
    const start = new Date(year, month, d);
    const end = new Date(year, month, d, 23, 59, 59, 999);
    if (end.getTime() >= first.getTime() && start.getTime() <= last.getTime()) days.push(d);
  }
  return days;
}

/**
 * The date after one column of the picker changed: the day shrinks to fit a shorter month
 * (31 January to February gives its last day), then the result is kept within the limits.
 */
export function withPart(date: Date, part: { year?: number; month?: number; day?: number }, limits: DateLimits): Date {
  const year = part.year ?? date.getFullYear();
  const month = part.month ?? date.getMonth();
  const day = Math.min(part.day ?? date.getDate(), daysInMonth(year, month));
  const next = new Date(year, month, day, date.getHours(), date.getMinutes(), date.getSeconds());
  return clampDate(next, limits);
}
