/*
 * Checks the address record and its page in both directions, from JSON to object and back. One
 * complete sample address serves as the base, and cases spread it and override single keys, so it
 * must stay complete and unmodified. Reads expected to fail go through tryRead, which turns the
 * failure into undefined.
 */
import { Address, AddressListModel } from './Address';
import { tryRead } from './json/JsonReader';

const home = {
  id: 7,
  user_id: 2,
  first_name: 'Ada',
  last_name: 'Lovelace',
  address: '1 Fairway Dr',
  city: 'Phoenix',
  state: 'AZ',
  country: 'United States',
  zip: '85004',
  phone: '6025550100',
  email: 'ada@example.com',
  status: 'default',
  created_at: '2021-01-01 00:00:00',
  updated_at: '2021-01-02 00:00:00',
};

describe('Address', () => {
  test('reads every key as sent and writes them back in the same order', () => {
    const address = Address.fromJson(home);
    expect(address).toMatchObject({ id: 7, firstName: 'Ada', zip: '85004', status: 'default' });
    expect(address.toJson()).toEqual(home);
    // toEqual does not compare key order, so the order is checked separately.
    expect(Object.keys(address.toJson())).toEqual(Object.keys(home));
  });

  test('no key has a default', () => {
    const address = Address.fromJson({});
    expect(Object.values(address).every((value) => value === undefined)).toBe(true);
    // Unset fields are written back as null, not dropped.
    expect(address.toJson().city).toBeNull();
  });

  test.each([
    ['default', true],
    ['active', false],
    [undefined, false],
  ])('status %p is the default address: %p', (status, expected) => {
    // The override comes after the spread, so the undefined row really replaces the sample's
    // "default" status.
    expect(Address.fromJson({ ...home, status }).isDefault).toBe(expected);
  });

  // Nothing is converted: the text "7" is no id, and the number 85004 is no zip.
  test.each([
    ['a text id', { id: '7' }],
    ['a number city', { city: 5 }],
    ['a number zip', { zip: 85004 }],
  ])('%s makes the address unreadable', (_name, json) => {
    expect(tryRead(() => Address.fromJson(json))).toBeUndefined();
  });
});

describe('AddressListModel', () => {
  test('a page without "data" has no list; with an empty one an empty list', () => {
    expect(AddressListModel.fromJson({ total: 0, perPage: 10 }).data).toBeUndefined();
    expect(AddressListModel.fromJson({ data: [] }).data).toEqual([]);
    // Missing counts are written as null, but a missing list leaves its key out.
    expect(AddressListModel.fromJson({}).toJson()).toEqual({ total: null, perPage: null });
  });

  test('reads the addresses in order; a non-object element fails the page', () => {
    const page = AddressListModel.fromJson({ total: 2, perPage: 10, data: [home, { ...home, id: 8 }] });
    expect(page.data?.map((address) => address.id)).toEqual([7, 8]);
    expect(page.toJson().data).toHaveLength(2);
    // Bad elements are not skipped; a single 7 among the addresses loses the page.
    expect(tryRead(() => AddressListModel.fromJson({ data: [7] }))).toBeUndefined();
  });
});
