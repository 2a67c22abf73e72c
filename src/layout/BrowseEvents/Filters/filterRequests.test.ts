/*
 * Pins down what the filter functions write into a list request and what the filters read back
 * from it. The writing half starts from a request with some fields set, applies one action and
 * compares the JSON body that would be sent. The reading half goes the other way, from given
 * fields to the chip, row or bar entry shown. The functions change the request in place, so each
 * case builds its own.
 */
import { GetAllEventsRequest } from '@/api_provider/request/GetAllEventsRequest';
import { SilentAuctionProductListRequest } from '@/api_provider/request/SilentAuctionProductListRequest';

import {
  activeFilters,
  clearDates,
  clearLocation,
  clearPrices,
  distanceIndexOf,
  getselectedId,
  priceFilterTypes,
  selectPrice,
  tapDistance,
  writeAddress,
  writeDateRange,
  writePlace,
  writePosition,
  writeSearch,
  writeSort,
} from './filterRequests';

/** A list request as the list sends it, with some fields already set. */
function request(fields: Partial<GetAllEventsRequest> = {}): GetAllEventsRequest {
  // A real instance rather than a plain object, because the cases call its toJson. The given
  // fields are copied last and would win over the paging values.
  return Object.assign(new GetAllEventsRequest(), { offset: 0, limit: 10 }, fields);
}

/**
 * Serves both as a searched place and as a position, since writePosition reads only the
 * coordinates.
 */
const phoenix = { id: 'phx', name: 'Phoenix', address: 'Phoenix, AZ, USA', latitude: 33.4484, longitude: -112.074 };
/**
 * The paging every written body still carries; the table rows leave it out.
 */
const page = { offset: 0, limit: 10 };

describe('the request each filter writes', () => {
  // Each row holds a title, the fields set before, the action and the body expected besides the
  // paging. Months in Date count from 0, so new Date(2027, 2, 12) is March 12 and must come out as
  // "2027-03-12".
  test.each<[string, Partial<GetAllEventsRequest>, (r: GetAllEventsRequest) => void, Record<string, unknown>]>([
    // Location
    [
      'a searched place with the 90 chip',
      {},
      (r) => writePlace(r, phoenix, 3),
      { latitude: 33.4484, longitude: -112.074, distance: 90 },
    ],
    [
      'a searched place after "30" was highlighted',
      {},
      (r) => writePlace(r, phoenix, 1),
      { latitude: 33.4484, longitude: -112.074, distance: 30 },
    ],
    ['a chip tap before any place: nothing', {}, (r) => tapDistance(r, 4), {}],
    [
      'a chip tap after a place: the new miles',
      { latitude: 1, longitude: 2, distance: 90 },
      (r) => tapDistance(r, 4),
      { latitude: 1, longitude: 2, distance: 120 },
    ],
    [
      'the current position and its address',
      {},
      (r) => {
        // The order in which the two answers arrive in use. The position leaves the distance
        // alone; the 60 miles come from chip 2, passed with the address.
        writePosition(r, phoenix);
        writeAddress(r, [{ subLocality: 'Arcadia', locality: 'Phoenix' }], 2);
      },
      { latitude: 33.4484, longitude: -112.074, distance: 60 },
    ],
    [
      'a position whose lookup failed: only the coordinates',
      { distance: 30 },
      (r) => writePosition(r, phoenix),
      { latitude: 33.4484, longitude: -112.074, distance: 30 },
    ],
    [
      'Clear location',
      { latitude: 1, longitude: 2, distance: 60, name: 'X', search: 'golf' },
      clearLocation,
      { search: 'golf' },
    ],
    // Date
    [
      'a complete range',
      {},
      (r) => writeDateRange(r, [new Date(2027, 2, 12), new Date(2027, 2, 20)]),
      { startDate: '2027-03-12', endDate: '2027-03-20' },
    ],
    [
      'a first day only: the old range stays',
      { startDate: '2027-01-02', endDate: '2027-01-05' },
      (r) => writeDateRange(r, [new Date(2027, 2, 12), undefined]),
      { startDate: '2027-01-02', endDate: '2027-01-05' },
    ],
    [
      'a one-day range',
      {},
      (r) => writeDateRange(r, [new Date(2027, 0, 9), new Date(2027, 0, 9)]),
      { startDate: '2027-01-09', endDate: '2027-01-09' },
    ],
    ['Clear dates', { startDate: '2027-01-02', endDate: '2027-01-05', upcoming: 1 }, clearDates, { upcoming: 1 }],
    // Price
    ['"Price Low to High" under Threesome', {}, (r) => selectPrice(r, 'Threesome', 1), { sortPriceThreesome: 'asc' }],
    [
      '"Price High to Low" under Single after Foursome',
      { sortPriceFoursome: 'asc' },
      (r) => selectPrice(r, 'Single', 0),
      { sortPriceSingle: 'desc' },
    ],
    [
      'an unknown group label counts as Foursome',
      {},
      (r) => selectPrice(r, 'Fivesome', 0),
      { sortPriceFoursome: 'desc' },
    ],
    [
      'Clear price, the name order stays',
      { sortPriceTwosome: 'desc', sortEventName: 'asc' },
      clearPrices,
      { sortEventName: 'asc' },
    ],
    // Sort (tournament mode)
    ['"Upcoming" after "Z to A"', { sortEventName: 'desc' }, (r) => writeSort(r, 1, true), { upcoming: 1 }],
    ['"Hot Events (Almost Full)"', { upcoming: 1 }, (r) => writeSort(r, 2, true), { hotEvents: 'desc' }],
    [
      '"A to Z" keeps the price order',
      { sortPriceSingle: 'asc', hotEvents: 'desc' },
      (r) => writeSort(r, 3, true),
      { sortEventName: 'asc', sortPriceSingle: 'asc' },
    ],
    ['"Z to A"', {}, (r) => writeSort(r, 4, true), { sortEventName: 'desc' }],
    ['Clear sort', { sortEventName: 'asc', upcoming: 1, hotEvents: 'desc' }, (r) => writeSort(r, 0, true), {}],
    // Search
    ['a search text', {}, (r) => writeSearch(r, 'Desert'), { search: 'Desert' }],
    ['an empty search: no key', { search: 'x' }, (r) => writeSearch(r, ''), {}],
  ])('%s', (_name, before, act, written) => {
    const r = request(before);
    act(r);
    // toEqual treats an undefined property like a missing one, so a cleared field passes either
    // way, while an empty string left in the body would fail.
    expect(r.toJson()).toEqual({ ...page, ...written });
  });

  // The steps build on one another: each write starts from the name the one before it left.
  test('the place name is kept in the request but never sent', () => {
    const r = request();
    writePlace(r, phoenix, 3);
    expect(r.name).toBe('Phoenix');
    writeAddress(r, [{ locality: 'Scottsdale' }], 3);
    expect(r.name).toBe('Scottsdale');
    // With no address found the name stays, though the distance is still written.
    writeAddress(r, [], 3);
    expect(r.name).toBe('Scottsdale');
    // The fallback to the locality is taken only for null or undefined. An empty sub-locality is
    // neither, so the name becomes empty and "Tempe" is not used.
    writeAddress(r, [{ subLocality: '', locality: 'Tempe' }], 3);
    expect(r.name).toBe('');
    expect(r.toJson()).not.toHaveProperty('name');
  });

  test('in auction mode only the name order is written, sent as "recent"', () => {
    const r = new SilentAuctionProductListRequest({ limit: 10, offset: 0, auctionId: 4 });
    // The same object under a wider type, so that the two tournament-only fields can be read back
    // below.
    const sortable = r as SilentAuctionProductListRequest & { upcoming?: number; hotEvents?: string };
    writeSort(sortable, 3, false);
    expect(r.toJson()).toEqual({ limit: 10, offset: 0, auction_id: 4, recent: 'asc' });
    // Row 1 is no name order, so the "asc" written before is cleared and "recent" leaves the body.
    // The tournament field "upcoming" must stay untouched in this mode.
    writeSort(sortable, 1, false);
    expect(r.toJson()).toEqual({ limit: 10, offset: 0, auction_id: 4 });
    expect(sortable.upcoming).toBeUndefined();
    expect(sortable.hotEvents).toBeUndefined();
  });
});

