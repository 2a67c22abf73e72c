import { Image } from 'react-native';

import { type AppImagePath, PICTURE_ADDRESSES_ID } from './AppImage';

let addresses: Partial<Record<string, string>> | undefined;

/** The exported addresses the web build wrote into the page; none when the page has no list. */
function pictureAddresses(): Partial<Record<string, string>> {
  if (!addresses) {
    try {
      const list: unknown = JSON.parse(document.getElementById(PICTURE_ADDRESSES_ID)?.textContent ?? '{}');
      addresses = typeof list === 'object' && list !== null ? (list as Record<string, string>) : {};
    } catch {
      addresses = {};
    }
  }
  return addresses;
}

/**
 * Fetches pictures ahead of the screen that shows them, answering once each is in or has failed.
 * An image view whose picture has been fetched this way draws it in its first pass, rather than a
 * pass later once it has asked for it itself. A picture the page names no address for is left to
 * its view.
 */
export async function prefetchPictures(pictures: readonly AppImagePath[]): Promise<void> {
  const known = pictureAddresses();
  const addresses = pictures.map((picture) => known[picture]).filter((address) => typeof address === 'string');
  await Promise.all(addresses.map((address) => Image.prefetch(address).catch(() => undefined)));
}
