/*
 * Sends a trimmed text query to the Google Places text search and turns the loosely typed reply
 * into complete Place values. A blank query ends before the network, and a failed request rejects
 * instead of looking like an empty result.
 */
import { type Place, type PlaceSearch } from './types';

interface TextSearchReply {
  places?: {
    id?: string;
    displayName?: { text?: string };
    formattedAddress?: string;
    location?: { latitude?: number; longitude?: number };
  }[];
}

/** Place search on the places web service with the app's key; places without a position are left out. */
export class RemotePlaceSearch implements PlaceSearch {
  constructor(private readonly key: string) {}

  async search(text: string): Promise<Place[]> {
    const query = text.trim();
    if (!query) return [];
    // The field mask decides which fields come back, so a new field in TextSearchReply must be
    // added there too.
    const reply = await fetch('https://places.googleapis.com/v1/places:searchText', {
      method: 'POST',
      headers: {
        'content-type': 'application/json',
        'X-Goog-Api-Key': this.key,
        'X-Goog-FieldMask': 'places.id,places.displayName,places.formattedAddress,places.location',
      },
      body: JSON.stringify({ textQuery: query }),
    });
    // fetch resolves on HTTP error statuses as well, so they are turned into rejections here.
    if (!reply.ok) throw new Error(`Place search answered ${reply.status}`);
    const body = (await reply.json()) as TextSearchReply;
    const places: Place[] = [];
    for (const p of body.places ?? []) {
      const latitude = p.location?.latitude;
      const longitude = p.location?.longitude;
      // The type test, unlike a truthiness test, keeps a coordinate of 0.
      if (typeof latitude !== 'number' || typeof longitude !== 'number') continue;
      places.push({
        id: p.id ?? `${latitude},${longitude}`,
        name: p.displayName?.text ?? p.formattedAddress ?? '',
        address: p.formattedAddress ?? '',
        latitude,
        longitude,
      });
    }
    return places;
  }
}
