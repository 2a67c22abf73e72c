import { memo, useState } from 'react';
import { Image, type ImageResizeMode, type ImageStyle, type StyleProp, StyleSheet, View } from 'react-native';

import { isWebAddress } from '@/services/pdfView/types';
import { type AppImagePath } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';

import { NetworkSvg } from './NetworkSvg';
import { pictureAtHand } from './picturePrefetch';
import { reportLoadedSize, type Size } from './pictureSize';

export type NetworkImageState = 'loading' | 'loaded' | 'failed';

/**
 * A picture from a web address over its placeholder asset: the placeholder shows while the
 * picture loads and stays when it fails (or the address is not http/https). An `svg` picture
 * is drawn as an image, never inserted as markup.
 */
export const NetworkImage = memo(function NetworkImage({
  uri,
  placeholder,
  style,
  resizeMode = 'cover',
  svg = false,
  onStateChange,
  onSize,
  testID = 'network-image',
}: {
  uri: string;
  placeholder: AppImagePath;
  style: StyleProp<ImageStyle>;
  resizeMode?: ImageResizeMode;
  svg?: boolean;
  onStateChange?: (state: NetworkImageState) => void;
  /** The picture's own size, once it has loaded (not for an `svg` one). */
  onSize?: (size: Size) => void;
  testID?: string;
}) {
  const address = uri.trim();
  const usable = isWebAddress(address);
  // A picture fetched ahead is drawn at once, with no placeholder before it.
  const [state, setState] = useState<NetworkImageState>(() =>
    !usable ? 'failed' : !svg && pictureAtHand(address) ? 'loaded' : 'loading',
  );
  const change = (next: NetworkImageState) => {
    setState(next);
    onStateChange?.(next);
  };
  return (
    <View style={[style as object, styles.clip]} testID={testID} accessibilityHint={state}>
      {state !== 'loaded' ? (
        <Image
          testID={`${testID}-placeholder`}
          source={AppImageSource[placeholder]}
          resizeMode={resizeMode === 'contain' ? 'contain' : 'cover'}
          style={styles.fill}
        />
      ) : null}
      {usable && svg ? (
        <NetworkSvg uri={address} onLoad={() => change('loaded')} onError={() => change('failed')} />
      ) : null}
      {usable && !svg ? (
        <Image
          testID={`${testID}-picture`}
          source={{ uri: address }}
          resizeMode={resizeMode}
          style={[styles.fill, state !== 'loaded' && styles.hidden]}
          onLoad={(event) => {
            if (onSize) reportLoadedSize(event, address, onSize);
            change('loaded');
          }}
          onError={() => change('failed')}
        />
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  fill: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  hidden: { opacity: 0 },
});
