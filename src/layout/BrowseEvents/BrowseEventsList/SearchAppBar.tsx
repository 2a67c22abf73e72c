/*
 * Fits the shared search bar to the home screen by giving it its hint, look, test ids and side
 * buttons. The menu, photo and Back callbacks are taken out of the props to build those buttons,
 * while the rest, including the text and focus handlers, pass straight through. Mode, focus and
 * text belong to the caller, which must update them from the callbacks.
 */
import { type ComponentRef, type Ref } from 'react';

import { type AppTextInput } from '@/control/AppTextInput';
import { BarIconButton, ProfilePhotoButton, SearchModeBar, whiteBoxLook } from '@/layout/shared/SearchModeBar';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppImage } from '@/utils/AppImage';

export interface SearchAppBarProps {
  isSearchMode: boolean;
  /**
   * While true, no Back button is passed for search mode; it returns when the field loses focus.
   */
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

/**
 * Built once when the module loads, so each render passes the same object.
 */
const look = whiteBoxLook(8);
const testIDs = {
  bar: 'search-app-bar',
  box: 'search-box',
  field: 'search-field',
  clear: 'search-clear',
  cancel: 'search-cancel',
};

/** The controls of the home app bar: menu, search box and photo; or the search field with back or Cancel. */
export function SearchAppBar({ userImage, onBack, onOpenMenu, onOpenProfile, ...props }: SearchAppBarProps) {
  return (
    <SearchModeBar
      {...props}
      hint={AppTranslations.of().strSearchEvents}
      look={look}
      testIDs={testIDs}
      leading={<BarIconButton icon={AppImage.menu} label="Open navigation menu" onPress={onOpenMenu} />}
      trailing={<ProfilePhotoButton uri={userImage} size={34} testID="search-app-bar-photo" onPress={onOpenProfile} />}
      searchLeading={
        props.isSearchFocused ? null : <BarIconButton icon={AppImage.back} label="Back" onPress={onBack} />
      }
    />
  );
}
