/*
 * Reads the position from the browser and names it from the known places, without a geocoding
 * service. A refused permission rejects with an error class of its own, so a caller can tell it
 * from a position that could not be found.
 */
import { nearestKnownAddress } from './knownPlaces';
import { createPlaceSearch } from './knownPlaceSearch';
import {
  type Address,
  LocationPermissionRefused,
  type LocationService,
  type PlaceSearch,
  type Position,
} from './types';

export * from './types';

/** The browser's `PERMISSION_DENIED` error code. */
const PERMISSION_DENIED = 1;

/** The browser's position (it asks the person itself), a refusal told apart from an unknown position; known places as addresses. */
export class WebLocationService implements LocationService {
  readonly asksPermissionItself = true;

  currentPosition(): Promise<Position> {
    // The optional steps cover a place without `navigator` or geolocation; the promise then
    // rejects, and the call itself does not throw.
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return Promise.reject(new Error('This browser cannot tell its position'));
    return new Promise((resolve, reject) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        (error) =>
          reject(error.code === PERMISSION_DENIED ? new LocationPermissionRefused() : new Error(error.message)),
        { enableHighAccuracy: true, timeout: 10_000 },
      );
    });
  }

  async reverseGeocode(position: Position): Promise<Address[]> {
    return nearestKnownAddress(position);
  }
}

export const locationService: LocationService = new WebLocationService();
export const placeSearch: PlaceSearch = createPlaceSearch();
