import type { FixtureTournament } from '../fixtures/events';
import { numberOf, textOf, whole } from './requestValues';

type Body = Record<string, unknown>;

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

/** The upcoming tournaments that match the list's filters, in the order its sorts ask for. */
export function filterTournaments(list: FixtureTournament[], body: Body): FixtureTournament[] {
  let rows = list.filter((t) => !t.past);
  const search = textOf(body.search).trim().toLowerCase();
  if (search) {
    rows = rows.filter((t) => [t.title, t.organization, t.reriCoarse].some((v) => v.toLowerCase().includes(search)));
  }
  const startDate = textOf(body.startDate);
  const endDate = textOf(body.endDate);
  if (startDate) rows = rows.filter((t) => t.date >= startDate);
  if (endDate) rows = rows.filter((t) => t.date <= endDate);
  const latitude = numberOf(body.latitude);
  const longitude = numberOf(body.longitude);
  const distance = numberOf(body.distance);
  if (latitude !== undefined && longitude !== undefined && distance !== undefined) {
    rows = rows.filter((t) => distanceMiles(latitude, longitude, t.latitude, t.longitude) <= distance);
  }
  rows = [...rows].sort((a, b) => a.id - b.id);
  const direction = (value: unknown) => (value === 'desc' ? -1 : value === 'asc' ? 1 : 0);
  for (const [key, field] of PRICE_SORTS) {
    const dir = direction(body[key]);
    if (!dir) continue;
    // Tournaments without that price go last either way.
    rows.sort((a, b) => {
      const pa = a[field] as number | null;
      const pb = b[field] as number | null;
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
