import { getSettings } from '@/config/settings';

/** A coordinate in its shortest decimal form with at least one digit after the point (0 is 0.0). */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The public maps search page for a point. */
export function mapsSearchLink(latitude: number, longitude: number): string {
  return `${getSettings().mapsSearchUrl}?api=1&query=${coordinateText(latitude)},${coordinateText(longitude)}`;
}
