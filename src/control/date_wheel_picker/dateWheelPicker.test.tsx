/*
 * Checks the date picker at two levels: the pure functions settle and columns on plain values,
 * then the sheet that showDateWheelPicker opens, driven by presses and a simulated scroll. The
 * sheet tests share open(), which renders a page, shows the sheet over it and hands back fresh
 * mocks. They then act on rows found by test id and read the result from the checked rows and the
 * callbacks.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppText } from '@/control/AppText';
import { columns, settle, type WheelDate } from '@/control/date_wheel_picker/dateWheelLogic';
import { showDateWheelPicker } from '@/control/date_wheel_picker/DateWheelPicker';

import { renderWithProviders, resetOverlays } from '../../../test/renderWithProviders';

/**
 * Months count from 1 here, unlike the Date constructor further down, where 4 means May.
 */
const w = (year: number, month: number, day: number): WheelDate => ({ year, month, day });
const FIRST = w(1920, 1, 1);
const LAST = w(2026, 12, 21);

describe('wheel arithmetic', () => {
  // settle cuts the day to its month before it compares with the period, so 31 February 2023
  // becomes the 28th and, lying inside the period, stays there.
  test.each([
    ['a day past the month end', w(2023, 2, 31), w(2023, 2, 28)],
    ['29 February of a leap year', w(2024, 2, 29), w(2024, 2, 29)],
    ['before the period', w(1919, 5, 5), FIRST],
    ['after the period', w(2026, 12, 25), LAST],
  ])('%s settles', (_name, date, settled) => {
    expect(settle(date, FIRST, LAST)).toEqual(settled);
  });

  test('the last year offers months up to the last month, and its days up to the last day', () => {
    const { months, days, years } = columns(w(2026, 12, 1), FIRST, LAST);
    expect(years[0]).toBe(1920);
    expect(years[years.length - 1]).toBe(2026);
    expect(months).toHaveLength(12);
    expect(days[days.length - 1]).toBe(21);
    // When the period starts and ends in one year, both limits apply: March to December, so the
    // first row is 3.
    expect(columns(w(2026, 6, 1), w(2026, 3, 10), LAST).months[0]).toBe(3);
  });
});

describe('the date sheet', () => {
  // The sheet is opened by a call, not as part of the rendered page, so it is cleared separately
  // between tests.
  afterEach(resetOverlays);

  function open() {
    const onDone = jest.fn();
    const onCancel = jest.fn();
    renderWithProviders(<AppText>page</AppText>);
    act(() => {
      // The initial and last dates carry different times, so a result at 9:30 shows that the time
      // comes from the initial date.
      showDateWheelPicker(null, {
        initialDate: new Date(2008, 4, 17, 9, 30),
        firstDate: new Date(1920, 0, 1),
        lastDate: new Date(2026, 11, 21, 13, 0),
        onDone,
        onCancel,
      });
    });
    return { onDone, onCancel };
  }

  test('opens at the initial date; picks on each wheel; Done gives the date', () => {
    const { onDone } = open();
    // The sheet is a dialog named for what it asks.
    expect(screen.getByLabelText('Choose a date', { includeHiddenElements: true })).toHaveProp('role', 'dialog');
    // Each wheel is a radio group named by what it chooses, its chosen row checked.
    for (const [name, chosen] of [
      ['Month', 'May'],
      ['Day', '17'],
      ['Year', '2008'],
    ]) {
      expect(screen.getByLabelText(name)).toHaveProp('accessibilityRole', 'radiogroup');
      expect(within(screen.getByLabelText(name)).getByRole('radio', { checked: true })).toHaveTextContent(chosen!);
    }
    expect(screen.getByTestId('date-wheel-month-5')).toBeChecked();
    expect(screen.getByTestId('date-wheel-month-4')).not.toBeChecked();
    // The order matters: 2008 is a leap year, so February still offers a row 29 to press. With
    // 2007 chosen first, that row would not exist.
    fireEvent.press(screen.getByTestId('date-wheel-month-2'));
    fireEvent.press(screen.getByTestId('date-wheel-day-29'));
    fireEvent.press(screen.getByTestId('date-wheel-year-2007'));
    // 29 February 2007 does not exist: the day settles on the 28th.
    expect(screen.getByTestId('date-wheel-day-28')).toBeChecked();
    fireEvent.press(screen.getByTestId('date-wheel-done'));
    expect(onDone).toHaveBeenCalledWith(new Date(2007, 1, 28, 9, 30));
    expect(screen.queryByTestId('date-wheel-picker')).toBeNull();
  });

  test('a wheel dragged on a phone chooses the row it comes to rest on', () => {
    const { onDone } = open();
    // With rows 36 high, an offset of 70 * 36 rests on row 70, and 1920 + 70 is 1990.
    fireEvent(screen.getByTestId('date-wheel-year'), 'momentumScrollEnd', {
      nativeEvent: { contentOffset: { x: 0, y: 70 * 36 } },
    });
    expect(screen.getByTestId('date-wheel-year-1990')).toBeChecked();
    expect(screen.getByTestId('date-wheel-year-2008')).not.toBeChecked();
    fireEvent.press(screen.getByTestId('date-wheel-done'));
    expect(onDone).toHaveBeenCalledWith(new Date(1990, 4, 17, 9, 30));
  });

  test('Cancel or a tap outside chooses nothing', () => {
    const first = open();
    fireEvent.press(screen.getByTestId('date-wheel-cancel'));
    expect(first.onDone).not.toHaveBeenCalled();
    expect(first.onCancel).toHaveBeenCalledTimes(1);
    // The second sheet needs a clean start, since afterEach runs only once the whole test is over.
    resetOverlays();
    const second = open();
    fireEvent.press(screen.getAllByTestId('overlay-barrier')[0]);
    expect(second.onDone).not.toHaveBeenCalled();
    expect(second.onCancel).toHaveBeenCalledTimes(1);
  });
});
