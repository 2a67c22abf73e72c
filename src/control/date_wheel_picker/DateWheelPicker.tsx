import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { type OverlayHandle, overlayStore, type ScreenContext } from '@/control/overlay/OverlayStore';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { MONTH_NAMES } from '@/utils/DateUtils';
import { UIUtills } from '@/utils/UIUtills';

import { columns, settle, toDate, toWheelDate, type WheelDate } from './dateWheelLogic';
import { useFirstWheelFocus, useWheelKeys } from './wheelKeys';

const PICKER_HEIGHT = 210;
const TITLE_HEIGHT = 44;
const ROW_HEIGHT = 36;
const ROW_TEXT_COLOR = '#000046';

/** The test ids of the sheet; a wheel's ids are `<wheels>-month`, `<wheels>-month-<month>` and so on. */
export interface DateWheelIds {
  sheet: string;
  cancel: string;
  done: string;
  wheels: string;
  /** Month rows are numbered from 0 (January) instead of 1. */
  monthsFromZero?: boolean;
}

const DEFAULT_IDS: DateWheelIds = {
  sheet: 'date-wheel-picker',
  cancel: 'date-wheel-cancel',
  done: 'date-wheel-done',
  wheels: 'date-wheel',
};

export interface DateWheelPickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** "Done": the chosen date. */
  onDone: (date: Date) => void;
  /** "Cancel", a tap outside or back: nothing was chosen. */
  onCancel?: () => void;
  ids?: DateWheelIds;
}

