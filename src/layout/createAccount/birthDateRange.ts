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
