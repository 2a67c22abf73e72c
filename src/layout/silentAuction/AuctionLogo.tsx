import { Image, type ImageStyle } from 'react-native';

import { NetworkImage } from '@/control/NetworkImage';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';

/** An auction's logo: the platform's own for its auctions, else the beneficiary's picture. */
export function AuctionLogo({
  isPlatform,
  uri,
  style,
  testID,
}: {
  isPlatform: boolean;
  uri: string;
  style: ImageStyle;
  /** The platform's logo gets `<testID>-platform-logo`, a picture `<testID>-logo`. */
  testID: string;
}) {
  return isPlatform ? (
    <Image
      testID={`${testID}-platform-logo`}
      source={AppImageSource[AppImage.vivodarOzirLogoPng]}
      style={style}
      resizeMode="contain"
    />
  ) : (
    <NetworkImage
      uri={uri}
      placeholder={AppImage.eventDetailsPlaceholder}
      resizeMode="contain"
      style={style}
      testID={`${testID}-logo`}
    />
  );
}
