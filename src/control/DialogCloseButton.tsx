import { Image, Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';

/** The close cross at the top left of a white dialog box: a button named "Close". */
export function DialogCloseButton({
  onPress,
  testID,
  style = styles.close,
}: {
  onPress: () => void;
  testID: string;
  /** Where the cross sits in its box; by default at the top left, 20 in from the edge. */
  style?: StyleProp<ViewStyle>;
}) {
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Close"
      onPress={onPress}
      hitSlop={10}
      style={style}
    >
      <Image source={AppImageSource[AppImage.cancelinfo]} style={styles.closeImage} resizeMode="contain" />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  close: { marginLeft: 20, alignSelf: 'flex-start' },
  closeImage: { height: 20, width: 20 },
});
