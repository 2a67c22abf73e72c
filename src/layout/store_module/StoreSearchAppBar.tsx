/*
 * Draws the store's app bar in two layers. StoreAppBar takes a list's search state, turns it into
 * props with searchModeProps and adds the signed-in user's photo and the way to the profile.
 * StoreSearchAppBar holds no state: it picks the left-hand buttons from root and the search flags
 * and passes the rest straight to the shared SearchModeBar, with the store's look and test ids.
 * Typing, focus and Cancel therefore go back to the caller through the handlers, and the bar
 * changes only when new props arrive.
 */
import { type ComponentRef, type Ref } from 'react';
import { StyleSheet } from 'react-native';

import { type AppTextInput } from '@/control/AppTextInput';
import {
  BarIconButton,
  ProfilePhotoButton,
  SearchAppBarFrame,
  type SearchBarLook,
  SearchModeBar,
  searchModeProps,
} from '@/layout/shared/SearchModeBar';
import { type StoreSearch } from '@/layout/store_module/useStoreSearch';
import { AppTranslations } from '@/localization/AppTranslations';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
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

const store = StyleSheet.create({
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
  fieldIcon: { width: 16, height: 16, tintColor: AppColor.whiteColor, marginRight: 8 },
  field: { letterSpacing: 1 },
  cancel: { width: 60, height: 44, justifyContent: 'center', alignItems: 'center' },
});

/**
 * A function, so UIUtills is asked for the style at each call and not once when the module loads.
 * The field text and the Cancel text share it.
 */
const boldWhite15 = () =>
  UIUtills.instance.getTextStyleRegular({
    fontName: AppFont.montserratBold,
    fontSize: 15,
    color: AppColor.whiteColor,
  });

/** A dark box with a white field text. */
const look: SearchBarLook = {
  box: store.box,
  fieldBox: store.fieldBox,
  fieldBoxOnlyFocused: false,
  boxIcon: store.searchIcon,
  fieldIcon: store.fieldIcon,
  // In a React Native style array the later entry wins, so the margin and letter spacing of
  // boxText hold over whatever the font style sets.
  hint: () => [
    UIUtills.instance.getTextStyleRegular({
      fontName: AppFont.montserratMedium,
      fontSize: 14,
      color: AppColor.priceTextColor,
    }),
    store.boxText,
  ],
  field: () => [boldWhite15(), store.field],
  selectionColor: AppColor.whiteColor,
  cancel: store.cancel,
  cancelText: boldWhite15,
};

/**
 * The tests find the bar's parts by these ids. The clear and cancel ids must keep the common
 * "store-search" prefix, because the bar's test builds them from it.
 */
const testIDs = {
  bar: 'store-app-bar',
  box: 'store-search-box',
  field: 'store-search-field',
  clear: 'store-search-clear',
  cancel: 'store-search-cancel',
};

/** The store's app bar: menu or back, the "Search Store" box and the photo; or the search field with back or Cancel. */
export function StoreSearchAppBar({
  root,
  userImage,
  onOpenMenu,
  onBack,
  onOpenProfile,
  ...props
}: StoreSearchAppBarProps) {
  // One element for two places: the leading slot of a bar that is not root, and the search-mode
  // slot whenever showBack holds.
  const back = <BarIconButton icon={AppImage.back} label="Back" testID="store-back" onPress={onBack} />;
  // With root, back appears in search mode only once the field has lost focus: focused gives
  // false, unfocused gives true. Without root it is true in both cases.
  const showBack = root ? props.isSearchMode && !props.isSearchFocused : true;
  return (
    <SearchAppBarFrame>
      <SearchModeBar
        {...props}
        hint={AppTranslations.of().strSearchStore}
        look={look}
        testIDs={testIDs}
        leading={
          root ? (
            <BarIconButton
              icon={AppImage.menu}
              label="Open navigation menu"
              testID="app-bar-menu"
              onPress={onOpenMenu}
            />
          ) : (
            back
          )
        }
        trailing={<ProfilePhotoButton uri={userImage} size={40} testID="store-photo" onPress={onOpenProfile} />}
        searchLeading={showBack ? back : null}
      />
    </SearchAppBarFrame>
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
  // The user is read from LoginData at render. A missing user or an empty image text both end as
  // undefined, so the photo button gets either a usable text or no uri.
  return (
    <StoreSearchAppBar
      root={root}
      {...searchModeProps(search)}
      userImage={LoginData.currentUser?.user?.image || undefined}
      fieldRef={search.searchField}
      onOpenMenu={onOpenMenu}
      onBack={onBack}
      onOpenProfile={() => void NavigationService.instance.navigateNamedTo('/ProfilePage')}
    />
  );
}
