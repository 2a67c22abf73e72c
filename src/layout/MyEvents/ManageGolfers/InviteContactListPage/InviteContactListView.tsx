import { Image, Pressable, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { type FocusNode } from '@/control/FocusNode';
import { AppBarIcon, ContactsAppBar } from '@/layout/MyEvents/ManageGolfers/ContactsAppBar';
import { ContactsListView } from '@/layout/MyEvents/ManageGolfers/ContactsListView';
import { type DeviceContact } from '@/services/contacts';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { type TextEditingController } from '@/utils/TextEditingController';
import { UIUtills } from '@/utils/UIUtills';

/** The browser's press starts 50 ms late unless told otherwise. */
const PRESS_AT_ONCE = { delayPressIn: 0 } as object;

export interface InviteContactListViewProps {
  /** The contacts shown: all of them, or the search's matches. */
  contacts: DeviceContact[];
  /** The chosen contact, while it is among `contacts`. */
  selected?: DeviceContact;
  searching: boolean;
  searchController: TextEditingController;
  searchFocus: FocusNode;
  /** Whether the search field has the focus: only then does its clear control show. */
  searchFocused: boolean;
  onClose: () => void;
  onStartSearch: () => void;
  onCancelSearch: () => void;
  onSearchText: (text: string) => void;
  /** A row's tap, with the contact it shows. */
  onSelect: (contact: DeviceContact) => void;
  /** Absent while a search is on: the list cannot be pulled then. */
  onRefresh?: () => Promise<void>;
  onNext: () => void;
}

/** The app bar of the contacts picker: close, "CONTACTS" and search; or, while searching, the field and "Cancel". */
export function InviteContactListAppBar(
  props: Pick<
    InviteContactListViewProps,
    | 'searching'
    | 'searchController'
    | 'searchFocus'
    | 'searchFocused'
    | 'onClose'
    | 'onStartSearch'
    | 'onCancelSearch'
    | 'onSearchText'
  >,
) {
  const ui = UIUtills.instance;
  if (!props.searching) {
    return (
      <ContactsAppBar
        leading={<AppBarIcon image={AppImage.cancel} label="Close" onPress={props.onClose} testID="contacts-close" />}
        title="CONTACTS"
        action={
          <AppBarIcon image={AppImage.search} label="Search" onPress={props.onStartSearch} testID="contacts-search" />
        }
      />
    );
  }
  const style = ui.getTextStyleRegular({ fontName: AppFont.montserratMedium, color: AppColor.textColorDark });
  const hint = ui.getTextStyleRegular({ fontName: AppFont.montserratMedium, color: AppColor.textColorLight });
  const clear = () => {
    props.searchController.clear();
    props.onSearchText('');
  };
  return (
    <ContactsAppBar
      centerTitle={false}
      title={
        <View style={styles.searchRow}>
          <View style={styles.searchBox}>
            {CommonWidget.createTextField({
              testID: 'contacts-search-field',
              controller: props.searchController,
              focusNode: props.searchFocus,
              style,
              hintText: 'Search Contact',
              hintTextStyle: hint,
              action: 'search',
              contentPadding: { left: 8, top: 8, right: 8, bottom: 8 },
              prefixIcon: <Image source={AppImageSource[AppImage.search]} style={styles.searchIcon} />,
              suffixIcon: props.searchFocused ? (
                <Pressable
                  // On the press: in the browser the field's blur at the press would take it away first.
                  {...PRESS_AT_ONCE}
                  onPressIn={(event) => {
                    event.preventDefault?.();
                    clear();
                  }}
                  accessibilityRole="button"
                  accessibilityLabel="Clear"
                  testID="contacts-search-clear"
                >
                  <Image source={AppImageSource[AppImage.cancel1]} style={styles.searchIcon} />
                </Pressable>
              ) : undefined,
              onChanged: props.onSearchText,
              onEditCompletie: () => props.searchFocus.unfocus(),
            })}
          </View>
          <Pressable
            onPress={props.onCancelSearch}
            accessibilityRole="button"
            testID="contacts-search-cancel"
            style={styles.cancel}
          >
            <AppText style={ui.getTextStyleRegular({ fontName: AppFont.montserratMedium, color: AppColor.whiteColor })}>
              Cancel
            </AppText>
          </Pressable>
        </View>
      }
    />
  );
}

/** The contacts picker's body, drawn from its props: the list, the letter bar and, once one is chosen, "Next". */
export function InviteContactListView(props: InviteContactListViewProps) {
  const ui = UIUtills.instance;
  const chosen = props.selected !== undefined;
  const browsing = !props.searching && props.searchController.text === '';
  return (
    <View style={styles.page}>
      <ContactsListView
        contacts={props.contacts}
        selected={props.selected}
        onSelect={props.onSelect}
        onRefresh={browsing ? props.onRefresh : undefined}
        showSideBar={browsing}
        trailingBand={chosen}
      />
      {chosen ? (
        <SafeAreaView edges={['bottom']} style={styles.next}>
          {CommonWidget.gradientButtonWidget({
            text: 'Next',
            onPressed: props.onNext,
            height: ui.getProportionalHeight(58),
            testID: 'contacts-next',
          })}
        </SafeAreaView>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.whiteColor },
  searchRow: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 8 },
  searchBox: { flex: 1, borderRadius: 20, backgroundColor: AppColor.whiteColor, paddingHorizontal: 8 },
  searchIcon: { width: 18, height: 18, resizeMode: 'contain' },
  cancel: { paddingHorizontal: 10, paddingVertical: 8 },
  next: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
