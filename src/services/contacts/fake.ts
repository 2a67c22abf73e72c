import { fixtureAddressBook } from './fixture';
import { MemoryAddressBook } from './memory';

export type { ContactEntry, ContactsService, DeviceContact } from './types';

/** The tests' address book: the fixture contacts, reset between tests with `reset()`. */
export const addressBook = new MemoryAddressBook(fixtureAddressBook);
export const contactsService = addressBook;
