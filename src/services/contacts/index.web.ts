import { fixtureAddressBook } from './fixture';
import { MemoryAddressBook } from './memory';
import { type ContactsService } from './types';

export type { ContactsService, DeviceContact } from './types';

/**
 * Browsers have no address book: the page keeps one in memory, starting with the fixture
 * contacts, so the contacts screens can be walked. It grants the permission unless a test refuses it.
 */
export const addressBook = new MemoryAddressBook(fixtureAddressBook);
export const contactsService: ContactsService = addressBook;
