import { EVENT_CARD_PICTURES } from '@/utils/AppImage';
import { prefetchPictures } from '@/utils/prefetchPictures';

import { onDemand } from './onDemand';

/** The tournament list, where a log-in leads. */
export const BrowseEventsScreen = onDemand(() => import('@/layout/BrowseEvents/BrowseEventsList'), 'BrowseEvents');

/**
 * Fetched while the log-in form shows, so that after "Login" the app waits only for the server's
 * answers: the list's screen, the records its first answer is read with and its cards' pictures.
 */
export function preloadLogInTargets(): void {
  BrowseEventsScreen.preload();
  import('@/api_provider/records/tournaments').catch(() => undefined);
  prefetchPictures(EVENT_CARD_PICTURES);
}
