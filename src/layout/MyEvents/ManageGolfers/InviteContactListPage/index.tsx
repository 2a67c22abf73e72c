import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';

import { FocusNode } from '@/control/FocusNode';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { searchContacts, useDeviceContacts } from '@/layout/MyEvents/ManageGolfers/contactsList';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { type DeviceContact } from '@/services/contacts';
import { recordShown } from '@/utils/recordShown';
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
  // The chosen contact, found again by its id in each list, so a reload that reorders the list keeps the same person.
  const [chosen, setChosen] = useState<DeviceContact | undefined>(undefined);
  const [searchController] = useState(() => new TextEditingController());
  const [searchFocus] = useState(() => new FocusNode());
  const [searchFocused, setSearchFocused] = useState(false);
  useEffect(() => searchFocus.addListener(setSearchFocused), [searchFocus]);

  const shown = useMemo(() => searchContacts(contacts, searchText), [contacts, searchText]);
  const selected = recordShown(shown, chosen);

  // A reload without the chosen contact drops the choice, as it draws.
  if (chosen !== undefined && !recordShown(contacts, chosen)) setChosen(undefined);

  // A row's tap chooses the contact it showed as the list stands at the tap; one gone since changes nothing.
  const latestShown = useRef(shown);
  useEffect(() => {
    latestShown.current = shown;
  });
  const onSelect = useCallback((shownContact: DeviceContact) => {
    const contact = recordShown(latestShown.current, shownContact);
    if (contact) setChosen(contact);
  }, []);

  const onSearchText = (text: string) => {
    setSearchText(text);
    setChosen(undefined);
  };

  const bar = {
    searching,
    searchController,
    searchFocus,
    searchFocused,
    onClose: () => NavigationService.instance.pop(),
    onStartSearch: () => {
      setChosen(undefined);
      setSearching(true);
    },
    onCancelSearch: () => {
      searchController.clear();
      setSearchText('');
      setSearching(false);
      setChosen(undefined);
    },
    onSearchText,
  };

  return base.createScaffoldWidget({
    appBar: <InviteContactListAppBar {...bar} />,
    child: (
      <InviteContactListView
        {...bar}
        contacts={shown}
        selected={selected}
        onSelect={onSelect}
        onRefresh={() => getContacts()}
        onNext={() => {
          if (selected) NavigationService.instance.pop({ result: selected });
        }}
      />
    ),
  });
}
