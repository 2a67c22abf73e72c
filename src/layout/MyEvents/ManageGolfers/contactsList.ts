import { useCallback, useEffect, useRef, useState } from 'react';

import { type BaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { contactsService, type DeviceContact } from '@/services/contacts';
import { Logger } from '@/utils/Logger';
import { UIUtills } from '@/utils/UIUtills';

/** What a failed read of the address book says. */
export const CONTACTS_FAILED = 'Something went Wrong';

/** The contacts the lists show: those with a display name, in the device's order. */
export function namedContacts(contacts: DeviceContact[]): DeviceContact[] {
  return contacts.filter((contact) => (contact.displayName ?? '') !== '');
}

/**
 * The contacts a search text finds, in their order: the display name contains it in any case,
 * or a phone number contains it exactly as the device stores the number. E-mails are not searched.
 */
export function searchContacts(contacts: DeviceContact[], text: string): DeviceContact[] {
  if (text === '') return contacts;
  const wanted = text.toLowerCase();
  return contacts.filter(
    (contact) =>
      (contact.displayName ?? '').toLowerCase().includes(wanted) ||
      (contact.phones ?? []).some((phone) => (phone.value ?? '').includes(text)),
  );
}

/** The first contact whose display name begins with the letter, in any case; undefined when none does. */
export function firstIndexOfLetter(contacts: DeviceContact[], letter: string): number | undefined {
  const wanted = letter.toLowerCase();
  const index = contacts.findIndex((contact) => (contact.displayName ?? '').toLowerCase().startsWith(wanted));
  return index < 0 ? undefined : index;
}

const LOADED = '=========== Contact List Updated =========== ';

/**
 * The address book as the contacts lists read it: the first read under the progress dialog, later
 * ones (a pull, the return from the form) quietly; the last read to end wins. A read that fails
 * closes the dialog and says so; the list keeps what it showed and can be pulled again.
 */
export function useDeviceContacts(base: BaseStatefulWidget): {
  contacts: DeviceContact[];
  getContacts: (options?: { isLoaderRequire?: boolean }) => Promise<void>;
} {
  const [contacts, setContacts] = useState<DeviceContact[]>([]);
  const alive = useRef(true);

  const getContacts = useCallback(
    async ({ isLoaderRequire = false }: { isLoaderRequire?: boolean } = {}) => {
      Logger.v(LOADED);
      const dialog = isLoaderRequire ? UIUtills.instance.showProgressDialog(base.scaffoldKey) : undefined;
      let read: DeviceContact[] | undefined;
      try {
        read = namedContacts(await contactsService.getAll());
      } catch (error) {
        Logger.e('The contacts could not be read', error);
      }
      dialog?.close();
      if (!alive.current) return;
      Logger.v(LOADED);
      if (read) setContacts(read);
      else UIUtills.showSnackBarWithKey(base.scaffoldKey, CONTACTS_FAILED);
    },
    [base],
  );

  useEffect(() => {
    alive.current = true;
    // The first read shows its progress dialog over the page; its answer arrives later.
    // eslint-disable-next-line react-hooks/set-state-in-effect
    void getContacts({ isLoaderRequire: true });
    return () => {
      alive.current = false;
    };
  }, [getContacts]);

  return { contacts, getContacts };
}
