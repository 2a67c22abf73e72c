import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo, useState } from 'react';

import { FocusNode } from '@/control/FocusNode';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { searchContacts, useDeviceContacts } from '@/layout/MyEvents/ManageGolfers/contactsList';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { TextEditingController } from '@/utils/TextEditingController';

import { InviteContactListAppBar, InviteContactListView } from './InviteContactListView';

type Props = NativeStackScreenProps<RootStackParamList, 'InviteContactListPage'>;

/**
 * The contacts picker of the invitation form: the device's contacts, searched by name or
 * number, one chosen and handed back with "Next" (closing it otherwise hands back nothing).
 */
export function InviteContactListPage(_props: Props) {
  const base = useBaseStatefulWidget();
  const { contacts, getContacts } = useDeviceContacts(base);
  const [searching, setSearching] = useState(false);
  const [searchText, setSearchText] = useState('');
  // The chosen contact by its id, so a reload that reorders the list keeps the same person.
  const [selectedId, setSelectedId] = useState<string | undefined>(undefined);
  const [searchController] = useState(() => new TextEditingController());
  const [searchFocus] = useState(() => new FocusNode());
  const [searchFocused, setSearchFocused] = useState(false);
  useEffect(() => searchFocus.addListener(setSearchFocused), [searchFocus]);

  const shown = useMemo(() => searchContacts(contacts, searchText), [contacts, searchText]);
  const found = selectedId === undefined ? -1 : shown.findIndex((contact) => contact.id === selectedId);
  const selectedIndex = found < 0 ? undefined : found;

  // A reload without the chosen contact drops the choice.
  useEffect(() => {
    // eslint-disable-next-line react-hooks/set-state-in-effect
    if (selectedId !== undefined && !contacts.some((contact) => contact.id === selectedId)) setSelectedId(undefined);
  }, [contacts, selectedId]);

  const onSearchText = (text: string) => {
    setSearchText(text);
    setSelectedId(undefined);
  };

  const bar = {
    searching,
    searchController,
    searchFocus,
    searchFocused,
    onClose: () => NavigationService.instance.pop(),
    onStartSearch: () => {
      setSelectedId(undefined);
      setSearching(true);
    },
    onCancelSearch: () => {
      searchController.clear();
      setSearchText('');
      setSearching(false);
      setSelectedId(undefined);
    },
    onSearchText,
  };

  return base.createScaffoldWidget({
    appBar: <InviteContactListAppBar {...bar} />,
    child: (
      <InviteContactListView
        {...bar}
        contacts={shown}
        selectedIndex={selectedIndex}
        onSelect={(index) => setSelectedId(shown[index]?.id)}
        onRefresh={() => getContacts()}
        onNext={() => {
          const chosen = selectedIndex === undefined ? undefined : shown[selectedIndex];
          if (chosen) NavigationService.instance.pop({ result: chosen });
        }}
      />
    ),
  });
}
