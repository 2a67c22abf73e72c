/*
 * Pins how tournament list rows and pages are read from JSON: the default of each missing key, the
 * values that are refused, and the two getters that derive a charity line and a date. Everything
 * goes through fromJson, so the key names in the samples are part of what is tested.
 */
import { EventData, ListData } from './EventData';
import { RecordReadError } from './json/JsonReader';

const charity = (name: string) => ({ id: 1, name });

describe('EventData', () => {
  test('defaults: one blank for the image, the course, the organisation and the date, "T" for the position', () => {
    // An empty object is readable: no key is mandatory, and each field falls back to its own
    // default.
    const row = EventData.fromJson({});
    expect(row).toMatchObject({
      id: 0,
      title: '',
      eventType: '',
      image: ' ',
      organization: ' ',
      reriCoarse: ' ',
      date: ' ',
      registration: '',
      isParvell: 0,
      hotEvent: false,
      golferLeft: 0,
      totalPrice: 0,
      groupId: 0,
      position: 'T',
      raffleUrl: '',
      beneficiary: [],
    });
  });

  test('reads a full row', () => {
    const row = EventData.fromJson({
      id: 101,
      title: 'Spring Classic',
      eventType: 'Foursome',
      image: 'https://x/101.jpg',
      reriCoarse: 'Presidio',
      is_parvell: 0,
      hotEvent: true,
      fourSomeLeft: 1,
      groupId: 8,
      position: '2',
      raffle_url: 'https://raffle',
      beneficiary: [charity('A')],
    });
    expect(row).toMatchObject({ id: 101, hotEvent: true, fourSomeLeft: 1, groupId: 8, position: '2' });
    expect(row.beneficiary[0].name).toBe('A');
  });

  // The price may come as a number or as numeric text; a missing one reads as 0.
  test.each([
    [30, 30],
    ['12.5', 12.5],
    [undefined, 0],
  ])('totalPrice %j reads as %d', (totalPrice, expected) => {
    expect(EventData.fromJson({ totalPrice }).totalPrice).toBe(expected);
  });

  // Conversion from text is limited to the price: a text id is refused even when it holds digits.
  // One bad charity fails the whole row instead of being dropped from the list.
  test.each([
    ['a text id', { id: '101' }],
    ['a number under hotEvent', { hotEvent: 1 }],
    ['a totalPrice text without a number', { totalPrice: 'free' }],
    ['a charity that is not an object', { beneficiary: ['A'] }],
  ])('%s fails the row', (_name, json) => {
    expect(() => EventData.fromJson(json)).toThrow(RecordReadError);
  });

  // The platform's flag takes precedence over the names: with 1, both charities are passed over
  // for the fixed text.
  test.each([
    ['the platform runs it', 1, [charity('A'), charity('B')], 'Choose Your Charity'],
    ['two charities', 0, [charity('A'), charity('B')], 'A, B'],
    ['one charity', 0, [charity('A')], 'A'],
    ['none', 0, [], ''],
  ])('beneficiaryName when %s', (_name, isParvell, beneficiary, expected) => {
    expect(EventData.fromJson({ is_parvell: isParvell, beneficiary }).beneficiaryName).toBe(expected);
  });

  test('getDate reads the registration as UTC, with or without the closing Z; empty gives now', () => {
    // Months count from 0 here, so 3 is April. Comparing instants keeps the check independent of
    // the local time zone.
    const instant = Date.UTC(2027, 3, 18, 14, 0, 0);
    expect(EventData.fromJson({ registration: '2027-04-18T14:00:00.000Z' }).getDate.getTime()).toBe(instant);
    expect(EventData.fromJson({ registration: '2027-04-18T14:00:00' }).getDate.getTime()).toBe(instant);
    // The current time cannot be known exactly, so it is bracketed by one reading taken before the
    // call and one after.
    const before = Date.now();
    const now = EventData.fromJson({}).getDate.getTime();
    expect(now).toBeGreaterThanOrEqual(before);
    expect(now).toBeLessThanOrEqual(Date.now());
  });
});

describe('ListData', () => {
  // Callers can tell "no list sent" (undefined) from "no rows" (an empty array), so the two must
  // not be merged.
  test('a page without "data" has no list at all; "data": [] gives an empty one', () => {
    expect(ListData.fromJson({ total: 3 })).toMatchObject({ total: 3, data: undefined });
    expect(ListData.fromJson({ data: [] }).data).toEqual([]);
    expect(ListData.fromJson({}).total).toBeUndefined();
  });

  test('keeps the rows in order and ignores perPage', () => {
    // The ids descend on purpose: a reader that sorted the rows would give 1, 2 and fail.
    const page = ListData.fromJson({ total: 12, perPage: 10, data: [{ id: 2 }, { id: 1 }] });
    expect(page.data?.map((row) => row.id)).toEqual([2, 1]);
    expect(page).not.toHaveProperty('perPage');
  });
});
