/*
 * Drives the whole inline picker by taps under a fixed clock and checks both what it reports to
 * its owner and how the days then look. A tap goes through the day cell to the dialog's range
 * state, and the helpers read the result back from the cells' accessibility state and band colour.
 * The fake clock has to be set before a render, as the month list starts its day-change timer when
 * it mounts.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppColor } from '@/utils/AppColor';

import { DatePickerDialog } from './DatePickerDialog';
import { DatePickerMode } from './dateRangeLogic';
import { dayTestID } from './DayPicker';

/**
 * Months count from 1 here, unlike in `Date`: d(2026, 3, 20) is 20 March.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, day, h, min, s);
const tap = (day: Date) => fireEvent.press(screen.getByTestId(dayTestID(day)));
/**
 * True for the ends of the range only; a day between them reads false and is recognised by its
 * band.
 */
const selected = (day: Date) => screen.getByTestId(dayTestID(day)).props.accessibilityState?.selected;

/** The band behind a day: its background colour, or none. */
const band = (day: Date) => {
  // Relies on the band being the first child of the cell, so a new wrapper inside the day cell
  // breaks this helper. The style is an array, which must be flattened before the colour can be
  // read.
  const cell = screen.getByTestId(dayTestID(day));
  const bandView = cell.children[0] as unknown as { props: { style: StyleProp<ViewStyle> } };
  return StyleSheet.flatten(bandView.props.style)?.backgroundColor as string | undefined;
};

/**
 * Has a time of day on purpose: the day cells stand for midnights, so the initial selection must
 * match by calendar date.
 */
const NOW = d(2026, 3, 20, 14, 30);

/**
 * The initial range is complete (one day), so the first tap of a test starts a new range. Fifty
 * days after 20 March is 9 May. `extra` is spread last and so can replace any of the defaults,
 * even with undefined.
 */
function renderPicker(onDateChanged = jest.fn(), extra: Partial<Parameters<typeof DatePickerDialog>[0]> = {}) {
  const utils = render(
    <DatePickerDialog
      initialFirstDate={NOW}
      initialLastDate={NOW}
      firstDate={NOW}
      lastDate={new Date(NOW.getTime() + 50 * 86_400_000)}
      onDateChanged={onDateChanged}
      {...extra}
    />,
  );
  return { onDateChanged, ...utils };
}

beforeEach(() => jest.useFakeTimers({ now: NOW }));
afterEach(() => jest.useRealTimers());

test('lists the months of the period, from the current one', () => {
  renderPicker();
  // The titles and week-day names are hidden from accessibility, so the queries must ask for
  // hidden elements.
  expect(screen.getByText('March 2026', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('April 2026', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.getByText('May 2026', { includeHiddenElements: true })).toBeTruthy();
  expect(screen.queryByText('June 2026', { includeHiddenElements: true })).toBeNull();
  // One header row per listed month: March, April and May.
  expect(screen.getAllByText('Sun', { includeHiddenElements: true })).toHaveLength(3);
});

test('a start, then an end, each reported at once', () => {
  const { onDateChanged } = renderPicker();
  expect(selected(d(2026, 3, 20))).toBe(true);

  tap(d(2026, 3, 24));
  expect(onDateChanged).toHaveBeenLastCalledWith([d(2026, 3, 24), undefined]);
  expect(selected(d(2026, 3, 20))).toBe(false);

  // The 22nd is earlier than the pending start, the 24th, so the two change places and the range
  // is reported in order.
  tap(d(2026, 3, 22));
  expect(onDateChanged).toHaveBeenLastCalledWith([d(2026, 3, 22), d(2026, 3, 24)]);
  expect(band(d(2026, 3, 23))).toBe(`${AppColor.priceTextColor}4D`);
  expect(band(d(2026, 3, 25))).toBeUndefined();

  // The range is complete, so this tap restarts it; the same day once more closes it as a one-day
  // range.
  tap(d(2026, 3, 23));
  expect(onDateChanged).toHaveBeenLastCalledWith([d(2026, 3, 23), undefined]);
  tap(d(2026, 3, 23));
  expect(onDateChanged).toHaveBeenLastCalledWith([d(2026, 3, 23), d(2026, 3, 23)]);
  expect(onDateChanged).toHaveBeenCalledTimes(4);
});

test('a range across months bands the end of one month and the start of the next', () => {
  renderPicker();
  tap(d(2026, 3, 29));
  tap(d(2026, 4, 2));
  expect(band(d(2026, 3, 31))).toBe(`${AppColor.priceTextColor}4D`);
  expect(band(d(2026, 4, 1))).toBe(`${AppColor.priceTextColor}4D`);
  expect(selected(d(2026, 3, 29))).toBe(true);
  expect(selected(d(2026, 4, 2))).toBe(true);
});

test('new initial dates from the owner leave the shown selection alone', () => {
  const { rerender } = renderPicker();
  tap(d(2026, 3, 25));
  rerender(
    <DatePickerDialog
      initialFirstDate={d(2026, 4, 10)}
      firstDate={NOW}
      lastDate={d(2026, 5, 9)}
      onDateChanged={jest.fn()}
    />,
  );
  // The dialog copies the initial dates into state at mount only. 10 April lies within the new
  // period, so its cell exists and can be seen to be unselected.
  expect(selected(d(2026, 3, 25))).toBe(true);
  expect(selected(d(2026, 4, 10))).toBe(false);
});

test('in year mode a year tap moves the start there, tells nobody, and returns to the months', () => {
  const { onDateChanged } = renderPicker(jest.fn(), {
    initialLastDate: undefined,
    initialDatePickerMode: DatePickerMode.year,
    lastDate: d(2028, 6, 1),
  });
  // With no last date the year tap gives a one-day range, 20 March 2027, which the month list
  // shows as selected.
  fireEvent.press(screen.getByTestId('date-range-year-2027'));
  expect(onDateChanged).not.toHaveBeenCalled();
  expect(screen.getByTestId('date-range-months')).toBeTruthy();
  expect(selected(d(2027, 3, 20))).toBe(true);
});

test('one day-change timer, renewed after midnight and cancelled on unmount', () => {
  const { unmount } = renderPicker();
  expect(jest.getTimerCount()).toBe(1);
  // Stops one millisecond short of the timer, which must still be the first one.
  act(() => jest.advanceTimersByTime(msTo(d(2026, 3, 21, 0, 0, 1)) - 1));
  expect(jest.getTimerCount()).toBe(1);
  act(() => jest.advanceTimersByTime(1));
  // Fired at 00:00:01 and set again for the next night.
  expect(Date.now()).toBe(d(2026, 3, 21, 0, 0, 1).getTime());
  // Still one: the fired timer is gone and its successor is pending.
  expect(jest.getTimerCount()).toBe(1);
  unmount();
  expect(jest.getTimerCount()).toBe(0);
});

/**
 * Measured from the fake clock at the moment of the call, so it is right only before the clock is
 * advanced.
 */
const msTo = (when: Date) => when.getTime() - Date.now();
