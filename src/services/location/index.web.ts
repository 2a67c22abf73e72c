import { nearestKnownAddress } from './knownPlaces';
import { createPlaceSearch } from './knownPlaceSearch';
import { type Address, type LocationService, type PlaceSearch, type Position } from './types';

export * from './types';

/** Where the browser is taken to be when it cannot tell: San Francisco. */
export const FALLBACK_POSITION: Position = { latitude: 37.7749, longitude: -122.4194 };

/** The browser's position (it asks the person itself), San Francisco when refused or unknown; known places as addresses. */
class WebLocationService implements LocationService {
  readonly asksPermissionItself = true;

  currentPosition(): Promise<Position> {
    const geolocation = globalThis.navigator?.geolocation;
    if (!geolocation) return Promise.resolve(FALLBACK_POSITION);
    return new Promise((resolve) => {
      geolocation.getCurrentPosition(
        ({ coords }) => resolve({ latitude: coords.latitude, longitude: coords.longitude }),
        () => resolve(FALLBACK_POSITION),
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
