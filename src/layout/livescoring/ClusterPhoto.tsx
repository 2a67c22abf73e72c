import { View } from 'react-native';

import { NetworkImage } from '@/control/NetworkImage';
import { AppImage } from '@/utils/AppImage';

import { type ClusterPhotoProps, PHOTO_RING } from './clusterPhotoProps';

/** One photo of a team's cluster: the picture in its white ring, on the placeholder while it loads and when it fails. */
export function ClusterPhoto({ uri, circle, corner, testID }: ClusterPhotoProps) {
  return (
    <View
      style={[PHOTO_RING, { overflow: 'hidden' }, corner, { width: circle, height: circle, borderRadius: circle / 2 }]}
    >
      <NetworkImage
        uri={uri}
        placeholder={AppImage.userPlaceholder}
        style={{ width: '100%', height: '100%', borderRadius: circle / 2 }}
        testID={testID}
      />
    </View>
  );
}
