import { type ComponentRef, type Ref } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppTextInput, noFocusRing } from '@/control/AppTextInput';
import { CommonWidget } from '@/control/CommonWidget';
import { CustomAppBar } from '@/control/CustomAppBar';
import { NetworkImage } from '@/control/NetworkImage';
import { type StoreSearch } from '@/layout/store_module/useStoreSearch';
import { AppTranslations } from '@/localization/AppTranslations';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

export interface StoreSearchAppBarProps {
  /** The categories show the menu (back only in search mode); the products always show back. */
  root: boolean;
  isSearchMode: boolean;
  isSearchFocused: boolean;
  text: string;
  userImage?: string;
  fieldRef?: Ref<ComponentRef<typeof AppTextInput>>;
  onOpenMenu?: () => void;
  onBack: () => void;
  onEnterSearch: () => void;
  onChangeText: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  onSearch: () => void;
  onCancel: () => void;
  onClearText: () => void;
  onOpenProfile: () => void;
}

function IconButton({
  icon,
  label,
  testID,
  onPress,
}: {
  icon: string;
  label: string;
  testID: string;
  onPress?: () => void;
}) {
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      testID={testID}
      onPress={onPress}
      style={styles.iconButton}
    >
      <Image source={AppImageSource[icon as keyof typeof AppImageSource]} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
}

/** The store's app bar: menu or back, the "Search Store" box and the photo; or the search field with back or Cancel. */
export function StoreSearchAppBar({ fieldRef, ...props }: StoreSearchAppBarProps) {
  const ui = UIUtills.instance;
  const texts = AppTranslations.of();
  const fieldText = ui.getTextStyleRegular({
    fontName: AppFont.montserratBold,
    fontSize: 15,
    color: AppColor.whiteColor,
  });
  const showBack = props.root ? props.isSearchMode && !props.isSearchFocused : true;
  let content;
  if (!props.isSearchMode) {
    content = (
      <>
        {props.root ? (
          <IconButton
            icon={AppImage.menu}
            label="Open navigation menu"
            testID="app-bar-menu"
            onPress={props.onOpenMenu}
          />
        ) : (
          <IconButton icon={AppImage.back} label="Back" testID="store-back" onPress={props.onBack} />
        )}
        <Pressable
          accessibilityRole="search"
          accessibilityLabel={texts.strSearchStore}
          testID="store-search-box"
          onPress={props.onEnterSearch}
          style={styles.box}
        >
          <Image source={AppImageSource[AppImage.search]} style={styles.searchIcon} resizeMode="contain" />
          <AppText
            numberOfLines={1}
            style={[
              ui.getTextStyleRegular({
                fontName: AppFont.montserratMedium,
                fontSize: 14,
                color: AppColor.priceTextColor,
              }),
              styles.boxText,
            ]}
          >
            {texts.strSearchStore}
          </AppText>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Profile"
          testID="store-photo"
          onPress={props.onOpenProfile}
          style={styles.photoButton}
        >
          {props.userImage ? (
            <NetworkImage uri={props.userImage} placeholder={AppImage.userMenuPlaceholder} style={styles.photo} />
          ) : (
            <Image source={AppImageSource[AppImage.userMenuPlaceholder]} style={styles.photo} />
          )}
        </Pressable>
      </>
    );
  } else {
    content = (
      <>
        {showBack ? <IconButton icon={AppImage.back} label="Back" testID="store-back" onPress={props.onBack} /> : null}
        <View style={[styles.box, styles.fieldBox]}>
          <Image
            source={AppImageSource[AppImage.search]}
            style={[styles.searchIcon, styles.white]}
            resizeMode="contain"
          />
          <AppTextInput
            ref={fieldRef}
            testID="store-search-field"
            value={props.text}
            onChangeText={props.onChangeText}
            onFocus={() => props.onFocusChange(true)}
            onBlur={() => props.onFocusChange(false)}
            onSubmitEditing={props.onSearch}
            returnKeyType="search"
            enterKeyHint="search"
            placeholder={texts.strSearchStore}
            placeholderTextColor={AppColor.textColorLight}
            selectionColor={AppColor.whiteColor}
            style={[fieldText, styles.field, noFocusRing]}
          />
          {props.isSearchFocused ? (
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="Clear search"
              testID="store-search-clear"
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
          <Pressable
            accessibilityRole="button"
            onPress={props.onCancel}
            style={styles.cancel}
            testID="store-search-cancel"
          >
            <AppText
              style={ui.getTextStyleRegular({
                fontName: AppFont.montserratBold,
                fontSize: 15,
                color: AppColor.whiteColor,
              })}
            >
              {texts.strCancel}
            </AppText>
          </Pressable>
        ) : null}
      </>
    );
  }
  return (
    <CustomAppBar
      appBarSize={CommonWidget.appBarSize()}
      automaticallyImplyLeading={false}
      titleSpacing={0}
      title={
        <View style={styles.row} testID="store-app-bar">
          {content}
        </View>
      }
      flexibleSpace={CommonWidget.appBarBackground()}
    />
  );
}

/** The store app bar over a list's search: the signed-in user's photo opens the profile. */
export function StoreAppBar({
  root,
  search,
  onOpenMenu,
  onBack,
}: {
  root: boolean;
  search: StoreSearch;
  onOpenMenu?: () => void;
  onBack: () => void;
}) {
  return (
    <StoreSearchAppBar
      root={root}
      isSearchMode={search.isSearchMode}
      isSearchFocused={search.isSearchFocused}
      text={search.searchText}
      userImage={LoginData.currentUser?.user?.image || undefined}
      fieldRef={search.searchField}
      onOpenMenu={onOpenMenu}
      onBack={onBack}
      onEnterSearch={search.enterSearch}
      onChangeText={search.setSearchText}
      onFocusChange={search.setSearchFocused}
      onSearch={search.onSearch}
      onCancel={search.leaveSearch}
      onClearText={() => search.setSearchText('')}
      onOpenProfile={() => void NavigationService.instance.navigateNamedTo('/ProfilePage')}
    />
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
    backgroundColor: AppColor.searchBarBackgroundColor,
    borderRadius: 10,
    paddingHorizontal: 10,
    marginHorizontal: 6,
  },
  fieldBox: { marginHorizontal: 10 },
  boxText: { marginLeft: 10, letterSpacing: 1 },
  searchIcon: { width: 16, height: 16 },
  white: { tintColor: AppColor.whiteColor, marginRight: 8 },
  field: { flex: 1, height: 40, padding: 0, letterSpacing: 1 },
  clearButton: { width: 32, height: 32, alignItems: 'center', justifyContent: 'center' },
  clearIcon: { width: 14, height: 14 },
  cancel: { width: 60, height: 44, justifyContent: 'center', alignItems: 'center' },
  photoButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  photo: { width: 40, height: 40, borderRadius: 20 },
});
