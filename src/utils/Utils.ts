import { isValid } from 'date-fns/isValid';
import { parse } from 'date-fns/parse';

import { type OverlayHandle, overlayStore, type ScreenContext } from '@/control/overlay/OverlayStore';
import { showAlert, type ShowAlertOptions } from '@/control/overlay/showAlert';
import { snackBarStore } from '@/control/overlay/SnackBarStore';
import { convertToPriceFormat } from '@/utils/priceFormat';

import { AppColor } from './AppColor';
import { convertMap } from './convertMap';

export type { ShowAlertOptions } from '@/control/overlay/showAlert';

export interface ShowBottomSheetOptions {
  title?: string;
  message?: string;
  arrButton: string[];
  callback?: (index: number) => void;
}

export interface StringToDateOptions {
  format: string;
  isReuireNullIfDateNotParse?: boolean;
  isUTCtime?: boolean;
}

/**
 * A date whose wall-clock fields are its UTC fields, so a UTC text is read without passing
 * through local time (where the hour a summer-time change skips does not exist).
 */
class UtcClockDate extends Date {
  override getFullYear() {
    return this.getUTCFullYear();
  }
  override getMonth() {
    return this.getUTCMonth();
  }
  override getDate() {
    return this.getUTCDate();
  }
  override getDay() {
    return this.getUTCDay();
  }
  override getHours() {
    return this.getUTCHours();
  }
  override getMinutes() {
    return this.getUTCMinutes();
  }
  override getSeconds() {
    return this.getUTCSeconds();
  }
  override getMilliseconds() {
    return this.getUTCMilliseconds();
  }
  override getTimezoneOffset() {
    return 0;
  }
  override setFullYear(year: number, month?: number, date?: number) {
    return this.setUTCFullYear(year, month ?? this.getUTCMonth(), date ?? this.getUTCDate());
  }
  override setMonth(month: number, date?: number) {
    return this.setUTCMonth(month, date ?? this.getUTCDate());
  }
  override setDate(date: number) {
    return this.setUTCDate(date);
  }
  override setHours(hours: number, min?: number, sec?: number, ms?: number) {
    return this.setUTCHours(
      hours,
      min ?? this.getUTCMinutes(),
      sec ?? this.getUTCSeconds(),
      ms ?? this.getUTCMilliseconds(),
    );
  }
  override setMinutes(min: number, sec?: number, ms?: number) {
    return this.setUTCMinutes(min, sec ?? this.getUTCSeconds(), ms ?? this.getUTCMilliseconds());
  }
  override setSeconds(sec: number, ms?: number) {
    return this.setUTCSeconds(sec, ms ?? this.getUTCMilliseconds());
  }
  override setMilliseconds(ms: number) {
    return this.setUTCMilliseconds(ms);
  }
}

const utcClock = (value: Date | number | string) => new UtcClockDate(value);

/** Tries the whole text, then ever shorter starts of it, so text after the pattern's last field is ignored. */
function parseLoose(text: string, format: string, isUTCtime: boolean): Date | undefined {
  const reference = new Date();
  const options = isUTCtime ? { in: utcClock } : undefined;
  for (let end = text.length; end > 0; end--) {
    const parsed = parse(text.slice(0, end), format, reference, options);
    if (isValid(parsed)) return new Date(parsed.getTime());
  }
  return undefined;
}

/** Alerts, action sheets, snack bars and value helpers used by every screen. */
export class Utils {
  /** Shows the app alert; a pressed label's index reaches `callback` after the alert has closed. */
  static showAlert(context: ScreenContext | null | undefined, options: ShowAlertOptions): OverlayHandle {
    return showAlert(context, options);
  }

  /** Shows an action sheet; any action, "Cancel" included, reports its label's index in `arrButton` (-1 when absent). */
  static showBottomSheet(context: ScreenContext | null | undefined, options: ShowBottomSheetOptions): void {
    const { title = '', message = '', arrButton, callback } = options;
    overlayStore.open(
      { kind: 'actionSheet', sheet: { title, message, arrButton, callback } },
      {
        barrierDismissible: true,
        owner: context,
        onClosed: () => console.log(`Result :: ${null}`),
      },
    );
  }

  /** Shows a 1 s snack bar after the one on screen; an empty message shows nothing. */
  static showSnakBarwithKey(key: ScreenContext | null | undefined, message: string): void {
    if (!message) return;
    snackBarStore.show(message, { backgroundColor: AppColor.textColor, owner: key });
  }

  /** A text-keyed copy of a decoded JSON value; a text is decoded first and must give an object. */
  static convertMap(value: unknown): Record<string, unknown> {
    return convertMap(value);
  }

  /** "#,##0" for a whole amount, "#,##0.00" otherwise (en_US). Callers put "$" in front. */
  static convertToPriceFormat(amount: number): string {
    return convertToPriceFormat(amount);
  }

  /**
   * Parses with one pattern; with `isUTCtime` the text is read as UTC, shifted by the
   * offset in force at that instant. Bad input gives now, or undefined when asked.
   */
  static stringToDate(text: string, options: StringToDateOptions): Date | undefined {
    const { format, isReuireNullIfDateNotParse = false, isUTCtime = false } = options;
    if (text) {
      const parsed = parseLoose(text, format, isUTCtime);
      if (parsed) return parsed;
      console.log(`Error parsing date: ${text} does not match ${format}`);
    }
    return isReuireNullIfDateNotParse ? undefined : new Date();
  }
}
