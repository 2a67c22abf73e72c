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

export interface ActiveFilters {
  location: boolean;
  date: boolean;
  price: boolean;
  more: boolean;
}

/** The five entries under the app bar; a tap passes the entry's index 1 to 5. */
export function FilterBar({ active, onFilter }: { active: ActiveFilters; onFilter: (index: number) => void }) {
  const ui = UIUtills.instance;
  const texts = AppTranslations.of();
  const entries: { index: number; label: string; icon: string; on: boolean; testID: string }[] = [
    { index: 1, label: 'Location', icon: AppImage.locationSvg, on: active.location, testID: 'filter-location' },
    { index: 2, label: 'Date', icon: AppImage.calendarSvg, on: active.date, testID: 'filter-date' },
    { index: 3, label: 'Price', icon: AppImage.dollarSvg, on: active.price, testID: 'filter-price' },
    { index: 4, label: texts.strMore, icon: AppImage.sortingSvg, on: active.more, testID: 'filter-more' },
    { index: 5, label: texts.strClearAll, icon: '', on: false, testID: 'filter-clear-all' },
  ];
  return (
    <View testID="filter-bar">
      <View style={styles.row}>
        {entries.map((entry) => {
          const tint = entry.on ? AppColor.priceTextColor : AppColor.textColorLight;
          return (
            <Pressable
              key={entry.index}
              accessibilityRole="button"
              accessibilityLabel={entry.label}
              aria-selected={entry.on}
              testID={entry.testID}
              onPress={() => onFilter(entry.index)}
              style={styles.entry}
            >
              {entry.icon ? (
                <TintedSvg
                  testID={`${entry.testID}-icon`}
                  source={AppImageSource[entry.icon as keyof typeof AppImageSource] as number}
                  tintColor={tint}
                  style={styles.icon}
                />
              ) : null}
              <AppText
                numberOfLines={1}
                style={ui.getTextStyleRegular({
                  fontName: AppFont.montserratMedium,
                  fontSize: 13,
                  color: AppColor.textColorLight,
                })}
              >
                {entry.label}
              </AppText>
            </Pressable>
          );
        })}
      </View>
      {CommonWidget.divider({})}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 12, paddingVertical: 12 },
  entry: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  icon: { width: 14, height: 14, marginRight: 4 },
});