describe('what a filter shows on opening', () => {
  // No distance and the unlisted 45 both fall back to chip 3, the 90 miles.
  test.each([
    [undefined, 3],
    [30, 1],
    [60, 2],
    [120, 4],
    [45, 3],
  ])('distance %p highlights chip %p', (distance, index) => {
    expect(distanceIndexOf(distance)).toBe(index);
  });

  // Where several orders are set, "upcoming" is looked at first, then "hotEvents", then the name
  // order. With the mode false the first two are ignored: "upcoming" with "desc" ticks row 4
  // instead of 1, and "hotEvents" alone ticks nothing.
  test.each<[Partial<GetAllEventsRequest>, boolean, number]>([
    [{}, true, 0],
    [{ upcoming: 1, sortEventName: 'asc' }, true, 1],
    [{ hotEvents: 'desc' }, true, 2],
    [{ sortEventName: 'asc' }, true, 3],
    [{ sortEventName: 'desc' }, true, 4],
    [{ upcoming: 1, sortEventName: 'desc' }, false, 4],
    [{ hotEvents: 'desc' }, false, 0],
  ])('sort %p (tournament mode %p) ticks row %p', (fields, isEvent, id) => {
    expect(getselectedId(request(fields), isEvent)).toBe(id);
  });

  test('the price rows ticked follow the request', () => {
    // Flattens the groups to one text per ticked option, so a tick in a wrong group shows up as
    // well as a missing one.
    const ticked = (fields: Partial<GetAllEventsRequest>) =>
      priceFilterTypes(request(fields)).flatMap((g) =>
        g.option.filter((o) => o.isSelected).map((o) => `${g.type}: ${o.opType}`),
      );
    expect(ticked({})).toEqual([]);
    expect(ticked({ sortPriceThreesome: 'asc' })).toEqual(['Threesome: Price Low to High']);
    expect(ticked({ sortPriceSingle: 'desc' })).toEqual(['Single: Price High to Low']);
  });

  // An entry lights up only when its filter is complete: a distance without coordinates or a start
  // date without an end date does not count. The first row's "sortHotEvents" is a different field
  // from "hotEvents", which is the one that lights "more".
  test.each<[Partial<GetAllEventsRequest>, ReturnType<typeof activeFilters>]>([
    [
      { search: 'golf', sortHotEvents: 'desc' },
      { location: false, date: false, price: false, more: false },
    ],
    [{ distance: 90 }, { location: false, date: false, price: false, more: false }],
    [
      { latitude: 1, longitude: 2, distance: 90 },
      { location: true, date: false, price: false, more: false },
    ],
    [{ startDate: '2027-01-01' }, { location: false, date: false, price: false, more: false }],
    [
      { startDate: '2027-01-01', endDate: '2027-01-02', sortPriceFoursome: 'asc', upcoming: 1 },
      { location: false, date: true, price: true, more: true },
    ],
  ])('the filter bar for %p', (fields, active) => {
    expect(activeFilters(request(fields))).toEqual(active);
  });
});
