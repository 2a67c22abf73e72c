import { useEffect, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { type OverlayHandle, overlayStore, type ScreenContext } from '@/control/overlay/OverlayStore';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

import { columns, MONTH_NAMES, settle, toDate, toWheelDate, type WheelDate } from './dateWheelLogic';

const PICKER_HEIGHT = 210;
const TITLE_HEIGHT = 44;
const ROW_HEIGHT = 36;
const ROW_TEXT_COLOR = '#000046';

export interface DateWheelPickerOptions {
  initialDate: Date;
  firstDate: Date;
  lastDate: Date;
  /** "Done": the chosen date. */
  onDone: (date: Date) => void;
  /** "Cancel", a tap outside or back: nothing was chosen. */
  onCancel?: () => void;
}

function Column<T extends number>({
  name,
  values,
  selected,
  label,
  onPick,
}: {
  name: string;
  values: T[];
  selected: T;
  label: (value: T) => string;
  onPick: (value: T) => void;
}) {
  const scroll = useRef<ScrollView>(null);
  const index = Math.max(0, values.indexOf(selected));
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
      testID={`date-wheel-${name}`}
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
      {values.map((value) => (
        <Pressable
          key={value}
          testID={`date-wheel-${name}-${value}`}
          accessibilityRole="button"
          accessibilityState={{ selected: value === selected }}
          onPress={() => onPick(value)}
          style={styles.row}
        >
          <AppText style={[text, value !== selected && styles.faded]}>{label(value)}</AppText>
        </Pressable>
      ))}
    </ScrollView>
  );
}

/**
 * The app's own wheel-style date sheet (month, day, year), the same on phones and in the
 * browser, with "Cancel" and "Done" above the wheels.
 */
export function DateWheelPicker({
  initialDate,
  firstDate,
  lastDate,
  onDone,
  onCancel,
  close,
}: DateWheelPickerOptions & { close: () => void }) {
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
    <View testID="date-wheel-picker" style={styles.sheet}>
      <View style={styles.titleBar}>
        <Pressable
          testID="date-wheel-cancel"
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
          testID="date-wheel-done"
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
      <View style={styles.wheels}>
        <Column
          name="month"
          values={months}
          selected={current.month}
          label={(m) => MONTH_NAMES[m - 1]}
          onPick={(month) => change({ month })}
        />
        <Column
          name="day"
          values={days}
          selected={current.day}
          label={(d) => String(d).padStart(2, '0')}
          onPick={(day) => change({ day })}
        />
        <Column name="year" values={years} selected={current.year} label={String} onPick={(year) => change({ year })} />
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
