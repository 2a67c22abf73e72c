/*
 * Checks and applies the filter and sort keys of a tournament list request. The two exported steps
 * belong in order: filterProblem vets the raw body, then filterTournaments narrows the list and
 * sorts what is left. Both read the same keys, and the price sort table feeds the check as well as
 * the sorting, so a price key added there is covered by both. Neither touches shared state; the
 * rows handed back are the caller's own tournament objects in a new array.
 */
import type { FixtureTournament } from '../fixtures';
import { numberOf, textOf, whole } from './requestValues';

type Body = Record<string, unknown>;

/**
 * Haversine great-circle distance, with 3958.8 as the earth's radius in miles. One degree of
 * latitude along a meridian gives a = sin²(0.5°), hence about 69.1 miles.
 */
function distanceMiles(lat1: number, lon1: number, lat2: number, lon2: number): number {
  const rad = (deg: number) => (deg * Math.PI) / 180;
  const a =
    Math.sin(rad(lat2 - lat1) / 2) ** 2 +
    Math.cos(rad(lat1)) * Math.cos(rad(lat2)) * Math.sin(rad(lon2 - lon1) / 2) ** 2;
  return 3958.8 * 2 * Math.atan2(Math.sqrt(a), Math.sqrt(1 - a));
}

const PRICE_SORTS: [string, keyof FixtureTournament][] = [
  ['sortPriceSingle', 'single'],
  ['sortPriceTwosome', 'twosome'],
  ['sortPriceThreesome', 'threesome'],
  ['sortPriceFoursome', 'foursome'],
];

const SORT_KEYS = ['sortEventName', ...PRICE_SORTS.map(([key]) => key), 'hotEvents', 'sortHotEvents'];

/** What is wrong with the filter keys of a list request, by the contract's types; undefined when nothing. */
export function filterProblem(body: Body): string | undefined {
  for (const key of ['startDate', 'endDate']) {
    const value = body[key];
    // The fixed-width pattern matters beyond the message: filterTournaments compares dates as
    // plain text, which follows the calendar only when year, month and day are zero-padded.
    if (value !== undefined && (typeof value !== 'string' || !/^\d{4}-\d\d-\d\d$/.test(value))) {
      return `The ${key} field must be a date text "yyyy-MM-dd".`;
    }
  }
  if (body.search !== undefined && typeof body.search !== 'string') return 'The search field must be a text.';
  if (body.upcoming !== undefined && body.upcoming !== 0 && body.upcoming !== 1) {
    return 'The upcoming field must be the number 0 or 1.';
  }
  for (const key of SORT_KEYS) {
    const value = body[key];
    if (value !== undefined && value !== 'asc' && value !== 'desc') return `The ${key} field must be "asc" or "desc".`;
  }
  for (const key of ['latitude', 'longitude', 'distance']) {
    const value = body[key];
    if (value !== undefined && (typeof value !== 'number' || !Number.isFinite(value))) {
      return `The ${key} field must be a number.`;
    }
  }
  return undefined;
}

/** The upcoming tournaments that match the list's filters, in the order its sorts ask for. */
export function filterTournaments(list: FixtureTournament[], body: Body): FixtureTournament[] {
  let rows = list.filter((t) => !t.past);
  const search = textOf(body.search).trim().toLowerCase();
  if (search) {
    // One matching field is enough, and the search text was lowercased above to fit.
    rows = rows.filter((t) => [t.title, t.organization, t.reriCoarse].some((v) => v.toLowerCase().includes(search)));
  }
  const startDate = textOf(body.startDate);
  const endDate = textOf(body.endDate);
  // Both bounds are inclusive, so equal startDate and endDate select a single day.
  if (startDate) rows = rows.filter((t) => t.date >= startDate);
  if (endDate) rows = rows.filter((t) => t.date <= endDate);
  const latitude = numberOf(body.latitude);
  const longitude = numberOf(body.longitude);
  const distance = numberOf(body.distance);
  // The radius applies only when all three numbers are present; a place without a distance narrows
  // nothing.
  if (latitude !== undefined && longitude !== undefined && distance !== undefined) {
    rows = rows.filter((t) => distanceMiles(latitude, longitude, t.latitude, t.longitude) <= distance);
  }
  // Ids give the base order. Array sorting is stable, so each later sort keeps the earlier order
  // among its ties, and the last sort applied weighs most: with single and foursome both "asc",
  // foursome decides and single breaks its ties.
  rows = [...rows].sort((a, b) => a.id - b.id);
  const direction = (value: unknown) => (value === 'desc' ? -1 : value === 'asc' ? 1 : 0);
  for (const [key, field] of PRICE_SORTS) {
    const dir = direction(body[key]);
    if (!dir) continue;
    // Tournaments without that price go last either way.
    rows.sort((a, b) => {
      const pa = a[field] as number | null;
      const pb = b[field] as number | null;
      // The direction is left out here on purpose of order: pa null against pb 80 gives 1 - 0 = 1
      // for "asc" and "desc" alike, and two nulls give 0, which keeps their id order.
      if (pa === null || pb === null) return (pa === null ? 1 : 0) - (pb === null ? 1 : 0);
      return dir * (pa - pb);
    });
  }
  const byName = direction(body.sortEventName);
  if (byName) rows.sort((a, b) => byName * a.title.localeCompare(b.title));
  if (whole(body.upcoming) === 1) rows.sort((a, b) => a.date.localeCompare(b.date));
  if (body.hotEvents === 'desc' || body.sortHotEvents === 'desc') {
    rows.sort((a, b) => Number(b.hotEvent) - Number(a.hotEvent));
  }
  return rows;
}
