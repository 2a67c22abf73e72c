/** A point on the earth, in degrees. */
export interface Position {
  latitude: number;
  longitude: number;
}

/** One address the reverse geocoder found; either text may be missing. */
export interface Address {
  subLocality?: string;
  locality?: string;
}

/** A place the place search answers. */
export interface Place {
  id: string;
  name: string;
  address: string;
  latitude: number;
  longitude: number;
}

/** What `currentPosition` rejects with when the person refuses to share the position. */
export class LocationPermissionRefused extends Error {
  constructor() {
    super('Location permission refused');
    this.name = 'LocationPermissionRefused';
  }
}

/** The device's position and its reverse geocoder. */
export interface LocationService {
  /** True where the platform asks for the permission itself on the first read (the browser). */
  readonly asksPermissionItself: boolean;
  /**
   * The current position at high accuracy; rejects when it cannot be had, with
   * `LocationPermissionRefused` when the person refused it.
   */
  currentPosition(): Promise<Position>;
  /** The addresses at a position, best first; rejects when the lookup fails. */
  reverseGeocode(position: Position): Promise<Address[]>;
}

/** Place search by name (the location filter's search box). */
export interface PlaceSearch {
  search(text: string): Promise<Place[]>;
}
