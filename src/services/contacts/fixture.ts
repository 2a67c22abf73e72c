/*
 * Builds a fixed list of contacts in the device's contact shape through one small helper, which
 * splits the display name into its parts and wraps a phone or an e-mail into a one-entry list. The
 * list holds contacts without a phone, without an e-mail and without a name, and numbers in local,
 * national and international form, so code reading it meets those cases. The ids are fixed and
 * distinct.
 */
import { type DeviceContact } from './types';

const person = (
  id: string,
  displayName: string | undefined,
  phone?: string,
  email?: string,
  extra: Partial<DeviceContact> = {},
): DeviceContact => {
  // The first word becomes the given name and the remaining words the family name: "Mary Ann
  // Jones" gives "Mary" and "Ann Jones", while "Joanne" gets no family name. A missing name splits
  // into one empty string, which `||` below turns into undefined.
  const [givenName, ...rest] = (displayName ?? '').split(' ');
  return {
    id,
    displayName,
    givenName: givenName || undefined,
    familyName: rest.join(' ') || undefined,
    phones: phone === undefined ? undefined : [{ label: 'mobile', value: phone }],
    emails: email === undefined ? undefined : [{ label: 'home', value: email }],
    ...extra,
  };
};

/** The address book the browser and the tests start with: numbers written the ways people write them. */
export const fixtureAddressBook: readonly DeviceContact[] = [
  person('c01', 'Aaron Birdie', '(415) 555-0101', 'aaron@example.com'),
  person('c02', 'Anna Smith', '(555) 123-4567', 'anna.smith@example.com'),
  person('c03', 'Bob Carter', '1 (555) 222-3333', 'bob@example.com'),
  person('c04', 'Carla Diaz', '415-555-0104', 'carla@example.com'),
  person('c05', 'Dana Eagle', '4155550105'),
  person('c06', 'Eli Fairway', '(415) 555-0106', 'eli@example.com'),
  person('c07', 'Fiona Green', '(415) 555-0107'),
  person('c08', 'Gus Hooker', '(415) 555-0108'),
  person('c09', 'Hana Iron', '(415) 555-0109'),
  person('c10', 'Ivy Jones', '(415) 555-0110'),
  person('c11', 'Joanne', '555-1234'),
  person('c12', 'Kai Links', '(415) 555-0112'),
  person('c13', 'Lee Mulligan', '(415) 555-0113'),
  person('c14', 'Mary Ann Jones', '(415) 555-0114', 'mary.ann@example.com'),
  person('c15', 'Milo Nassau', '(415) 555-0115'),
  person('c16', 'Nora Quiet', undefined, 'nora@example.com'),
  person('c17', 'Oliver Pond', '+44 20 7946 0958', 'oliver@example.co.uk'),
  person('c18', 'Pierre Rough', '0044 20 7946 0000', 'pierre@example.com'),
  person('c19', 'Quinn Sand', '(415) 555-0119'),
  person('c20', 'Rosa Tee', '(415) 555-0120'),
  person('c21', 'Sam Under', '(415) 555-0121'),
  person('c22', 'Tess Vardon', '(415) 555-0122'),
  person('c23', 'Uma Wedge', '(415) 555-0123'),
  person('c24', 'Vic Yardage', '(415) 555-0124'),
  person('c25', 'Wes Zinger', '(415) 555-0125'),
  person('c26', 'Zoe Albatross', '(415) 555-0126'),
  person('c27', undefined, '(415) 555-0127'),
];
