import { matchKnownPlaces } from './knownPlaces';
import { type Address, type LocationService, type Place, type PlaceSearch, type Position } from './types';

export * from './types';

/** In-memory position and geocoder; a test sets what they answer, or makes them fail or wait. */
export class FakeLocationService implements LocationService {
  asksPermissionItself = false;
  position: Position | Error = { latitude: 33.4484, longitude: -112.074 };
  addresses: Address[] | Error = [{ subLocality: 'Arcadia', locality: 'Phoenix' }];
  /** When set, answers wait for it. */
  gate?: Promise<void>;

  async currentPosition(): Promise<Position> {
    await this.gate;
    if (this.position instanceof Error) throw this.position;
    return this.position;
  }

  async reverseGeocode(_position: Position): Promise<Address[]> {
    await this.gate;
    if (this.addresses instanceof Error) throw this.addresses;
    return this.addresses;
  }

  reset(): void {
    this.asksPermissionItself = false;
    this.position = { latitude: 33.4484, longitude: -112.074 };
    this.addresses = [{ subLocality: 'Arcadia', locality: 'Phoenix' }];
    this.gate = undefined;
  }
}

/** The known places, or what a test sets. */
export class FakePlaceSearch implements PlaceSearch {
  answer?: Place[] | Error;

  async search(text: string): Promise<Place[]> {
    if (this.answer instanceof Error) throw this.answer;
    return this.answer ?? matchKnownPlaces(text);
  }
}

export const locationService = new FakeLocationService();
export const placeSearch = new FakePlaceSearch();
