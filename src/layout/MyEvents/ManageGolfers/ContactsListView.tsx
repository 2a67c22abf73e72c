import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { type FlatList, Pressable, StyleSheet, View } from 'react-native';

import { useSpacePress } from '@/control/keyboardKeys';
import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { AppTranslations } from '@/localization/AppTranslations';
import { type DeviceContact } from '@/services/contacts';
import { AppColor } from '@/utils/AppColor';
import { Logger } from '@/utils/Logger';

import { ContactAdapter, contactRowHeight } from './ContactAdapter';
import { firstIndexOfLetter } from './contactsList';
import { CONTACT_LETTERS, SideBar } from './SideBar';

/** Rows kept drawn around the visible ones: a screen's worth above and below. */
const WINDOW_SCREENS = 3;

export interface ContactsListViewProps {
  contacts: DeviceContact[];
  /** The chosen contact. */
  selected?: DeviceContact;
  /** Rows answer a tap only when given, with the contact they show. */
  onSelect?: (contact: DeviceContact) => void;
  /** Absent: the list cannot be pulled. */
  onRefresh?: () => Promise<void>;
  showSideBar: boolean;
  /** An empty row after the last one, so it can be scrolled up from under a button. */
  trailingBand?: boolean;
}

const bar = { textColor: AppColor.textColor, color: `${AppColor.textColorLight}1A` };

/** The contacts lists' body: the rows, and the letter bar that jumps to a letter's first contact. */
export function ContactsListView({
  contacts: given,
  selected,
  onSelect,
  onRefresh,
  showSideBar,
  trailingBand = false,
}: ContactsListViewProps) {
  const list = useRef<FlatList<number>>(null);
  const extent = contactRowHeight();
  const contacts = useSameContacts(given);

  const jump = useCallback(
    (letter: string) => {
      Logger.v(`Click on letter ${letter} count :: ${contacts.length}`);
      const index = firstIndexOfLetter(contacts, letter);
      Logger.v(`Scroll to index ${index ?? 'null'}`);
      if (index === undefined) return;
      list.current?.scrollToIndex({ index, animated: true, viewPosition: 0 });
    },
    [contacts],
  );

  const row = useCallback(
    (index: number) => {
      if (index >= contacts.length) return <View style={{ height: extent }} testID="contacts-list-band" />;
      const contact = contacts[index];
      // A contact not yet saved has no id: it is the chosen one only as the very record chosen.
      const chosen =
        selected !== undefined && (selected.id == null ? contact === selected : contact.id === selected.id);
      const adapter = <ContactAdapter name={contact.displayName ?? ''} isSelected={chosen} />;
      if (!onSelect) return adapter;
      // One contact is chosen of the list: each row is a radio button that says whether it is.
      return (
        <Pressable
          onPress={() => onSelect(contact)}
          accessibilityRole="radio"
          accessibilityState={{ checked: chosen }}
          aria-checked={chosen}
        >
          {adapter}
        </Pressable>
      );
    },
    [contacts, extent, onSelect, selected],
  );
  const keyOf = useCallback((index: number) => (index < contacts.length ? contacts[index].id : 'band'), [contacts]);

  // The list takes the latest refresh through one handler, so a new one does not draw it again.
  const latestRefresh = useRef(onRefresh);
  useEffect(() => {
    latestRefresh.current = onRefresh;
  });
  const pullable = onRefresh !== undefined;
  const choosing = onSelect !== undefined;
  // Space chooses a row, as Enter does.
  const body = useRef<View>(null);
  useSpacePress(body);
  const rows = useMemo(
    () => (
      <PullToRefreshList
        testID="contacts-list"
        controller={list}
        itemCount={contacts.length + (trailingBand ? 1 : 0)}
        keyExtractor={keyOf}
        rowsKept
        builder={row}
        onRefresh={pullable ? async () => latestRefresh.current?.() : undefined}
        itemExtent={extent}
        windowSize={WINDOW_SCREENS}
        // Rows that cannot be chosen take no focus: the keyboard scrolls the list itself.
        scrollRegion={choosing ? undefined : AppTranslations.of().strContacts}
      />
    ),
    [contacts.length, trailingBand, keyOf, row, pullable, extent, choosing],
  );

  return (
    <View style={styles.body} ref={body}>
      {rows}
      {showSideBar ? <SideBar letters={CONTACT_LETTERS} valueChanged={jump} {...bar} /> : null}
    </View>
  );
}

/**
 * The contacts as given, or the ones shown before when they are the same contacts in the same
 * order (a search keystroke that finds what the last one found): the rows are then not drawn again.
 */
function useSameContacts(contacts: DeviceContact[]): DeviceContact[] {
  const [kept, setKept] = useState(contacts);
  const same =
    kept === contacts ||
    (kept.length === contacts.length && contacts.every((contact, index) => contact === kept[index]));
  if (!same) setKept(contacts);
  return same ? kept : contacts;
}

const styles = StyleSheet.create({
  body: { flex: 1 },
});
