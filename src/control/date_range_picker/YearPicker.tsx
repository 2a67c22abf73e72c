/*
 * Shows the years of the period as a list of fixed-height rows and reports a tapped year to its
 * owner, which decides what becomes of the selection. The row height is shared by the styles, the
 * list's layout and the opening offset, so the list can open at a row it has not measured.
 */
import { useState } from 'react';
import { FlatList, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

import { type DateRange, initialYearOffset, YEAR_ROW_HEIGHT } from './dateRangeLogic';

export interface YearPickerProps {
  selectedFirstDate: Date;
  selectedLastDate?: Date;
  onChanged: (year: number) => void;
  firstDate: Date;
  lastDate: Date;
}

/** One row per year of the period; opens at the selection's year. */
export function YearPicker({ selectedFirstDate, selectedLastDate, onChanged, firstDate, lastDate }: YearPickerProps) {
  const range: DateRange = [selectedFirstDate, selectedLastDate];
  // Computed once, at mount, so a later change of the selection does not move the list.
  const [initialOffset] = useState(() => initialYearOffset(firstDate, range));
  const first = firstDate.getFullYear();
  // Both end years are included: 2026 to 2028 gives three rows. A last year before the first gives
  // an empty list.
  const years = Array.from({ length: Math.max(0, lastDate.getFullYear() - first + 1) }, (_, i) => first + i);
  const ui = UIUtills.instance;

  return (
    <FlatList
      testID="date-range-years"
      data={years}
      keyExtractor={(year) => String(year)}
      contentOffset={{ x: 0, y: initialOffset }}
      getItemLayout={(_, index) => ({ length: YEAR_ROW_HEIGHT, offset: YEAR_ROW_HEIGHT * index, index })}
      renderItem={({ item: year }) => {
        // Marks the years of both ends but not those between; without a last date the second
        // comparison is false.
        const selected = year === selectedFirstDate.getFullYear() || year === selectedLastDate?.getFullYear();
        return (
          <Pressable
            testID={`date-range-year-${year}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            onPress={() => onChanged(year)}
            style={styles.row}
          >
            <AppText
              style={
                selected
                  ? ui.getTextStyleRegular({
                      fontName: AppFont.montserratBold,
                      fontSize: 24,
                      color: AppColor.priceTextColor,
                    })
                  : ui.getTextStyleRegular({ fontSize: 14, color: AppColor.textColorDark })
              }
            >
              {year}
            </AppText>
          </Pressable>
        );
      }}
    />
  );
}

/**
 * Must stay equal to the height given to `getItemLayout`: the third row is expected at 100.
 */
const styles = StyleSheet.create({
  row: { height: YEAR_ROW_HEIGHT, justifyContent: 'center', alignItems: 'center' },
});
