/*
 * Draws a row with three filter entries on the left, "Clear All" pushed to the right by a flexible
 * spacer, and a divider below. It keeps no state of its own: `active` decides which entries are
 * on, and a tap only reports a number through `onFilter`. The parent changes the filters and
 * passes new flags back down.
 */
import { StyleSheet, View } from 'react-native';

import { CommonWidget } from '@/control/CommonWidget';
import { FilterBarEntries, FilterBarEntry, type FilterBarItem } from '@/layout/shared/FilterBarEntry';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';

/**
 * Flags only: the option behind each flag stays with the parent's bloc, so the bar cannot tell
 * "High to Low" from "Low to High".
 */
export interface StoreFilterState {
  type: boolean;
  price: boolean;
  sort: boolean;
}

/** "Type", "Price", "Sort by" (their pictures tinted while chosen) and "Clear All"; a tap passes 1 to 4. */
export function StoreFilterBar({ active, onFilter }: { active: StoreFilterState; onFilter: (index: number) => void }) {
  const ui = UIUtills.instance;
  const texts = AppTranslations.of();
  // The numbers must agree with `filterKind` in StoreProductListPage, which turns 1, 2 and 3 into
  // a filter kind. The 4 sent by "Clear All" matches no kind there, and that is what leads to
  // clearing.
  const entries: FilterBarItem[] = [
    { index: 1, label: texts.strType, icon: AppImage.listTypeSvg, on: active.type, testID: 'store-filter-type' },
    { index: 2, label: texts.strPrice, icon: AppImage.dollarSvg, on: active.price, testID: 'store-filter-price' },
    { index: 3, label: texts.strSortBy, icon: AppImage.sortingSvg, on: active.sort, testID: 'store-filter-sort' },
  ];
  return (
    <View testID="store-filter-bar" style={styles.bar}>
      <View style={[styles.row, { height: ui.getProportionalWidth(40) }]}>
        <FilterBarEntries entries={entries} onFilter={onFilter} style={styles.entry} />
        <View style={styles.spacer} />
        <FilterBarEntry
          label={texts.strClearAll}
          testID="store-filter-clear-all"
          onPress={() => onFilter(4)}
          style={styles.entry}
        />
      </View>
      {CommonWidget.divider({})}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.whiteColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  entry: { paddingVertical: 6, paddingHorizontal: 6 },
  spacer: { flex: 1 },
});
