import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { toggleButtonProps } from '@/control/accessibleRoles';
import { AppText } from '@/control/AppText';
import { TintedSvg } from '@/control/TintedSvg';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

/**
 * One entry of a list's filter bar: its picture (tinted while chosen), if any, and its label. A
 * filter is a toggle that says whether it is set; an entry given no `on` ("Clear All") is a plain button.
 */
export function FilterBarEntry({
  label,
  icon,
  on,
  testID,
  onPress,
  style,
}: {
  label: string;
  icon?: string;
  on?: boolean;
  testID: string;
  onPress: () => void;
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      {...(on === undefined ? { accessibilityRole: 'button' } : toggleButtonProps(on))}
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={[styles.entry, style]}
    >
      {icon ? (
        <TintedSvg
          testID={`${testID}-icon`}
          source={AppImageSource[icon as keyof typeof AppImageSource] as number}
          tintColor={on === true ? AppColor.priceTextColor : AppColor.textColorLight}
          style={styles.icon}
        />
      ) : null}
      <AppText
        numberOfLines={1}
        style={UIUtills.instance.getTextStyleRegular({
          fontName: AppFont.montserratMedium,
          fontSize: 13,
          color: AppColor.textColorLight,
        })}
      >
        {label}
      </AppText>
    </Pressable>
  );
}

/** A filter bar's entry as data; a tap passes its `index` up. */
export interface FilterBarItem {
  index: number;
  label: string;
  icon?: string;
  on?: boolean;
  testID: string;
}

/** A filter bar's entries in their order, each passing its index to `onFilter` when tapped. */
export function FilterBarEntries({
  entries,
  onFilter,
  style,
}: {
  entries: readonly FilterBarItem[];
  onFilter: (index: number) => void;
  style?: StyleProp<ViewStyle>;
}) {
  return entries.map((entry) => (
    <FilterBarEntry
      key={entry.index}
      label={entry.label}
      icon={entry.icon}
      on={entry.on}
      testID={entry.testID}
      onPress={() => onFilter(entry.index)}
      style={style}
    />
  ));
}

const styles = StyleSheet.create({
  entry: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 14, height: 14, marginRight: 4 },
});
