/*
 * Stacks a `DayPicker` for each month of the period in a scroll view and passes the selection and
 * the tap handler straight through. Beside that it keeps the current date in state, renewed by a
 * timer that sets its own successor.
 */
import { useEffect, useState } from 'react';
import { ScrollView } from 'react-native';

import { schedule } from '@/utils/scheduler';

import { listedMonths, msUntilNextDayChange } from './dateRangeLogic';
import { DayPicker } from './DayPicker';

export interface MonthPickerProps {
  selectedFirstDate: Date;
  selectedLastDate?: Date;
  onChanged: (day: Date) => void;
  firstDate: Date;
  lastDate: Date;
  selectableDayPredicate?: (day: Date) => boolean;
}

/** Every month of the period in one vertical list; "today" is renewed just after each midnight. */
export function MonthPicker({ firstDate, lastDate, ...rest }: MonthPickerProps) {
  const [currentDate, setCurrentDate] = useState(() => new Date());

  useEffect(() => {
    let cancel = () => {};
    const _updateCurrentDate = () => {
      const now = new Date();
      setCurrentDate(now);
      cancel();
      // Keeps the newest timer's cancel function in the shared variable.
      cancel = schedule(msUntilNextDayChange(now), _updateCurrentDate);
    };
    cancel = schedule(msUntilNextDayChange(new Date()), _updateCurrentDate);
    // Reads `cancel` only at unmount, so it stops the timer pending then; returning `cancel`
    // itself would keep the first one.
    return () => cancel();
  }, []);

  return (
    <ScrollView testID="date-range-months" style={{ width: 330, maxWidth: '100%', alignSelf: 'center' }}>
      {listedMonths(firstDate, lastDate).map((month) => (
        <DayPicker
          key={month.toISOString()}
          displayedMonth={month}
          currentDate={currentDate}
          firstDate={firstDate}
          lastDate={lastDate}
          {...rest}
        />
      ))}
    </ScrollView>
  );
}
