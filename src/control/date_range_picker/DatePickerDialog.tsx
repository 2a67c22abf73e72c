import { format } from 'date-fns/format';
import { useEffect, useRef, useState } from 'react';
import { AccessibilityInfo, Platform, Vibration, View } from 'react-native';

import { DatePickerMode, type DateRange, selectRange, selectYear } from './dateRangeLogic';
import { MonthPicker } from './MonthPicker';
import { YearPicker } from './YearPicker';

export interface DatePickerDialogProps {
  initialFirstDate: Date;
  initialLastDate?: Date;
  firstDate: Date;
  lastDate: Date;
  selectableDayPredicate?: (day: Date) => boolean;
  initialDatePickerMode?: DatePickerMode;
  /** Told [first, last] after every day tap; last is absent while only a start is chosen. */
  onDateChanged: (range: DateRange) => void;
  /** Fill the parent's height instead of the picker's own fixed height. */
  fill?: boolean;
}

const PICKER_HEIGHT = 336;

function _vibrate() {
  if (Platform.OS === 'android') Vibration.vibrate(10);
}

/**
 * An inline range calendar (not a pop-up): a tap on a start day, then on an end day.
 * The initial dates and mode are read once, when the picker appears.
 */
export function DatePickerDialog({
  initialFirstDate,
  initialLastDate,
  firstDate,
  lastDate,
  selectableDayPredicate,
  initialDatePickerMode = DatePickerMode.day,
  onDateChanged,
  fill = false,
}: DatePickerDialogProps) {
  const [[first, last], setRange] = useState<DateRange>(() => [initialFirstDate, initialLastDate]);
  const [mode, setMode] = useState(initialDatePickerMode);
  const announced = useRef(false);

  useEffect(() => {
    if (announced.current) return;
    announced.current = true;
    AccessibilityInfo.announceForAccessibility?.(format(first, 'EEEE, MMMM d, yyyy'));
    if (last) AccessibilityInfo.announceForAccessibility?.(format(last, 'EEEE, MMMM d, yyyy'));
  }, [first, last]);

  const _handleDayChanged = (day: Date) => {
    _vibrate();
    const next = selectRange([first, last], day);
    setRange(next);
    onDateChanged(next);
  };

  const _handleYearChanged = (year: number) => {
    _vibrate();
    setRange(selectYear([first, last], year));
    setMode(DatePickerMode.day);
  };

  return (
    <View
      testID="date-range-picker"
      style={fill ? { width: '100%', flex: 1 } : { width: '100%', height: PICKER_HEIGHT }}
    >
      {mode === DatePickerMode.day ? (
        <MonthPicker
          key="month-list"
          selectedFirstDate={first}
          selectedLastDate={last}
          onChanged={_handleDayChanged}
          firstDate={firstDate}
          lastDate={lastDate}
          selectableDayPredicate={selectableDayPredicate}
        />
      ) : (
        <YearPicker
          key="year-list"
          selectedFirstDate={first}
          selectedLastDate={last}
          onChanged={_handleYearChanged}
          firstDate={firstDate}
          lastDate={lastDate}
        />
      )}
    </View>
  );
}
