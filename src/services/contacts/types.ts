/** One phone number or e-mail address of a contact: its label and its value as the device stores it. */
export interface ContactEntry {
  label: string;
  value?: string;
}

/**
 * One contact of the device's address book. Fields the app does not read travel in `others`,
 * untouched.
 */
export interface DeviceContact {
  /** The device's own id; absent on a contact not yet saved. */
  id?: string;
  displayName?: string;
  givenName?: string;
  familyName?: string;
  phones?: ContactEntry[];
  emails?: ContactEntry[];
  others?: Record<string, unknown>;
}

/** The device's address book. */
export interface ContactsService {
  /** Asks for the contacts permission where it is still undecided; answers whether it is granted. */
  requestPermission(): Promise<boolean>;
  /** Every contact, with no search text, ordered by given name. Throws when reading fails or is refused. */
  getAll(): Promise<DeviceContact[]>;
  /** Adds one contact; empty phone and e-mail entries are left out. Answers the new contact's id. */
  add(contact: DeviceContact): Promise<string>;
}

/** The entries worth writing: those with a value that is not blank. */
export function filledEntries(entries: ContactEntry[] | undefined): ContactEntry[] {
  return (entries ?? []).filter((entry) => (entry.value ?? '').trim() !== '');
}
