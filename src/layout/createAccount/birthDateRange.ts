import { type DateWheelIds, showDateWheelPicker } from '@/control/date_wheel_picker/DateWheelPicker';
import { type ScreenContext } from '@/control/overlay/OverlayStore';

const DAY_MS = 24 * 60 * 60 * 1000;

/** How far back the birthdate pickers open on a new form: 6575 days, about 18 years. */
const BIRTHDATE_OPENING_DAYS = 6575;

/** The earliest birthdate a picker offers: 1 January 1920, local time. */
function firstBirthDate(): Date {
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

const BIRTHDATE_IDS: DateWheelIds = {
  sheet: 'birthdate-picker',
  cancel: 'birthdate-picker-cancel',
  done: 'birthdate-picker-done',
  wheels: 'birthdate',
  monthsFromZero: true,
};

/** The birthdate wheels of the account forms, from 1 January 1920 to today, opened at `initialDate`. */
export function showBirthDateWheels(context: ScreenContext, initialDate: Date, onDone: (date: Date) => void): void {
  const { first, last } = birthDateLimits();
  showDateWheelPicker(context, { initialDate, firstDate: first, lastDate: last, onDone, ids: BIRTHDATE_IDS });
}
