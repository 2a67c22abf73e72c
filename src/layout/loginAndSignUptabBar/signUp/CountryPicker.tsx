/*
 * Offers the dial-code countries in two forms that share one row layout: a dialog with a search
 * field and a sheet at the bottom. Both open through the overlay store with the calling screen as
 * owner, and hand the choice back through `onPick`. The dialog closes on a choice, while the sheet
 * stays open and reports each tap. Neither keeps the result after it closes, so the caller must
 * store it.
 */
import { useState } from 'react';
import { FlatList, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { overlayStore, type ScreenContext } from '@/control/overlay/OverlayStore';
import { dialCountries, type DialCountry, searchDialCountries } from '@/model/DialCountry';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

import { CountryFlag } from './CountryFlag';

/**
 * The rows are given exactly this height and the opening scroll offset is counted in it, so both
 * must use the same constant.
 */
const WHEEL_ITEM_HEIGHT = 32;
/**
 * Excludes the bottom inset, which is added to it. 216 / 32 shows 6.75 rows, so a row with three
 * above it stands near the middle.
 */
const WHEEL_SHEET_HEIGHT = 216;

/** One row of either picker: flag, "+" and the dial code, then the country's name. */
export function _buildDialogItem(country: DialCountry) {
  // The name takes the rest of the row and is cut to one line, so a long one cannot make the row
  // taller.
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

function CountryDialog({ onPick }: { onPick: (country: DialCountry) => void }) {
  const [query, setQuery] = useState('');
  // Worked out from `query` at every render, so typing needs no second state that could fall out
  // of step. The rows are keyed by ISO code because dial codes are not unique: the United States
  // and Canada share +1.
  const countries = searchDialCountries(query);
  const ui = UIUtills.instance;
  return (
    <View style={styles.dialog} testID="country-picker-dialog">
      <AppText style={ui.getTextStyle({ fontName: AppFont.robotoMedium, fontsize: 18, color: AppColor.textColor })}>
        Select your phone code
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
      render: (close) => (
        <CountryDialog
          onPick={(country) => {
            // Closing comes before reporting, so an `onPick` that throws cannot leave the dialog
            // open.
            close();
            onPick(country);
          }}
        />
      ),
    },
    { barrierDismissible: true, owner: context },
  );
}

function CupertinoSheet({ selected, onPick }: { selected: DialCountry; onPick: (country: DialCountry) => void }) {
  const insets = useSafeAreaInsets();
  // `selected` only gives the starting value. The overlay keeps passing the country it was opened
  // with, so the highlight has to follow later taps here.
  const [current, setCurrent] = useState(selected.isoCode);
  // `findIndex` gives -1 for a country that is not in the list; `Math.max` turns that into the
  // first row.
  const start = Math.max(
    0,
    dialCountries.findIndex((c) => c.isoCode === selected.isoCode),
  );
  // The list opens three rows above the selection: index 10 gives (10 - 3) * 32 = 224, and indexes
  // 0 to 3 give 0. The holder covers the whole screen, so `box-none` is needed to let taps above
  // the sheet pass through to what lies behind it and close the overlay.
  return (
    <View style={styles.sheetHolder} pointerEvents="box-none" testID="country-picker-sheet">
      <View style={[styles.sheet, { height: WHEEL_SHEET_HEIGHT + insets.bottom, paddingBottom: insets.bottom }]}>
        <ScrollView contentOffset={{ x: 0, y: Math.max(0, start - 3) * WHEEL_ITEM_HEIGHT }}>
          {dialCountries.map((item) => (
            <Pressable
              key={item.isoCode}
              testID={`country-${item.isoCode}`}
              style={[styles.wheelItem, item.isoCode === current && styles.wheelSelected]}
              onPress={() => {
                // Moves the highlight and applies the choice without closing, so several countries
                // can be tried in turn.
                setCurrent(item.isoCode);
                onPick(item);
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

/** iOS: a sheet from the bottom; every country chosen applies at once; a tap outside closes it. */
export function _openCupertinoCountryPicker(
  context: ScreenContext,
  selected: DialCountry,
  onPick: (country: DialCountry) => void,
): void {
  // The render function takes no `close`, since a choice must leave the sheet open.
  overlayStore.open(
    { kind: 'custom', render: () => <CupertinoSheet selected={selected} onPick={onPick} /> },
    { barrierDismissible: true, owner: context },
  );
}

/**
 * `maxHeight` lets the dialog shrink with a short result list, while a long one scrolls inside it.
 */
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
  wheelSelected: { backgroundColor: AppColor.monthBackGroundColor },
});
