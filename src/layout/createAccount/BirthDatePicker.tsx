/*
 * Lets the user choose a date from three scrolling columns in a custom overlay and hands it to the
 * caller. A single date state drives the columns: a tap on a row becomes a change of one part,
 * withPart makes the new date from it, and the next render works out the month and day lists
 * again. The caller hears nothing until "Done", which closes the overlay first and then passes the
 * date on. Scrolling alone selects nothing.
 */
import { useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { overlayStore, type ScreenContext } from '@/control/overlay/OverlayStore';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

import { type DateLimits, daysOf, monthsOf, withPart, yearsOf } from './birthDateRange';

/**
 * The height of the columns alone; the title bar's 44 and the bottom inset come on top of it.
 */
const PICKER_HEIGHT = 210;
const TITLE_HEIGHT = 44;
/**
 * Shared by the row style and the scroll offset, so rows must stay exactly this high: row 5 is
 * reached at 5 * 36 = 180.
 */
const ROW_HEIGHT = 36;
const ROW_TEXT_COLOR = '#000046';
/**
 * Indexed with the zero-based month of Date.getMonth(), so January must stay at 0 and the order
 * must not change.
 */
const MONTHS = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
];

interface ColumnProps<T> {
  values: T[];
  selected: T;
  label: (value: T) => string;
  onPick: (value: T) => void;
  testID: string;
  flex: number;
}

/**
 * The number itself serves as React key and as the end of the row's testID, so a list must not
 * hold duplicates. Months are zero-based there too: January is "birthdate-month-0".
 */
function Column<T extends number>({ values, selected, label, onPick, testID, flex }: ColumnProps<T>) {
  // Scrolling waits for onLayout because the view has to be laid out first. A pick that leaves the
  // layout unchanged highlights its row without moving the column.
  const scroll = useRef<ScrollView>(null);
  // indexOf gives -1 for a value outside the list; the column then starts at its first row.
  const index = Math.max(0, values.indexOf(selected));
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={{ flex }}
      // The chosen row starts in the middle of the column, as on a wheel.
      onLayout={() => scroll.current?.scrollTo({ x: 0, y: index * ROW_HEIGHT, animated: false })}
      showsVerticalScrollIndicator={false}
      contentContainerStyle={styles.columnContent}
    >
      {values.map((value) => (
        <Pressable
          key={value}
          testID={`${testID}-${value}`}
          accessibilityRole="button"
          accessibilityState={{ selected: value === selected }}
          onPress={() => onPick(value)}
          style={[styles.row, value === selected && styles.rowSelected]}
        >
          <AppText style={[styles.rowText, value === selected && styles.rowTextSelected]}>{label(value)}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

interface BirthDatePickerProps {
  initial: Date;
  limits: DateLimits;
  onDone: (date: Date) => void;
  onCancel: () => void;
}

/**
 * The birthdate picker of our own, for platforms without a native one: month, day and year
 * columns ("MMMM-dd-yyyy") within the limits, under a bar with "Cancel" and "Done".
 */
export function BirthDatePicker({ initial, limits, onDone, onCancel }: BirthDatePickerProps) {
  // The initial date is just the starting value: a new prop later does not move the picker. "Done"
  // without a pick hands it back as it was given.
  const [date, setDate] = useState(initial);
  const insets = useSafeAreaInsets();
  const ui = UIUtills.instance;
  const barText = ui.getTextStyleRegular({
    fontName: AppFont.montserratBold,
    fontSize: 14,
    color: AppColor.datePickerColor,
  });
  const year = date.getFullYear();
  const month = date.getMonth();
  // The parts not picked come from the date on show, and the limits go along because a kept part
  // may no longer fit: January 31 changed to February has no day 31.
  const change = (part: Parameters<typeof withPart>[1]) => setDate(withPart(date, part, limits));

  return (
    <View testID="birthdate-picker" style={[styles.sheet, { paddingBottom: insets.bottom }]}>
      <View style={styles.titleBar}>
        <Pressable
          testID="birthdate-picker-cancel"
          accessibilityRole="button"
          onPress={onCancel}
          style={styles.barButton}
        >
          <AppText style={barText}>Cancel</AppText>
        </Pressable>
        <Pressable
          testID="birthdate-picker-done"
          accessibilityRole="button"
          onPress={() => onDone(date)}
          style={styles.barButton}
        >
          <AppText style={barText}>Done</AppText>
        </Pressable>
      </View>
      <View style={styles.columns}>
        <Column
          testID="birthdate-month"
          flex={2}
          values={monthsOf(year, limits)}
          selected={month}
          label={(m) => MONTHS[m]}
          onPick={(m) => change({ month: m })}
        />
        <Column
          testID="birthdate-day"
          flex={1}
          values={daysOf(year, month, limits)}
          selected={date.getDate()}
          label={(d) => String(d).padStart(2, '0')}
          onPick={(d) => change({ day: d })}
        />
        <Column
          testID="birthdate-year"
          flex={1}
          values={yearsOf(limits)}
          selected={year}
          label={String}
          onPick={(y) => change({ year: y })}
        />
      </View>
    </View>
  );
}

/** Opens the picker at the bottom of the screen; "Done" hands over the date, "Cancel" or a tap outside nothing. */
export function showBirthDatePicker(
  owner: ScreenContext,
  { initial, limits, onDone }: { initial: Date; limits: DateLimits; onDone: (date: Date) => void },
): void {
  overlayStore.open(
    {
      kind: 'custom',
      render: (close) => (
        <BirthDatePicker
          initial={initial}
          limits={limits}
          onCancel={close}
          onDone={(date) => {
            // Closing comes first, so whatever onDone does, such as opening another overlay,
            // starts after this one was told to close.
            close();
            onDone(date);
          }}
        />
      ),
    },
    { barrierDismissible: true, owner },
  );
}

/**
 * The column padding is (210 - 36) / 2 = 87, which lets the first and last rows reach the middle
 * too. Scrolled to index * 36, the chosen row's top sits 87 below the column's top and its centre
 * at 105, half of 210.
 */
const styles = StyleSheet.create({
  sheet: { position: 'absolute', left: 0, right: 0, bottom: 0, backgroundColor: AppColor.smokeWhiteColor },
  titleBar: {
    height: TITLE_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 8,
  },
  barButton: { paddingHorizontal: 8, height: TITLE_HEIGHT, justifyContent: 'center' },
  columns: { height: PICKER_HEIGHT, flexDirection: 'row' },
  columnContent: { paddingVertical: (PICKER_HEIGHT - ROW_HEIGHT) / 2 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  rowSelected: { backgroundColor: '#E8E8EE' },
  rowText: { fontSize: 16, color: ROW_TEXT_COLOR, opacity: 0.55 },
  rowTextSelected: { opacity: 1 },
});
