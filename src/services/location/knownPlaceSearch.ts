import { placesKeys } from '@/services/places';

import { matchKnownPlaces } from './knownPlaces';
import { RemotePlaceSearch } from './remotePlaceSearch';
import { type PlaceSearch } from './types';

/** The place search: the places web service when a key is set, else the known places. */
export function createPlaceSearch(): PlaceSearch {
  return {
    search(text) {
      const key = placesKeys()?.androidKey;
      if (key) return new RemotePlaceSearch(key).search(text);
      return Promise.resolve(matchKnownPlaces(text));
    },
  };
}
