import { type ComponentRef, type ReactNode, type Ref } from 'react';
import {
  Image,
  type ImageStyle,
  Pressable,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/control/AppText';
import { AppTextInput, noFocusRing } from '@/control/AppTextInput';
import { CommonWidget } from '@/control/CommonWidget';
import { CustomAppBar } from '@/control/CustomAppBar';
import { NetworkImage } from '@/control/NetworkImage';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

import { type SearchMode } from './useSearchMode';

/** The browser's press starts 50 ms late unless told otherwise; phones start at once anyway. */
const PRESS_AT_ONCE = { delayPressIn: 0 } as object;

/** An icon button of the list app bars; `white` tints the icon white. */
export function BarIconButton({
  icon,
  label,
  testID,
  white,
  onPress,
}: {
  icon: string;
  label: string;
  testID?: string;
  white?: boolean;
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
      <Image
        source={AppImageSource[icon as keyof typeof AppImageSource]}
        style={[styles.icon, white ? styles.white : null]}
        resizeMode="contain"
      />
    </Pressable>
  );
}

/** The signed-in user's photo (or the placeholder) at the end of a list app bar. */
export function ProfilePhotoButton({
  uri,
  size,
  testID,
  onPress,
}: {
  uri?: string;
  size: number;
  testID: string;
  onPress: () => void;
}) {
  const photo = { width: size, height: size, borderRadius: size / 2 };
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel="Profile"
      testID={testID}
      onPress={onPress}
      style={styles.iconButton}
    >
      {uri ? (
        <NetworkImage uri={uri} placeholder={AppImage.userMenuPlaceholder} style={photo} />
      ) : (
        <Image source={AppImageSource[AppImage.userMenuPlaceholder]} style={photo} />
      )}
    </Pressable>
  );
}

/** How a search bar draws its box, texts and Cancel. */
export interface SearchBarLook {
  box: StyleProp<ViewStyle>;
  /** The box around the field: always, or only while it has focus. */
  fieldBox: StyleProp<ViewStyle>;
  fieldBoxOnlyFocused: boolean;
  boxIcon: StyleProp<ImageStyle>;
  fieldIcon: StyleProp<ImageStyle>;
  hint: () => StyleProp<TextStyle>;
  field: () => StyleProp<TextStyle>;
  selectionColor?: string;
  cancel: StyleProp<ViewStyle>;
  cancelText: () => StyleProp<TextStyle>;
}

const regular14 = () =>
  UIUtills.instance.getTextStyleRegular({
    fontName: AppFont.montserratRegular,
    fontSize: 14,
    color: AppColor.textColorDark,
  });

/** A white box with a dark field text, as the home and auction lists draw it. */
export function whiteBoxLook(borderRadius: number): SearchBarLook {
  return {
    box: [styles.whiteBox, { borderRadius }],
    fieldBox: styles.boxFocused,
    fieldBoxOnlyFocused: true,
    boxIcon: styles.searchIcon,
    fieldIcon: styles.searchIcon,
    hint: () => [regular14(), { color: AppColor.textColorLight }],
    field: regular14,
    cancel: styles.cancel,
    cancelText: () =>
      UIUtills.instance.getTextStyleRegular({
        fontName: AppFont.montserratSemiBold,
        fontSize: 15,
        color: AppColor.whiteColor,
      }),
  };
}

/** A list's app bar around its search bar: no implied back, the bar edge to edge. */
export function SearchAppBarFrame({ children }: { children: ReactNode }) {
  return (
    <CustomAppBar
      appBarSize={CommonWidget.appBarSize()}
      automaticallyImplyLeading={false}
      titleSpacing={0}
      title={children}
      flexibleSpace={CommonWidget.appBarBackground()}
    />
  );
}

