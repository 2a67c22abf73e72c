import { type ComponentRef, type ReactNode, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppTextInput, noFocusRing } from '@/control/AppTextInput';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

import { type AuctionSearch } from './useAuctionSearch';

/** The browser's press starts 50 ms late unless told otherwise; phones start at once anyway. */
const PRESS_AT_ONCE = { delayPressIn: 0 } as object;

/** A white icon button of the auction app bars. */
export function BarIconButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: keyof typeof AppImageSource;
  label: string;
  testID?: string;
  onPress: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Image source={AppImageSource[icon]} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/**
 * The auction screens' app bar controls: in normal mode `leading`, the search box and `trailing`;
 * in search mode the field, with the back arrow while it has no focus, or "Cancel" while it has.
 */
export function AuctionSearchBar({
  search,
  fieldRef,
  hint,
  leading,
  trailing,
}: {
  search: AuctionSearch;
  fieldRef: Ref<ComponentRef<typeof AppTextInput>>;
  hint: string;
  leading: ReactNode;
  trailing: ReactNode;
}) {
  const ui = UIUtills.instance;
  const textStyle = ui.getTextStyleRegular({
    fontName: AppFont.montserratRegular,
    fontSize: 14,
    color: AppColor.textColorDark,
  });
  if (!search.isSearchMode) {
    return (
      <View style={styles.row} testID="auction-search-bar">
        {leading}
        <Pressable
          accessibilityRole="search"
          accessibilityLabel={hint}
          testID="auction-search-box"
          onPress={search.enterSearch}
          style={styles.box}
        >
          <Image source={AppImageSource[AppImage.search]} style={styles.searchIcon} resizeMode="contain" />
          <AppText numberOfLines={1} style={[textStyle, { color: AppColor.textColorLight }]}>
            {hint}
          </AppText>
        </Pressable>
        {trailing}
      </View>
    );
  }
  return (
    <View style={styles.row} testID="auction-search-bar">
      {search.isSearchFocused ? null : (
        <BarIconButton icon={AppImage.back} label="Back" testID="auction-search-back" onPress={search.leaveSearch} />
      )}
      <View style={[styles.box, search.isSearchFocused ? styles.boxFocused : null]}>
        <Image source={AppImageSource[AppImage.search]} style={styles.searchIcon} resizeMode="contain" />
        <AppTextInput
          ref={fieldRef}
          testID="auction-search-field"
          value={search.searchText}
          onChangeText={search.setSearchText}
          onFocus={() => search.setSearchFocused(true)}
          onBlur={() => search.setSearchFocused(false)}
          onSubmitEditing={search.onSearch}
          returnKeyType="search"
          enterKeyHint="search"
          placeholder={hint}
          placeholderTextColor={AppColor.textColorLight}
          style={[textStyle, styles.field, noFocusRing]}
        />
        {search.isSearchFocused ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID="auction-search-clear"
            // At once on the press, before the field's blur in the browser takes the icon away.
            {...PRESS_AT_ONCE}
            onPressIn={() => search.setSearchText('')}
            style={styles.clearButton}
          >
            <Image source={AppImageSource[AppImage.cancel1]} style={styles.clearIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {search.isSearchFocused ? (
        <Pressable
          accessibilityRole="button"
          // At once on the press: in the browser the field's blur would take Cancel away before a release.
          {...PRESS_AT_ONCE}
          onPressIn={search.leaveSearch}
          style={styles.cancel}
          testID="auction-search-cancel"
        >
          <AppText
            style={ui.getTextStyleRegular({
              fontName: AppFont.montserratSemiBold,
              fontSize: 15,
              color: AppColor.whiteColor,
            })}
          >
            {AppTranslations.of().strCancel}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20, tintColor: AppColor.whiteColor },
  box: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.whiteColor,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginHorizontal: 6,
  },
  boxFocused: { marginLeft: 10 },
  searchIcon: { width: 16, height: 16, marginRight: 8 },
  field: { flex: 1, height: 40, padding: 0 },
  clearButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 14, height: 14 },
  cancel: { paddingHorizontal: 8, height: 44, justifyContent: 'center' },
});
