/*
 * Translates between expo-contacts' contact shape and the app's own. Reading maps the fields the
 * app knows and gathers the rest in `others`; adding writes the names, the phones and the e-mails.
 * Reading and adding do not ask for the permission here, so `requestPermission` comes first.
 */
import * as Contacts from 'expo-contacts/legacy';

import { type ContactEntry, type ContactsService, type DeviceContact, filledEntries } from './types';

export type { ContactsService, DeviceContact } from './types';

type ExpoContact = Contacts.ExistingContact;

/**
 * The library's names for the fields mapped one by one in `toDeviceContact`, which keeps them out
 * of `others`. A field newly mapped there belongs here too, or it would arrive twice.
 */
const READ = new Set(['id', 'name', 'firstName', 'lastName', 'phoneNumbers', 'emails']);

function toDeviceContact(contact: ExpoContact): DeviceContact {
  const others: Record<string, unknown> = {};
  for (const [key, value] of Object.entries(contact)) if (!READ.has(key)) others[key] = value;
  return {
    id: contact.id,
    displayName: contact.name,
    givenName: contact.firstName,
    familyName: contact.lastName,
    phones: contact.phoneNumbers?.map((phone) => ({ label: phone.label, value: phone.number })),
    emails: contact.emails?.map((email) => ({ label: email.label, value: email.email })),
    others,
  };
}

/**
 * Answers undefined rather than an empty list, so that `add` can leave the key out altogether when
 * no entry has a value.
 */
const values = <T>(entries: ContactEntry[], make: (entry: ContactEntry) => T): T[] | undefined => {
  const kept = filledEntries(entries).map(make);
  return kept.length ? kept : undefined;
};

/** The phones' address book through expo-contacts. */
export const contactsService: ContactsService = {
  async requestPermission() {
    const current = await Contacts.getPermissionsAsync();
    if (current.granted) return true;
    // The system is asked only while it still allows asking; after that the refusal stands and no
    // request is made.
    if (!current.canAskAgain) return false;
    return (await Contacts.requestPermissionsAsync()).granted;
  },

  async getAll() {
    const { data } = await Contacts.getContactsAsync({ sort: Contacts.SortTypes.FirstName });
    return data.map(toDeviceContact);
  },

  add(contact) {
    const phoneNumbers = values(contact.phones ?? [], (phone) => ({ label: phone.label, number: phone.value }));
    const emails = values(contact.emails ?? [], (email) => ({ label: email.label, email: email.value }));
    return Contacts.addContactAsync({
      contactType: Contacts.ContactTypes.Person,
      name: contact.displayName ?? '',
      firstName: contact.givenName,
      lastName: contact.familyName,
      ...(phoneNumbers ? { phoneNumbers } : {}),
      ...(emails ? { emails } : {}),
    });
  },
};
