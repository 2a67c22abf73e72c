/*
 * Serves contacts from an array that starts as a copy of the fixture, so adding leaves the fixture
 * alone and `reset` can start from it again. Reading hands out sorted copies, and the array itself
 * stays in the order of adding.
 */
import { type ContactsService, type DeviceContact, filledEntries } from './types';

/**
 * Falls back to the display name, then to an empty string, so a contact with no name at all sorts
 * first. With base sensitivity, case and accents make no difference.
 */
const byGivenName = (a: DeviceContact, b: DeviceContact) =>
  (a.givenName ?? a.displayName ?? '').localeCompare(b.givenName ?? b.displayName ?? '', 'en', {
    sensitivity: 'base',
  });

/**
 * A spread alone would share the phone and e-mail entries, so they are copied one by one; `others`
 * stays shared.
 */
const copy = (contact: DeviceContact): DeviceContact => ({
  ...contact,
  phones: contact.phones?.map((phone) => ({ ...phone })),
  emails: contact.emails?.map((email) => ({ ...email })),
});

/**
 * An address book held in memory: the browser's (which has none of its own) and the tests'.
 * `refuse` switches make the permission, the read or the save fail until `reset`.
 */
export class MemoryAddressBook implements ContactsService {
  contacts: DeviceContact[];
  refuse = { permission: false, read: false, save: false };
  private nextId = 1;

  constructor(private readonly fixture: readonly DeviceContact[] = []) {
    this.contacts = fixture.map(copy);
  }

  async requestPermission(): Promise<boolean> {
    return !this.refuse.permission;
  }

  async getAll(): Promise<DeviceContact[]> {
    if (this.refuse.permission || this.refuse.read) throw new Error('The contacts could not be read.');
    return [...this.contacts].sort(byGivenName).map(copy);
  }

  async add(contact: DeviceContact): Promise<string> {
    if (this.refuse.permission || this.refuse.save) throw new Error('The contact could not be saved.');
    // The first contact added gets `added-1`, and so does the first after a `reset`. An id on the
    // contact passed in is replaced.
    const id = `added-${this.nextId++}`;
    const phones = filledEntries(contact.phones);
    const emails = filledEntries(contact.emails);
    this.contacts.push({
      ...copy(contact),
      id,
      phones: phones.length ? phones : undefined,
      emails: emails.length ? emails : undefined,
    });
    return id;
  }

  reset(): void {
    this.contacts = this.fixture.map(copy);
    this.refuse = { permission: false, read: false, save: false };
    this.nextId = 1;
  }
}