/** The search bar's state and actions from a search mode: Cancel leaves it, the clear icon empties the text. */
export function searchModeProps(search: Omit<SearchMode, 'searchField'>) {
  return {
    isSearchMode: search.isSearchMode,
    isSearchFocused: search.isSearchFocused,
    text: search.searchText,
    onEnterSearch: search.enterSearch,
    onChangeText: search.setSearchText,
    onFocusChange: search.setSearchFocused,
    onSearch: search.onSearch,
    onCancel: search.leaveSearch,
    onClearText: () => search.setSearchText(''),
  };
}

export interface SearchModeBarProps {
  isSearchMode: boolean;
  isSearchFocused: boolean;
  text: string;
  hint: string;
  fieldRef?: Ref<ComponentRef<typeof AppTextInput>>;
  look: SearchBarLook;
  testIDs: { bar: string; box: string; field: string; clear: string; cancel: string };
  /** Before the search box out of search mode, and after it. */
  leading: ReactNode;
  trailing: ReactNode;
  /** Before the field in search mode (the back arrow), when it shows. */
  searchLeading: ReactNode;
  onEnterSearch: () => void;
  onChangeText: (text: string) => void;
  onFocusChange: (focused: boolean) => void;
  onSearch: () => void;
  onCancel: () => void;
  onClearText: () => void;
}

/**
 * A list's app bar controls: out of search mode `leading`, the search box and `trailing`; in search
 * mode `searchLeading`, the field and, while it has focus, its clear icon and "Cancel". Both act on
 * the press: in the browser the field's blur at the press would take them away before a release.
 */
export function SearchModeBar({ look, testIDs, fieldRef, ...props }: SearchModeBarProps) {
  if (!props.isSearchMode) {
    return (
      <View style={styles.row} testID={testIDs.bar}>
        {props.leading}
        <Pressable
          accessibilityRole="search"
          accessibilityLabel={props.hint}
          testID={testIDs.box}
          onPress={props.onEnterSearch}
          style={look.box}
        >
          <Image source={AppImageSource[AppImage.search]} style={look.boxIcon} resizeMode="contain" />
          <AppText numberOfLines={1} style={look.hint()}>
            {props.hint}
          </AppText>
        </Pressable>
        {props.trailing}
      </View>
    );
  }
  return (
    <View style={styles.row} testID={testIDs.bar}>
      {props.searchLeading}
      <View style={[look.box, props.isSearchFocused || !look.fieldBoxOnlyFocused ? look.fieldBox : null]}>
        <Image source={AppImageSource[AppImage.search]} style={look.fieldIcon} resizeMode="contain" />
        <AppTextInput
          ref={fieldRef}
          testID={testIDs.field}
          value={props.text}
          onChangeText={props.onChangeText}
          onFocus={() => props.onFocusChange(true)}
          onBlur={() => props.onFocusChange(false)}
          onSubmitEditing={props.onSearch}
          returnKeyType="search"
          enterKeyHint="search"
          placeholder={props.hint}
          placeholderTextColor={AppColor.textColorLight}
          selectionColor={look.selectionColor}
          style={[look.field(), styles.field, noFocusRing]}
        />
        {props.isSearchFocused ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Clear search"
            testID={testIDs.clear}
            {...PRESS_AT_ONCE}
            onPressIn={(e) => {
              // Keeps the field's focus on the web where the browser allows it.
              e.preventDefault?.();
              props.onClearText();
            }}
            style={styles.clearButton}
          >
            <Image source={AppImageSource[AppImage.cancel1]} style={styles.clearIcon} resizeMode="contain" />
          </Pressable>
        ) : null}
      </View>
      {props.isSearchFocused ? (
        <Pressable
          accessibilityRole="button"
          {...PRESS_AT_ONCE}
          onPressIn={props.onCancel}
          style={look.cancel}
          testID={testIDs.cancel}
        >
          <AppText style={look.cancelText()}>{AppTranslations.of().strCancel}</AppText>
        </Pressable>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 6 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 20, height: 20 },
  white: { tintColor: AppColor.whiteColor },
  whiteBox: {
    flex: 1,
    height: 40,
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.whiteColor,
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