function Column<T extends number>({
  testID,
  name,
  values,
  selected,
  label,
  rowId = String,
  onPick,
}: {
  testID: string;
  /** What the wheel chooses ("Month"), which names its group of rows. */
  name: string;
  values: T[];
  selected: T;
  label: (value: T) => string;
  rowId?: (value: T) => string;
  onPick: (value: T) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  const group = useRef<View>(null);
  const index = Math.max(0, values.indexOf(selected));
  useWheelKeys(group, index, values.length, (row) => onPick(values[row]!));
  // The chosen row sits in the lens, however it was chosen (a tap, a key, the wheel settling).
  useEffect(() => {
    scroll.current?.scrollTo({ y: index * ROW_HEIGHT, animated: false });
  }, [index]);
  const pad = (PICKER_HEIGHT - ROW_HEIGHT) / 2;
  const text = UIUtills.instance.getTextStyle({
    fontName: AppFont.montserratRegular,
    fontsize: 16,
    color: ROW_TEXT_COLOR,
  });
  return (
    <ScrollView
      ref={scroll}
      testID={testID}
      style={styles.column}
      contentContainerStyle={{ paddingVertical: pad }}
      showsVerticalScrollIndicator={false}
      snapToInterval={ROW_HEIGHT}
      decelerationRate="fast"
      onMomentumScrollEnd={(event) => {
        const settled = values[Math.round(event.nativeEvent.contentOffset.y / ROW_HEIGHT)];
        if (settled !== undefined && settled !== selected) onPick(settled);
      }}
    >
      {/* One choice among the rows: a group of radio buttons, one Tab stop on the chosen row. */}
      <View ref={group} testID={`${testID}-rows`} accessibilityRole="radiogroup" accessibilityLabel={name}>
        {values.map((value) => {
          const chosen = value === selected;
          return (
            <Pressable
              key={value}
              testID={`${testID}-${rowId(value)}`}
              accessibilityRole="radio"
              aria-checked={chosen}
              tabIndex={chosen ? 0 : -1}
              onPress={() => onPick(value)}
              style={styles.row}
            >
              <AppText style={[text, !chosen && styles.faded]}>{label(value)}</AppText>
            </Pressable>
          );
        })}
      </View>
    </ScrollView>
  );
}

/**
 * The app's own wheel-style date sheet (month, day, year), the same on phones and in the
 * browser, with "Cancel" and "Done" above the wheels. Each wheel is a radio group named by what it
 * chooses; in the browser it is one Tab stop that the arrow keys, Home and End turn (`wheelKeys.ts`).
 */
function DateWheelPicker({
  initialDate,
  firstDate,
  lastDate,
  onDone,
  onCancel,
  ids = DEFAULT_IDS,
  close,
}: DateWheelPickerOptions & { close: () => void }) {
  const insets = useSafeAreaInsets();
  const wheels = useRef<View>(null);
  useFirstWheelFocus(wheels);
  const [first] = useState(() => toWheelDate(firstDate));
  const [last] = useState(() => toWheelDate(lastDate));
  const [current, setCurrent] = useState(() => settle(toWheelDate(initialDate), first, last));
  const { months, days, years } = columns(current, first, last);
  const change = (part: Partial<WheelDate>) => setCurrent((old) => settle({ ...old, ...part }, first, last));
  const button = UIUtills.instance.getTextStyle({
    fontName: AppFont.montserratBold,
    fontsize: 14,
    color: AppColor.datePickerColor,
  });

  return (
    <View testID={ids.sheet} style={[styles.sheet, { paddingBottom: insets.bottom }]}>
      <View style={styles.titleBar}>
        <Pressable
          testID={ids.cancel}
          accessibilityRole="button"
          onPress={() => {
            close();
            onCancel?.();
          }}
          style={styles.titleButton}
        >
          <AppText style={button}>Cancel</AppText>
        </Pressable>
        <Pressable
          testID={ids.done}
          accessibilityRole="button"
          onPress={() => {
            close();
            onDone(toDate(current, initialDate));
          }}
          style={styles.titleButton}
        >
          <AppText style={button}>Done</AppText>
        </Pressable>
      </View>
      <View ref={wheels} style={styles.wheels}>
        <Column
          testID={`${ids.wheels}-month`}
          name="Month"
          values={months}
          selected={current.month}
          label={(m) => MONTH_NAMES[m - 1]}
          rowId={(m) => String(ids.monthsFromZero ? m - 1 : m)}
          onPick={(month) => change({ month })}
        />
        <Column
          testID={`${ids.wheels}-day`}
          name="Day"
          values={days}
          selected={current.day}
          label={(d) => String(d).padStart(2, '0')}
          onPick={(day) => change({ day })}
        />
        <Column
          testID={`${ids.wheels}-year`}
          name="Year"
          values={years}
          selected={current.year}
          label={String}
          onPick={(year) => change({ year })}
        />
        <View pointerEvents="none" style={styles.lens} />
      </View>
    </View>
  );
}

/** Opens the date sheet at the bottom of the screen; it closes with the screen that opened it. */
export function showDateWheelPicker(
  context: ScreenContext | null | undefined,
  options: DateWheelPickerOptions,
): OverlayHandle {
  let chosen = false;
  return overlayStore.open(
    {
      kind: 'custom',
      label: 'Choose a date',
      render: (close) => (
        <View style={styles.bottom} pointerEvents="box-none">
          <DateWheelPicker
            {...options}
            onDone={(date) => {
              chosen = true;
              options.onDone(date);
            }}
            close={close}
          />
        </View>
      ),
    },
    {
      barrierDismissible: true,
      owner: context,
      onClosed: (how) => {
        if (how !== 'code' && !chosen) options.onCancel?.();
      },
    },
  );
}

const styles = StyleSheet.create({
  bottom: { ...StyleSheet.absoluteFill, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColor.smokeWhiteColor, alignSelf: 'stretch' },
  titleBar: {
    height: TITLE_HEIGHT,
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.dividerColor,
  },
  titleButton: { paddingHorizontal: 16, height: TITLE_HEIGHT, justifyContent: 'center' },
  wheels: { height: PICKER_HEIGHT, flexDirection: 'row' },
  column: { flex: 1 },
  row: { height: ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  faded: { opacity: 0.45 },
  lens: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: (PICKER_HEIGHT - ROW_HEIGHT) / 2,
    height: ROW_HEIGHT,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderColor: AppColor.dividerColor,
  },
});
