/*
 * Answers the phone's position and the addresses found for it through expo-location, and creates
 * the location service and the place search that importers share.
 */
import * as Location from 'expo-location';

import { createPlaceSearch } from './knownPlaceSearch';
import { type Address, type LocationService, type PlaceSearch, type Position } from './types';

export * from './types';

/** The phone's position and geocoder through Expo's location module. */
class ExpoLocationService implements LocationService {
  /**
   * Nothing here requests the permission, so the caller has to see to it before reading the
   * position.
   */
  readonly asksPermissionItself = false;

  async currentPosition(): Promise<Position> {
    const { coords } = await Location.getCurrentPositionAsync({ accuracy: Location.Accuracy.High });
    return { latitude: coords.latitude, longitude: coords.longitude };
  }

  async reverseGeocode(position: Position): Promise<Address[]> {
    const found = await Location.reverseGeocodeAsync(position);
    // The module's null for an unknown district or city becomes undefined, as the optional fields
    // expect.
    return found.map((a) => ({ subLocality: a.district ?? undefined, locality: a.city ?? undefined }));
  }
}

export const locationService: LocationService = new ExpoLocationService();
export const placeSearch: PlaceSearch = createPlaceSearch();
