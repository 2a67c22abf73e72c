import { type AppImagePath } from './AppImage';

/** Fetches pictures ahead of the screen that shows them; phones read them from the app's own files. */
export function prefetchPictures(_pictures: readonly AppImagePath[]): Promise<void> {
  return Promise.resolve();
}
