import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { TintedSvg } from '@/control/TintedSvg';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

export interface StoreFilterState {
  type: boolean;
  price: boolean;
  sort: boolean;
}

/** "Type", "Price", "Sort by" (their pictures tinted while chosen) and "Clear All"; a tap passes 1 to 4. */
export function StoreFilterBar({ active, onFilter }: { active: StoreFilterState; onFilter: (index: number) => void }) {
  const ui = UIUtills.instance;
  const texts = AppTranslations.of();
  const entries = [
    { index: 1, label: texts.strType, icon: AppImage.listTypeSvg, on: active.type, testID: 'store-filter-type' },
    { index: 2, label: texts.strPrice, icon: AppImage.dollarSvg, on: active.price, testID: 'store-filter-price' },
    { index: 3, label: texts.strSortBy, icon: AppImage.sortingSvg, on: active.sort, testID: 'store-filter-sort' },
  ];
  const label = ui.getTextStyleRegular({
    fontName: AppFont.montserratMedium,
    fontSize: 13,
    color: AppColor.textColorLight,
  });
  return (
    <View testID="store-filter-bar" style={styles.bar}>
      <View style={[styles.row, { height: ui.getProportionalWidth(40) }]}>
        {entries.map((entry) => (
          <Pressable
            key={entry.index}
            accessibilityRole="button"
            accessibilityLabel={entry.label}
            aria-selected={entry.on}
            testID={entry.testID}
            onPress={() => onFilter(entry.index)}
            style={styles.entry}
          >
            <TintedSvg
              testID={`${entry.testID}-icon`}
              source={AppImageSource[entry.icon] as number}
              tintColor={entry.on ? AppColor.priceTextColor : AppColor.textColorLight}
              style={styles.icon}
            />
            <AppText numberOfLines={1} style={label}>
              {entry.label}
            </AppText>
          </Pressable>
        ))}
        <View style={styles.spacer} />
        <Pressable
          accessibilityRole="button"
          testID="store-filter-clear-all"
          onPress={() => onFilter(4)}
          style={styles.entry}
        >
          <AppText numberOfLines={1} style={label}>
            {texts.strClearAll}
          </AppText>
        </Pressable>
      </View>
      {CommonWidget.divider({})}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { backgroundColor: AppColor.whiteColor },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6, paddingHorizontal: 6 },
  icon: { width: 14, height: 14, marginRight: 4 },
  spacer: { flex: 1 },
});
