import { getDaysInMonth } from '@/control/date_range_picker/dateRangeLogic';

export interface WheelDate {
  year: number;
  /** 1 to 12. */
  month: number;
  day: number;
}

export const toWheelDate = (date: Date): WheelDate => ({
  year: date.getFullYear(),
  month: date.getMonth() + 1,
  day: date.getDate(),
});

const key = ({ year, month, day }: WheelDate) => year * 10000 + month * 100 + day;

/** Keeps a chosen date a real date (day within its month) and inside the offered period. */
export function settle(date: WheelDate, first: WheelDate, last: WheelDate): WheelDate {
  const day = Math.min(date.day, getDaysInMonth(date.year, date.month));
  const fixed = { ...date, day };
  if (key(fixed) < key(first)) return first;
  if (key(fixed) > key(last)) return last;
  return fixed;
}

/** The rows each column offers for the current choice within the period. */
export function columns(current: WheelDate, first: WheelDate, last: WheelDate) {
  const years = Array.from({ length: last.year - first.year + 1 }, (_, i) => first.year + i);
  const minMonth = current.year === first.year ? first.month : 1;
  const maxMonth = current.year === last.year ? last.month : 12;
  const months = Array.from({ length: maxMonth - minMonth + 1 }, (_, i) => minMonth + i);
  const sameMonthAsFirst = current.year === first.year && current.month === first.month;
  const sameMonthAsLast = current.year === last.year && current.month === last.month;
  const minDay = sameMonthAsFirst ? first.day : 1;
  const maxDay = sameMonthAsLast ? last.day : getDaysInMonth(current.year, current.month);
  const days = Array.from({ length: maxDay - minDay + 1 }, (_, i) => minDay + i);
  return { months, days, years };
}

/** The chosen day as a date at the time of day of `timeOf` (the picker keeps the opening time). */
export function toDate({ year, month, day }: WheelDate, timeOf: Date): Date {
  return new Date(year, month - 1, day, timeOf.getHours(), timeOf.getMinutes(), timeOf.getSeconds());
}
