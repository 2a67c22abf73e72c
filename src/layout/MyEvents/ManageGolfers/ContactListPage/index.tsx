import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { GolferManagementBloc } from '@/bloc/GolferManagementBloc';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { useDeviceContacts } from '@/layout/MyEvents/ManageGolfers/contactsList';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';

import { ContactListAppBar, ContactListPageView } from './ContactListPageView';

type Props = NativeStackScreenProps<RootStackParamList, 'ContactListPage'>;

/**
 * The phone's contacts, as settings opens them: the list with its letter bar, pulled to read
 * again, and the add-contact button, which opens the form in its add-contact mode.
 */
export function ContactListPage(_props: Props) {
  const base = useBaseStatefulWidget();
  const { contacts, getContacts } = useDeviceContacts(base);

  const addContact = async () => {
    const bloc = new GolferManagementBloc();
    const value = await NavigationService.instance.navigateTo({
      name: 'AddContactPage',
      params: { isForAddContact: true },
      objects: { bloc },
    });
    bloc.dispose();
    console.log(`=========== COntact List Updated${value === undefined ? 'null' : String(value)}`);
    await getContacts();
  };

  return base.createScaffoldWidget({
    appBar: (
      <ContactListAppBar onClose={() => NavigationService.instance.pop()} onAddContact={() => void addContact()} />
    ),
    child: <ContactListPageView contacts={contacts} onRefresh={() => getContacts()} />,
  });
}
