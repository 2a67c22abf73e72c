import { Image, Pressable, StyleSheet } from 'react-native';

import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';

/** The close cross at the top left of a white dialog box: a button named "Close". */
export function DialogCloseButton({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      hitSlop={10}
      style={styles.close}
    >
      <Image source={AppImageSource[AppImage.cancelinfo]} style={styles.closeImage} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { marginLeft: 20, alignSelf: 'flex-start' },
  closeImage: { height: 20, width: 20 },
});
