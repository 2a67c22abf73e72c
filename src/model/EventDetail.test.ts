/*
 * Pins how one tournament's details are read and turned into display texts. The samples go through
 * EventDetail.fromJson, which also exercises the nested add-on, charity and bought-package
 * records. Prices, charity lines and times are then checked through the getters, and the last
 * table lists input that must be refused as a whole.
 */
import { EventDetail } from './EventDetail';
import { RecordReadError } from './json/JsonReader';

describe('EventDetail', () => {
  test('defaults differ by field: one blank, empty text, 0', () => {
    const detail = EventDetail.fromJson({});
    expect(detail).toMatchObject({
      id: 0,
      title: ' ',
      flyer: ' ',
      format: '',
      formatDescription: '',
      address: '',
      registration: ' ',
      shotgun_start: ' ',
      eventType: ' ',
      raffleUrl: ' ',
      latitude: 0,
      longitude: 0,
      totalPrice: 0,
      included: [],
      availabaleForPurchase: [],
      beneficiary: [],
      userPurchasedPackages: [],
    });
    // The sale prices have no numeric default, so a team size that is not on offer stays
    // undefined, while totalPrice falls back to 0.
    expect(detail.single).toBeUndefined();
    expect(detail.foursome).toBeUndefined();
  });

  // Whole amounts show no cents and fractions show two digits: 1500 gives "$1,500" and the text
  // "99.5" gives "$99.50". The const assertion keeps the getter names as literal types, which lets
  // them index the record below.
  test.each([
    [{ single: 1500 }, 'singleEventPrice', 'Single $1,500'],
    [{ twosome: '99.5' }, 'twosomeEventPrice', 'Twosome $99.50'],
    [{}, 'foursomeEventPrice', 'Foursome $0'],
    [{ threesome: 420 }, 'threesomeEventPrice', 'Threesome $420'],
  ] as const)('%j gives %s %s', (json, field, text) => {
    expect(EventDetail.fromJson(json)[field]).toBe(text);
  });

  // The label alone cannot tell a free entry from a missing price, since both read "$0"; the raw
  // field can.
  test('a single price of 0 is present, not absent', () => {
    const detail = EventDetail.fromJson({ single: 0 });
    expect(detail.single).toBe(0);
    expect(detail.singleEventPrice).toBe('Single $0');
  });

  // The last two columns differ in one case: without charities the name is empty, but the line
  // shows "-".
  test.each([
    ['the platform runs it', 1, [{ name: 'A' }], 'Choose Your Charity', 'Choose Your Charity'],
    ['one charity', 0, [{ name: 'A' }], 'A', 'A'],
    ['two charities', 0, [{ name: 'A' }, { name: 'B' }], 'A, B', 'A, B'],
    ['none', 0, [], '', '-'],
  ])('charity lines when %s', (_name, isParvell, beneficiary, name, line) => {
    const detail = EventDetail.fromJson({ is_parvell: isParvell, beneficiary });
    expect(detail.beneficiaryName).toBe(name);
    expect(detail.strBeneficiary).toBe(line);
  });

  // The second package is plain text instead of an object. That is tolerated and leaves the type
  // name undefined, rather than failing the tournament.
  test('bought packages: the type name only through objects, the preference absent when missing', () => {
    const detail = EventDetail.fromJson({
      userPurchasedPackages: [
        { id: 1, package_id: 11, package: { type: { value: 'Twosome' } }, invite_preference: 2 },
        { id: 2, package_id: 12, package: 'Twosome' },
      ],
    });
    expect(detail.userPurchasedPackages[0]).toMatchObject({ value: 'Twosome', invitePreference: 2 });
    expect(detail.userPurchasedPackages[1].value).toBeUndefined();
    expect(detail.userPurchasedPackages[1].invitePreference).toBeUndefined();
  });

  // A charity's pivot is kept even when incomplete: the missing event id becomes 0 and the
  // beneficiary id is still read.
  test('add-ons read their name from "value"; a charity pivot without "event_id" gets 0', () => {
    const detail = EventDetail.fromJson({
      included: [{ id: 1, value: 'Lunch', pivot: { event_id: 101, addon_id: 1 } }],
      availabaleForPurchase: [{ id: 3 }],
      beneficiary: [{ id: 2, name: 'Hospice', pivot: { beneficiary_id: 2 } }],
    });
    expect(detail.arrIncluded[0]).toMatchObject({ name: 'Lunch', pivot: { eventId: 101, addon_id: 1 } });
    // Add-ons for sale use the same record as included ones, so a bare id gets the same one-blank
    // texts.
    expect(detail.arrPurchased[0]).toMatchObject({ name: ' ', description: ' ', admin_id: 0 });
    expect(detail.beneficiary[0].pivot).toEqual({ eventId: 0, beneficiaryId: 2 });
  });

  test('coordinates are parsed from text or number', () => {
    const detail = EventDetail.fromJson({ latitude: '33.75', longitude: -112.1 });
    expect([detail.latitude, detail.longitude]).toEqual([33.75, -112.1]);
  });

  test('times are shown in local time; without a registration the current time is shown', () => {
    // The tests run in a zone seven hours behind UTC all year.
    const detail = EventDetail.fromJson({
      registration: '2027-04-18T14:00:00.000Z',
      shotgun_start: '2027-04-18T15:30:00',
    });
    // 14:00 UTC less seven hours is 07:00. The shotgun start has no closing Z but is also taken as
    // UTC, so 15:30 becomes 08:30.
    expect(detail.registrationTime).toBe('07:00 AM');
    expect(detail.shotgunStartTime).toBe('08:30 AM');
    // The result depends on the clock, so just its shape is checked: two digits, a colon, two
    // digits and AM or PM.
    expect(EventDetail.fromJson({}).registrationTime).toMatch(/^\d\d:\d\d [AP]M$/);
  });

  // Each sample has a single bad value, twice inside a nested list or in place of one, and that is
  // enough to reject the whole tournament.
  test.each([
    ['a price text without a number', { single: 'n/a' }],
    ['a text id', { id: '1' }],
    ['an object where a list is expected', { included: {} }],
    ['a text invite preference', { userPurchasedPackages: [{ invite_preference: '1' }] }],
  ])('%s makes the tournament unreadable', (_name, json) => {
    expect(() => EventDetail.fromJson(json)).toThrow(RecordReadError);
  });
});
