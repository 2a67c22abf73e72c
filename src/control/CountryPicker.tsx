/*
 * Lets the user pick a country's dial code from `dialCountries`, either in a searchable dialog or
 * on a wheel at the bottom of the screen. The two exported functions put their content on
 * `overlayStore` and hand the choice back through `onPick`. The dialog closes itself and then
 * reports one country; the wheel stays open and reports whenever it settles on a different row, so
 * its caller must accept several calls. Both draw their rows with the same builder, and the wheel
 * turns scroll offsets into list indexes and back by one fixed row height.
 */
import { useRef, useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { CountryFlag } from '@/control/CountryFlag';
import { overlayStore, type ScreenContext } from '@/control/overlay/OverlayStore';
import { dialCountries, type DialCountry, searchDialCountries } from '@/model/DialCountry';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/**
 * The wheel's arithmetic rests on this number: snapping, the opening offset, a tap's scroll
 * target, the middle band and the row style all use it, so rows drawn at another height would make
 * `wheelIndexAt` name the wrong country. It fits a row from `_buildDialogItem`, whose 24-wide flag
 * is 16 high with 8 of padding above and below.
 */
const WHEEL_ITEM_HEIGHT = 32;
const WHEEL_SHEET_HEIGHT = 216;

/** One row of either picker: flag, "+" and the dial code, then the country's name. */
function _buildDialogItem(country: DialCountry) {
  const style = UIUtills.instance.getTextStyle({ fontName: AppFont.robotoRegular, fontsize: 15 });
  return (
    <View style={styles.item}>
      <CountryFlag country={country} />
      <AppText style={[style, styles.gap]}>{`+${country.phoneCode}`}</AppText>
      <AppText style={[style, styles.gap, styles.name]} numberOfLines={1}>
        {country.name}
      </AppText>
    </View>
  );
}

/** The dial-code picker's title, which also names its dialog. */
const PICKER_TITLE = 'Select your phone code';

function CountryDialog({ onPick }: { onPick: (country: DialCountry) => void }) {
  const [query, setQuery] = useState('');
  const countries = searchDialCountries(query);
  const ui = UIUtills.instance;
  // Typing sets the query, and the render that follows searches the list again. With
  // `keyboardShouldPersistTaps` left at its default, the first tap on a row while the keyboard is
  // up would just put the keyboard away. `isoCode` is the row key, so it has to be unique in the
  // list.
  return (
    <View style={styles.dialog} testID="country-picker-dialog">
      <AppText style={ui.getTextStyle({ fontName: AppFont.robotoMedium, fontsize: 18, color: AppColor.textColor })}>
        {PICKER_TITLE}
      </AppText>
      <View style={styles.search}>
        {CommonWidget.createTextField({
          hintText: 'Search...',
          onChanged: setQuery,
          action: 'done',
          style: ui.getTextStyle({ fontName: AppFont.robotoRegular, fontsize: 15, color: AppColor.textColor }),
        })}
      </View>
      <FlatList
        data={countries}
        keyExtractor={(c) => c.isoCode}
        keyboardShouldPersistTaps="handled"
        renderItem={({ item }) => (
          <Pressable onPress={() => onPick(item)} accessibilityRole="button" testID={`country-${item.isoCode}`}>
            {_buildDialogItem(item)}
          </Pressable>
        )}
      />
    </View>
  );
}

/** Android and the browser: a dialog with a search field; a tap outside closes it unchanged. */
export function _openCountryPickerDialog(context: ScreenContext, onPick: (country: DialCountry) => void): void {
  overlayStore.open(
    {
      kind: 'custom',
      label: PICKER_TITLE,
      render: (close) => (
        <CountryDialog
          onPick={(country) => {
            // `close` comes first, so an error thrown by the caller's `onPick` can't leave the
            // dialog open.
            close();
            onPick(country);
          }}
        />
      ),
    },
    { barrierDismissible: true, owner: context },
  );
}

/** The wheel's row for a scroll offset: the one resting in the middle band. */
function wheelIndexAt(offsetY: number): number {
  // Row n rests at offset n × 32, so 70 gives 2.19 and row 2, while 80 gives 2.5 and row 3. The
  // clamp handles overscroll: -20 rounds to -1 and becomes 0, and an offset past the end becomes
  // the last row.
  const index = Math.round(offsetY / WHEEL_ITEM_HEIGHT);
  return Math.min(Math.max(index, 0), dialCountries.length - 1);
}

function CupertinoSheet({ selected, onPick }: { selected: DialCountry; onPick: (country: DialCountry) => void }) {
  const insets = useSafeAreaInsets();
  const [current, setCurrent] = useState(selected.isoCode);
  const wheel = useRef<ScrollView>(null);
  // A country that isn't in the list gives -1, raised to 0, so the wheel opens on the first row.
  // `current` still holds the unlisted code then, so settling on row 0 does report that country.
  const start = Math.max(
    0,
    dialCountries.findIndex((c) => c.isoCode === selected.isoCode),
  );
  const choose = (index: number) => {
    const country = dialCountries[index];
    // A tap reports its country at once, and the scroll it starts can end in a momentum event for
    // the same row; this check drops that second report, as well as a wheel let go where it was.
    if (country.isoCode === current) return;
    setCurrent(country.isoCode);
    onPick(country);
  };
  // Rows before the first and after the last leave room to bring either into the middle band.
  const band = (WHEEL_SHEET_HEIGHT - WHEEL_ITEM_HEIGHT) / 2;
  // With the band's top at (216 - 32) / 2 = 92 and the same padding above the rows, row 5 starts
  // at 92 + 160, and offset 160 brings it to 92, right in the band. The bottom inset is added to
  // both height and padding, so the wheel itself keeps its 216. `box-none` lets taps above the
  // sheet reach what lies behind it, which closing by a tap outside needs.
  return (
    <View style={styles.sheetHolder} pointerEvents="box-none" testID="country-picker-sheet">
      <View style={[styles.sheet, { height: WHEEL_SHEET_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}>
        <View pointerEvents="none" style={[styles.wheelBand, { top: band }]} />
        <ScrollView
          ref={wheel}
          contentOffset={{ x: 0, y: start * WHEEL_ITEM_HEIGHT }}
          contentContainerStyle={{ paddingVertical: band }}
          snapToInterval={WHEEL_ITEM_HEIGHT}
          decelerationRate="fast"
          showsVerticalScrollIndicator={false}
          onMomentumScrollEnd={(event) => choose(wheelIndexAt(event.nativeEvent.contentOffset.y))}
        >
          {dialCountries.map((item, index) => (
            <Pressable
              key={item.isoCode}
              testID={`country-${item.isoCode}`}
              style={styles.wheelItem}
              onPress={() => {
                wheel.current?.scrollTo({ y: index * WHEEL_ITEM_HEIGHT, animated: true });
                choose(index);
              }}
            >
              {_buildDialogItem(item)}
            </Pressable>
          ))}
        </ScrollView>
      </View>
    </View>
  );
}

/** iOS: a wheel from the bottom; every country it settles on applies at once; a tap outside closes it. */
export function _openCupertinoCountryPicker(
  context: ScreenContext,
  selected: DialCountry,
  onPick: (country: DialCountry) => void,
): void {
  // `render` ignores the `close` it is offered, because a pick must not end the wheel.
  overlayStore.open(
    { kind: 'custom', label: PICKER_TITLE, render: () => <CupertinoSheet selected={selected} onPick={onPick} /> },
    { barrierDismissible: true, owner: context },
  );
}

const styles = StyleSheet.create({
  item: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, paddingHorizontal: 4 },
  gap: { marginLeft: 8 },
  name: { flex: 1 },
  dialog: {
    width: '86%',
    maxHeight: '75%',
    backgroundColor: AppColor.whiteColor,
    borderRadius: 4,
    padding: 16,
  },
  search: { marginVertical: 8, borderBottomWidth: 1, borderBottomColor: AppColor.dividerColor },
  sheetHolder: { position: 'absolute', left: 0, right: 0, top: 0, bottom: 0, justifyContent: 'flex-end' },
  sheet: { backgroundColor: AppColor.whiteColor },
  wheelItem: { height: WHEEL_ITEM_HEIGHT, justifyContent: 'center', paddingHorizontal: 16 },
  wheelBand: {
    position: 'absolute',
    left: 0,
    right: 0,
    height: WHEEL_ITEM_HEIGHT,
    backgroundColor: AppColor.monthBackGroundColor,
  },
});
