/*
 * Draws the row of filter entries with a divider beneath it. It keeps no state: the caller says
 * which filters are on and receives the index of the tapped entry, so changing a filter and
 * lighting its entry are both the caller's work.
 */
import { StyleSheet, View } from 'react-native';

import { CommonWidget } from '@/control/CommonWidget';
import { FilterBarEntries, type FilterBarItem } from '@/layout/shared/FilterBarEntry';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppImage } from '@/utils/AppImage';

/**
 * Tells which entries are drawn as on. Clear All has no flag here because it is an action, not a
 * filter.
 */
export interface ActiveFilters {
  location: boolean;
  date: boolean;
  price: boolean;
  more: boolean;
}

/** The five entries under the app bar; a tap passes the entry's index 1 to 5. */
export function FilterBar({ active, onFilter }: { active: ActiveFilters; onFilter: (index: number) => void }) {
  const texts = AppTranslations.of();
  // The caller tells entries apart by index, not by place in this array, so an index must not
  // change without changing the onFilter handler too. Clear All passes an empty icon and leaves
  // out `on`.
  const entries: FilterBarItem[] = [
    { index: 1, label: 'Location', icon: AppImage.locationSvg, on: active.location, testID: 'filter-location' },
    { index: 2, label: 'Date', icon: AppImage.calendarSvg, on: active.date, testID: 'filter-date' },
    { index: 3, label: 'Price', icon: AppImage.dollarSvg, on: active.price, testID: 'filter-price' },
    { index: 4, label: texts.strMore, icon: AppImage.sortingSvg, on: active.more, testID: 'filter-more' },
    { index: 5, label: texts.strClearAll, icon: '', testID: 'filter-clear-all' },
  ];
  return (
    <View testID="filter-bar">
      <View style={styles.row}>
        <FilterBarEntries entries={entries} onFilter={onFilter} style={styles.entry} />
      </View>
      {CommonWidget.divider({})}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 12 },
  entry: { paddingVertical: 4 },
});
