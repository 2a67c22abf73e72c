import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { FocusNode } from '@/control/FocusNode';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { searchContacts, useDeviceContacts } from '@/layout/MyEvents/ManageGolfers/contactsList';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { type DeviceContact } from '@/services/contacts';
import { recordWithId } from '@/utils/recordWithId';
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
  const selected = recordWithId(shown, selectedId);

  // A reload without the chosen contact drops the choice, as it draws.
  if (selectedId !== undefined && !contacts.some((contact) => contact.id === selectedId)) setSelectedId(undefined);

  // A row's tap chooses the contact it showed as the list stands at the tap; one gone since changes nothing.
  const latestShown = useRef(shown);
  useEffect(() => {
    latestShown.current = shown;
  });
  const onSelect = useCallback((id: DeviceContact['id']) => {
    const contact = recordWithId(latestShown.current, id);
    if (contact) setSelectedId(contact.id);
  }, []);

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
        selectedId={selected?.id}
        onSelect={onSelect}
        onRefresh={() => getContacts()}
        onNext={() => {
          if (selected) NavigationService.instance.pop({ result: selected });
        }}
      />
    ),
  });
}
