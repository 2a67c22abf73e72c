import { type ComponentRef, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppTextInput, noFocusRing } from '@/control/AppTextInput';
import { NetworkImage } from '@/control/NetworkImage';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

export interface SearchAppBarProps {
  isSearchMode: boolean;
  isSearchFocused: boolean;
  text: string;
  userImage?: string;
  fieldRef?: Ref<ComponentRef<typeof AppTextInput>>;
  onEnterSearch: () => void;
  onChangeText: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  onSearch: () => void;
  onCancel: () => void;
  onBack: () => void;
  onClearText: () => void;
  onOpenMenu: () => void;
  onOpenProfile: () => void;
}

function IconButton({ icon, label, onPress }: { icon: string; label: string; onPress: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} onPress={onPress} style={styles.iconButton}>
      <Image source={AppImageSource[icon as keyof typeof AppImageSource]} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/** The controls of the home app bar: menu, search box and photo; or the search field with back or Cancel. */
export function SearchAppBar({ fieldRef, ...props }: SearchAppBarProps) {
  const ui = UIUtills.instance;
  const texts = AppTranslations.of();
  const textStyle = ui.getTextStyleRegular({
    fontName: AppFont.montserratRegular,
    fontSize: 14,
    color: AppColor.textColorDark,
  });
  if (!props.isSearchMode) {
    return (
      <View style={styles.row} testID="search-app-bar">
        <IconButton icon={AppImage.menu} label="Open navigation menu" onPress={props.onOpenMenu} />
        <Pressable
          accessibilityRole="search"
          accessibilityLabel={texts.strSearchEvents}
          testID="search-box"
          onPress={props.onEnterSearch}
          style={styles.box}
        >
          <Image source={AppImageSource[AppImage.search]} style={styles.searchIcon} resizeMode="contain" />
          <AppText numberOfLines={1} style={[textStyle, { color: AppColor.textColorLight }]}>
            {texts.strSearchEvents}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profile"
          testID="search-app-bar-photo"
          onPress={props.onOpenProfile}
          style={styles.photoButton}
        >
          {props.userImage ? (
            <NetworkImage uri={props.userImage} placeholder={AppImage.userMenuPlaceholder} style={styles.photo} />
          ) : (
            <Image source={AppImageSource[AppImage.userMenuPlaceholder]} style={styles.photo} />
          )}
        </Pressable>
      </View>
    );
  }
  return (
    <View style={styles.row} testID="search-app-bar">
      {props.isSearchFocused ? null : <IconButton icon={AppImage.back} label="Back" onPress={props.onBack} />}
      <View style={[styles.box, props.isSearchFocused ? styles.boxFocused : null]}>
        <Image source={AppImageSource[AppImage.search]} style={styles.searchIcon} resizeMode="contain" />
        <AppTextInput
          ref={fieldRef}
          testID="search-field"
          value={props.text}
          onChangeText={props.onChangeText}
          onFocus={() => props.onFocusChange(true)}
          onBlur={() => props.onFocusChange(false)}
          onSubmitEditing={props.onSearch}
          returnKeyType="search"
          enterKeyHint="search"
          placeholder={texts.strSearchEvents}
          placeholderTextColor={AppColor.textColorLight}
          style={[textStyle, styles.field, noFocusRing]}
        />
        {props.isSearchFocused ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID="search-clear"
            // Keeps the field's focus on the web while the button is pressed.
            onPressIn={(e) => e.preventDefault?.()}
            onPress={props.onClearText}
            style={styles.clearButton}
          >
            <Image source={AppImageSource[AppImage.cancel1]} style={styles.clearIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {props.isSearchFocused ? (
        <Pressable accessibilityRole="button" onPress={props.onCancel} style={styles.cancel} testID="search-cancel">
          <AppText
            style={ui.getTextStyleRegular({
              fontName: AppFont.montserratSemiBold,
              fontSize: 15,
              color: AppColor.whiteColor,
            })}
          >
            {texts.strCancel}
          </AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  box: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.whiteColor,
    borderRadius: 8,
    paddingHorizontal: 10,
    marginHorizontal: 6,
  },
  boxFocused: { marginLeft: 10 },
  searchIcon: { width: 16, height: 16, marginRight: 8 },
  field: { flex: 1, height: 40, padding: 0 },
  clearButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 14, height: 14 },
  cancel: { paddingHorizontal: 8, height: 44, justifyContent: 'center' },
  photoButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 34, height: 34, borderRadius: 17 },
});
