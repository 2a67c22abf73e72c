import { getSettings } from '@/config/settings';
import { type EventDetail } from '@/model/EventDetail';
import { linkOpener } from '@/services/linkOpener';
import { Logger } from '@/utils/Logger';

/** A coordinate in its shortest decimal form with at least one digit after the point (0 is 0.0). */
export function coordinateText(value: number): string {
  if (!Number.isFinite(value)) return '0.0';
  return Number.isInteger(value) ? value.toFixed(1) : String(value);
}

/** The public maps search page for a point. */
export function mapsSearchLink(latitude: number, longitude: number): string {
  return `${getSettings().mapsSearchUrl}?api=1&query=${coordinateText(latitude)},${coordinateText(longitude)}`;
}

/** What a failed map opening ends with; the user sees nothing. */
const MAP_ERROR = 'Could not open the map.';

/** Opens the maps search of the tournament's point; a failure is logged, never thrown. */
export async function openMap(detail: Pick<EventDetail, 'latitude' | 'longitude'>): Promise<void> {
  const link = mapsSearchLink(detail.latitude, detail.longitude);
  try {
    if (!(await linkOpener.canOpen(link))) throw new Error(MAP_ERROR);
    await linkOpener.open(link);
  } catch (error) {
    Logger.w(MAP_ERROR, error);
  }
}
