import { Image, Platform } from 'react-native';

import { isWebAddress } from '@/services/pdfView/types';

/** Addresses fetched ahead and loaded, oldest first; kept to a bound, as the image loader's cache is. */
const loaded = new Set<string>();
const asked = new Set<string>();
const KEPT = 200;

/**
 * Fetches pictures from web addresses before the views that draw them exist (a list's first
 * cards while its answer waits to be shown); the app's own pictures go through
 * `utils/prefetchPictures`. A failure is forgotten, so the view's own load tries again.
 */
export function prefetchNetworkPictures(addresses: readonly string[]): void {
  for (const raw of addresses) {
    const address = raw.trim();
    if (!isWebAddress(address) || asked.has(address)) continue;
    asked.add(address);
    // Off the caller's path: a loader that throws only fails the fetch ahead.
    Promise.resolve()
      .then(() => Image.prefetch(address))
      .then(
        (ok: boolean | void) => {
          if (ok === false) {
            asked.delete(address);
            return;
          }
          loaded.add(address);
          if (loaded.size > KEPT) {
            const oldest = loaded.values().next().value as string;
            loaded.delete(oldest);
            asked.delete(oldest);
          }
        },
        () => asked.delete(address),
      );
  }
}

/**
 * True when the browser holds the picture already, so an image element gets it at once and the
 * placeholder need not show first. Phones load even a cached picture a moment later: false there.
 */
export function pictureAtHand(address: string): boolean {
  return Platform.OS === 'web' && loaded.has(address.trim());
}

/** Forgets what was fetched, for tests. */
export function forgetPrefetchedNetworkPictures(): void {
  loaded.clear();
  asked.clear();
}
