/** The place-autocomplete service's keys, given once at start; the location filter's client reads them. */
export interface PlacesKeys {
  androidKey: string;
  iosKey: string;
}

let keys: PlacesKeys | undefined;

export function initPlaces(value: PlacesKeys): void {
  keys = value;
}

export function placesKeys(): PlacesKeys | undefined {
  return keys;
}
