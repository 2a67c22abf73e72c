import { format } from 'date-fns/format';

import { type GetAllEventsRequest } from '@/api_provider/request/GetAllEventsRequest';
import { type SortRequest } from '@/navigation/routes';
import { type Address, type Place, type Position } from '@/services/location';
import { Logger } from '@/utils/Logger';

/** The distance chips' miles, by chip index 1 to 4. */
export const DISTANCE_MILES: Readonly<Record<number, number>> = { 1: 30, 2: 60, 3: 90, 4: 120 };
export const DEFAULT_DISTANCE_INDEX = 3;

type LocationFields = Pick<GetAllEventsRequest, 'latitude' | 'longitude' | 'name' | 'distance'>;

/** The chip a stored distance highlights; 90 miles when none or another value. */
export function distanceIndexOf(distance: number | undefined): number {
  const found = Object.entries(DISTANCE_MILES).find(([, miles]) => miles === distance);
  return found ? Number(found[0]) : DEFAULT_DISTANCE_INDEX;
}

function isPlaceChosen(r: LocationFields): boolean {
  return r.latitude != null && r.longitude != null && r.distance != null;
}

export function writePlace(r: LocationFields, place: Place, distanceIndex: number): void {
  r.latitude = place.latitude;
  r.longitude = place.longitude;
  r.name = place.name;
  r.distance = DISTANCE_MILES[distanceIndex];
}

/** The position, written at once, before its address is looked up. */
export function writePosition(r: LocationFields, position: Position): void {
  Logger.d(`Fetch Location => lat : ${position.latitude} lng : ${position.longitude}`);
  r.latitude = position.latitude;
  r.longitude = position.longitude;
}

/** The first address names the place (its sub-locality, else its locality); none found keeps the name. */
export function writeAddress(r: LocationFields, addresses: readonly Address[], distanceIndex: number): void {
  const first = addresses[0];
  if (first) {
    Logger.d(`Fetch Address => ${first.subLocality}`);
    r.name = first.subLocality ?? first.locality;
  }
  r.distance = DISTANCE_MILES[distanceIndex];
}

/** A chip tap rewrites the distance only when a place is chosen. */
export function tapDistance(r: LocationFields, distanceIndex: number): void {
  if (isPlaceChosen(r)) r.distance = DISTANCE_MILES[distanceIndex];
}

export function clearLocation(r: LocationFields): void {
  r.latitude = undefined;
  r.longitude = undefined;
  r.name = undefined;
  r.distance = undefined;
}

type DateFields = Pick<GetAllEventsRequest, 'startDate' | 'endDate'>;

/** A complete range is written as "yyyy-MM-dd" texts; a range with only a first day writes nothing. */
export function writeDateRange(r: DateFields, [first, last]: readonly [Date | undefined, Date | undefined]): void {
  if (!first || !last) return;
  r.startDate = format(first, 'yyyy-MM-dd');
  r.endDate = format(last, 'yyyy-MM-dd');
}

export function clearDates(r: DateFields): void {
  r.startDate = undefined;
  r.endDate = undefined;
}

const PRICE_GROUPS = ['Single', 'Twosome', 'Threesome', 'Foursome'] as const;
const PRICE_OPTIONS = ['Price High to Low', 'Price Low to High'] as const;
type PriceKey = 'sortPriceSingle' | 'sortPriceTwosome' | 'sortPriceThreesome' | 'sortPriceFoursome';
type PriceFields = Pick<GetAllEventsRequest, PriceKey>;

/** The request field of a price group, by its label; any label but the first three is the foursome's. */
function priceKeyOf(type: string): PriceKey {
  if (type === 'Single') return 'sortPriceSingle';
  if (type === 'Twosome') return 'sortPriceTwosome';
  if (type === 'Threesome') return 'sortPriceThreesome';
  return 'sortPriceFoursome';
}

interface PriceFilterTypeOption {
  opType: string;
  isSelected: boolean;
}

export interface PriceFilterType {
  type: string;
  option: PriceFilterTypeOption[];
}

/** The four groups, with the options the request holds ticked ("desc" the first, anything else the second). */
export function priceFilterTypes(r: PriceFields): PriceFilterType[] {
  return PRICE_GROUPS.map((type) => {
    const value = r[priceKeyOf(type)];
    return {
      type,
      option: PRICE_OPTIONS.map((opType, i) => ({
        opType,
        isSelected: value != null && (value === 'desc' ? i === 0 : i === 1),
      })),
    };
  });
}

export function clearPrices(r: PriceFields): void {
  for (const type of PRICE_GROUPS) r[priceKeyOf(type)] = undefined;
}

/** Only one price order at a time: the tapped one. */
export function selectPrice(r: PriceFields, type: string, optionIndex: number): void {
  clearPrices(r);
  r[priceKeyOf(type)] = optionIndex === 0 ? 'desc' : 'asc';
}

// What the sort filter reaches of a request; the openers hand it over as route objects.
export type { SortRequest };

export const SORT_ROWS: readonly { id: number; label: string; eventOnly: boolean }[] = [
  { id: 1, label: 'Upcoming', eventOnly: true },
  { id: 2, label: 'Hot Events (Almost Full)', eventOnly: true },
  { id: 3, label: 'A to Z', eventOnly: false },
  { id: 4, label: 'Z to A', eventOnly: false },
];

export function getselectedId(r: SortRequest, isEventBloc: boolean): number {
  if (isEventBloc) {
    if (r.upcoming != null) return 1;
    if (r.hotEvents != null) return 2;
  }
  if (r.sortEventName === 'asc') return 3;
  if (r.sortEventName === 'desc') return 4;
  return 0;
}

/** Writes the row's order (0 clears); the auction mode touches only the name order. */
export function writeSort(r: SortRequest, id: number, isEventBloc: boolean): void {
  if (isEventBloc) {
    r.upcoming = id === 1 ? 1 : undefined;
    r.hotEvents = id === 2 ? 'desc' : undefined;
  }
  r.sortEventName = id === 3 ? 'asc' : id === 4 ? 'desc' : undefined;
}

/** The search text as typed; an empty one is sent as no search at all. */
export function writeSearch(r: Pick<GetAllEventsRequest, 'search'>, text: string | undefined): void {
  r.search = text;
}

/** Which filter bar entries are active, by the request. */
export function activeFilters(r: GetAllEventsRequest) {
  return {
    location: isPlaceChosen(r),
    date: r.startDate != null && r.endDate != null,
    price: PRICE_GROUPS.some((type) => r[priceKeyOf(type)] != null),
    more: r.sortEventName != null || r.upcoming != null || r.hotEvents != null,
  };
}
