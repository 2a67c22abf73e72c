import { View, type ViewStyle } from 'react-native';

import { isWebAddress } from '@/services/pdfView/types';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';

import { type ClusterPhotoProps, PHOTO_RING } from './clusterPhotoProps';

/** A CSS `url()` of an address, which no quote or backslash in it can end early. */
function cssUrl(address: string): string {
  return `url("${address.replace(/["\\\n\r\f]/g, (character) => encodeURIComponent(character))}")`;
}

/** The exported address of the placeholder (the web export's picture sources carry their address). */
function placeholderAddress(): string | undefined {
  const source: unknown = AppImageSource[AppImage.userPlaceholder];
  const uri = typeof source === 'object' && source !== null ? (source as { uri?: unknown }).uri : undefined;
  return typeof uri === 'string' ? uri : undefined;
}

/** The photo's backgrounds, top first: the photo (an http or https address only), then the placeholder. */
export function photoBackgrounds(uri: string): string {
  const address = uri.trim();
  const layers = [isWebAddress(address) ? address : undefined, placeholderAddress()];
  return layers
    .filter((layer) => layer !== undefined)
    .map(cssUrl)
    .join(', ');
}

/**
 * One photo of a team's cluster in the browser: one round view whose backgrounds are the photo
 * over the placeholder, so the placeholder shows while the photo loads and when it fails. Image
 * views would give each photo a clipped box over a second box per picture and a layout watch of
 * their own, which made a long leaderboard stutter while it scrolled.
 */
export function ClusterPhoto({ uri, circle, corner, testID }: ClusterPhotoProps) {
  const pictures = {
    backgroundImage: photoBackgrounds(uri),
    backgroundSize: 'cover',
    backgroundPosition: 'center',
    backgroundRepeat: 'no-repeat',
  } as ViewStyle;
  return (
    <View
      testID={testID}
      style={[PHOTO_RING, corner, { width: circle, height: circle, borderRadius: circle / 2 }, pictures]}
    />
  );
}
