/*
 * Answers place searches and reverse lookups from one fixed in-memory table, with no network call.
 * The text search compares a trimmed, lower-cased query with each entry and returns the place
 * fields. The position lookup scans the same table for the closest entry and returns only its
 * locality fields. Both signal no match with an empty array.
 */
import { type Address, type Place, type Position } from './types';

/** The places offered without a place-search key: cities of the bay and the south-west. */
const KNOWN_PLACES: readonly (Place & Address)[] = [
  {
    id: 'sf',
    name: 'San Francisco',
    address: 'San Francisco, CA, USA',
    latitude: 37.7749,
    longitude: -122.4194,
    locality: 'San Francisco',
    subLocality: 'Mission District',
  },
  {
    id: 'oak',
    name: 'Oakland',
    address: 'Oakland, CA, USA',
    latitude: 37.8044,
    longitude: -122.2712,
    locality: 'Oakland',
  },
  {
    id: 'sj',
    name: 'San Jose',
    address: 'San Jose, CA, USA',
    latitude: 37.3382,
    longitude: -121.8863,
    locality: 'San Jose',
  },
  {
    id: 'sac',
    name: 'Sacramento',
    address: 'Sacramento, CA, USA',
    latitude: 38.5816,
    longitude: -121.4944,
    locality: 'Sacramento',
  },
  {
    id: 'la',
    name: 'Los Angeles',
    address: 'Los Angeles, CA, USA',
    latitude: 34.0522,
    longitude: -118.2437,
    locality: 'Los Angeles',
  },
  {
    id: 'phx',
    name: 'Phoenix',
    address: 'Phoenix, AZ, USA',
    latitude: 33.4484,
    longitude: -112.074,
    locality: 'Phoenix',
    subLocality: 'Arcadia',
  },
  {
    id: 'sd',
    name: 'San Diego',
    address: 'San Diego, CA, USA',
    latitude: 32.7157,
    longitude: -117.1611,
    locality: 'San Diego',
  },
];

/** The known places whose name or address holds the text (case and outer spaces ignored). */
export function matchKnownPlaces(text: string): Place[] {
  const query = text.trim().toLowerCase();
  // Every string contains the empty string, so without this return a blank query would list the
  // whole table.
  if (!query) return [];
  // A plain substring test: "san" finds San Francisco, San Jose and San Diego. The mapping drops
  // locality and subLocality from the answer.
  return KNOWN_PLACES.filter((p) => `${p.name} ${p.address}`.toLowerCase().includes(query)).map(
    ({ id, name, address, latitude, longitude }) => ({ id, name, address, latitude, longitude }),
  );
}

/** The address of the known place nearest the position, within about 50 km; none farther. */
export function nearestKnownAddress({ latitude, longitude }: Position): Address[] {
  let best: (Place & Address) | undefined;
  let bestDistance = Number.POSITIVE_INFINITY;
  for (const place of KNOWN_PLACES) {
    // Squared degrees, not kilometres; skipping the root does not change which place is nearest.
    const d = (place.latitude - latitude) ** 2 + (place.longitude - longitude) ** 2;
    if (d < bestDistance) {
      best = place;
      bestDistance = d;
    }
  }
  // 0.25 is 0.5 degrees squared. From 37.80, -122.30 Oakland scores about 0.0009 and San Francisco
  // about 0.0149, so Oakland is answered.
  if (!best || bestDistance > 0.25) return [];
  return [{ subLocality: best.subLocality, locality: best.locality }];
}
