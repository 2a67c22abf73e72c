/*
 * Draws one month of the range calendar as a wrapping grid of seven columns: week-day names,
 * blanks up to the 1st, then a pressable cell per day. It keeps no state. A day is classed against
 * the selected range by `dayCellKind`, and `cellLook` turns that class into a band, a number
 * colour and a disc. A tap only hands the day to `onChanged`; the look changes when the owner
 * renders again with a new range.
 */
import { format } from 'date-fns/format';
import { Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

import {
  computeFirstDayOffset,
  type DateRange,
  DAY_HEADERS,
  type DayCellKind,
  dayCellKind,
  getDaysInMonth,
} from './dateRangeLogic';

export interface DayPickerProps {
  /**
   * May carry a time of day; the ends of the range are matched by calendar date.
   */
  selectedFirstDate: Date;
  /**
   * Absent while only a start is chosen; the start then shows as a lone disc without a band.
   */
  selectedLastDate?: Date;
  /** Today; each day is compared with it, though today has no look of its own. */
  currentDate: Date;
  /**
   * Receives local midnight of the tapped day.
   */
  onChanged: (day: Date) => void;
  firstDate: Date;
  lastDate: Date;
  /** The first day of the month shown. */
  displayedMonth: Date;
  selectableDayPredicate?: (day: Date) => boolean;
}

/**
 * The two hex digits are appended as the alpha byte (77 of 255), so the base colour must be
 * written as six hex digits.
 */
const BAND = `${AppColor.priceTextColor}4D`; // priceTextColor at opacity 0.3
const MAX_TILE_HEIGHT = 42;
const MAX_DISC = 40;

/**
 * Formatted from the local date, so a day has one id across all the months of the list; the tests
 * find the cells by it.
 */
export const dayTestID = (day: Date) => `date-range-day-${format(day, 'yyyy-MM-dd')}`;

/**
 * The look of a cell by its place in the range. There is no default case, so a new `DayCellKind`
 * needs its own case here.
 */
function cellLook(kind: DayCellKind): { band: ViewStyle; number: string; disc: boolean } {
  const ui = UIUtills.instance;
  // The same for all kinds, so numbers stay level across a row; the disc size below subtracts this
  // padding.
  const vertical = { paddingTop: ui.getProportionalHeight(2), paddingBottom: ui.getProportionalHeight(2) };
  const side = ui.getProportionalWidth(10);
  switch (kind) {
    case 'single':
      return { band: vertical, number: AppColor.whiteColor, disc: true };
    case 'first':
      // The margin starts the band inside the tile, and the equal padding on the other side keeps
      // the disc centred. In a tile 45 wide with a side of 10, the band spans 10 to 45 and its
      // content 10 to 35, whose middle is 22.5, half the tile.
      return {
        band: {
          ...vertical,
          paddingRight: side,
          marginLeft: side,
          backgroundColor: BAND,
          borderTopLeftRadius: 100,
          borderBottomLeftRadius: 100,
        },
        number: AppColor.whiteColor,
        disc: true,
      };
    // The mirror image of 'first': the band comes in from the left and ends inside the tile.
    case 'last':
      return {
        band: {
          ...vertical,
          paddingLeft: side,
          marginRight: side,
          backgroundColor: BAND,
          borderTopRightRadius: 50,
          borderBottomRightRadius: 50,
        },
        number: AppColor.whiteColor,
        disc: true,
      };
    // No side margins, so the bands of neighbouring days join into one strip.
    case 'between':
      return { band: { ...vertical, backgroundColor: BAND }, number: AppColor.textColorDark, disc: false };
    case 'none':
      return { band: vertical, number: AppColor.textColorDark, disc: false };
  }
}

/** One month: the title bar, the week-day headers and a cell per day. */
export function DayPicker({ selectedFirstDate, selectedLastDate, onChanged, displayedMonth }: DayPickerProps) {
  const ui = UIUtills.instance;
  const year = displayedMonth.getFullYear();
  // The month helpers count from 1, `Date` from 0.
  const month = displayedMonth.getMonth() + 1;
  const range: DateRange = [selectedFirstDate, selectedLastDate];
  const gridHeight = ui.getProportionalWidth(250);
  // Seven rows are one of headers and up to six weeks. With a grid height of 250 a tile is about
  // 35.7; the cap takes effect above 294.
  const tileHeight = Math.min(MAX_TILE_HEIGHT, gridHeight / 7);
  // Takes off the band's top and bottom padding so that the disc fits in the tile.
  const disc = Math.min(MAX_DISC, tileHeight - 2 * ui.getProportionalHeight(2));
  const numberStyle = ui.getTextStyleRegular({ fontName: AppFont.montserratMedium, fontSize: 14 });

  // One flat list that the grid wraps after seven tiles, so the order matters: headers, blanks,
  // days. A 31-day month that starts on a Saturday has 7 + 6 + 31 = 44 cells, which fill all seven
  // rows.
  const cells = [
    ...DAY_HEADERS.map((name) => (
      <View key={name} style={[styles.tile, { height: tileHeight }]} importantForAccessibility="no-hide-descendants">
        <AppText
          accessibilityElementsHidden
          style={ui.getTextStyleRegular({
            fontName: AppFont.montserratSemiBold,
            fontSize: 13,
            color: AppColor.textColorDark,
          })}
        >
          {name}
        </AppText>
      </View>
    )),
    ...Array.from({ length: computeFirstDayOffset(year, month) }, (_, i) => (
      <View key={`empty-${i}`} style={[styles.tile, { height: tileHeight }]} />
    )),
    ...Array.from({ length: getDaysInMonth(year, month) }, (_, i) => {
      // Local midnight, which is what the range rules compare and what a tap reports.
      const day = new Date(year, month - 1, i + 1);
      const kind = dayCellKind(day, range);
      const look = cellLook(kind);
      // Only the ends count as selected for assistive technology; the days between are marked by
      // the band alone.
      const selected = kind === 'single' || kind === 'first' || kind === 'last';
      return (
        <Pressable
          key={i}
          testID={dayTestID(day)}
          accessibilityRole="button"
          accessibilityLabel={`${i + 1}, ${format(day, 'EEEE, MMMM d, yyyy')}`}
          accessibilityState={{ selected }}
          onPress={() => onChanged(day)}
          style={[styles.tile, { height: tileHeight }]}
        >
          <View style={[styles.band, look.band]}>
            <View
              style={[
                styles.disc,
                { width: disc, height: disc, borderRadius: disc / 2 },
                look.disc && { backgroundColor: AppColor.priceTextColor },
              ]}
            >
              <AppText accessibilityElementsHidden style={[numberStyle, { color: look.number }]}>
                {i + 1}
              </AppText>
            </View>
          </View>
        </Pressable>
      );
    }),
  ];

  // The grid height does not depend on the number of weeks, so a short month leaves empty space
  // below its last row.
  return (
    <View style={styles.month}>
      <View
        style={[styles.titleBar, { height: ui.getProportionalWidth(30) }]}
        importantForAccessibility="no-hide-descendants"
      >
        <AppText
          style={ui.getTextStyleRegular({
            fontName: AppFont.montserratBold,
            fontSize: 13,
            color: AppColor.textColorLight,
          })}
        >
          {format(displayedMonth, 'MMMM yyyy')}
        </AppText>
      </View>
      <View style={[styles.grid, { height: gridHeight }]}>{cells}</View>
    </View>
  );
}

/**
 * A tile is a seventh of the width, which is what makes the grid wrap by weeks; `flex-start` packs
 * the rows at the top instead of spreading them out.
 */
const styles = StyleSheet.create({
  month: { paddingHorizontal: 8 },
  titleBar: {
    marginHorizontal: 10,
    marginVertical: 8,
    backgroundColor: AppColor.monthBackGroundColor,
    borderRadius: 5,
    alignItems: 'center',
    justifyContent: 'center',
  },
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignContent: 'flex-start', overflow: 'hidden' },
  tile: { width: `${100 / 7}%`, justifyContent: 'center', alignItems: 'stretch' },
  band: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  disc: { justifyContent: 'center', alignItems: 'center' },
});
