import { useCallback, useEffect, useRef, useState } from 'react';

import { type BaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type CallAnswer, ownAnswer } from '@/layout/base_stateful/ScreenActions';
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

interface ContactsAnswer extends CallAnswer {
  contacts: DeviceContact[];
}

async function readContacts(): Promise<ContactsAnswer> {
  try {
    return { status: true, message: '', contacts: namedContacts(await contactsService.getAll()) };
  } catch (error) {
    Logger.e('The contacts could not be read', error);
    return { status: false, message: CONTACTS_FAILED, contacts: [] };
  }
}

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
  const reads = useRef(0);

  const getContacts = useCallback(
    ({ isLoaderRequire = false }: { isLoaderRequire?: boolean } = {}) =>
      new Promise<void>((resolve) => {
        Logger.v(LOADED);
        // Each read is its own call, so a pull during a read is not dropped.
        base.callWithProgress(`contacts-${reads.current++}`, {
          ...ownAnswer(readContacts),
          progress: isLoaderRequire,
          atOnce: true,
          onAnswer: (answer) => {
            resolve();
            Logger.v(LOADED);
            if (answer.status) setContacts(answer.contacts);
            else UIUtills.showSnackBarWithKey(base.scaffoldKey, answer.message);
          },
        });
      }),
    [base],
  );

  useEffect(() => {
    // The first read shows its progress dialog over the page; its answer arrives later.

    void getContacts({ isLoaderRequire: true });
  }, [getContacts]);

  return { contacts, getContacts };
}
