import { AppBarIcon, ContactsAppBar } from '@/layout/MyEvents/ManageGolfers/ContactsAppBar';
import { ContactsListView } from '@/layout/MyEvents/ManageGolfers/ContactsListView';
import { type DeviceContact } from '@/services/contacts';
import { AppImage } from '@/utils/AppImage';

export interface ContactListPageViewProps {
  contacts: DeviceContact[];
  onClose: () => void;
  onAddContact: () => void;
  onRefresh: () => Promise<void>;
}

/** The contacts page's app bar: close, "CONTACTS" and the add-contact button. */
export function ContactListAppBar({
  onClose,
  onAddContact,
}: Pick<ContactListPageViewProps, 'onClose' | 'onAddContact'>) {
  return (
    <ContactsAppBar
      leading={<AppBarIcon image={AppImage.cancel} label="Close" onPress={onClose} testID="contacts-close" />}
      title="CONTACTS"
      action={
        <AppBarIcon image={AppImage.addcontact} label="Add contact" onPress={onAddContact} testID="contacts-add" />
      }
    />
  );
}

/** The contacts page's body, drawn from its props: the rows, which can be pulled, and the letter bar. */
export function ContactListPageView({ contacts, onRefresh }: Pick<ContactListPageViewProps, 'contacts' | 'onRefresh'>) {
  return <ContactsListView contacts={contacts} onRefresh={onRefresh} showSideBar />;
}
