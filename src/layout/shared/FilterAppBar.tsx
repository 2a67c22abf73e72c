/*
 * Builds the app bar of a filter screen from a title and two callbacks. It holds no filter values
 * and does no navigation: the screen decides what closing and clearing mean, and "Clear" does not
 * close anything by itself.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { CustomAppBar } from '@/control/CustomAppBar';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

/** A filter screen's app bar: close at the left, the title in capitals, "Clear" at the right. */
export function FilterAppBar({
  title,
  onClose,
  onClear,
  closeTestID = 'filter-close',
  clearTestID = 'filter-clear',
}: {
  /**
   * May come in any case; the bar turns it into capitals.
   */
  title: string;
  onClose: () => void;
  onClear: () => void;
  /**
   * Both ids have defaults, so a screen needs to pass its own only where its tests look for other
   * names.
   */
  closeTestID?: string;
  clearTestID?: string;
}) {
  const ui = UIUtills.instance;
  // The cross is only a picture and so needs a spoken label; "Clear" is read from its own text.
  return (
    <CustomAppBar
      appBarSize={CommonWidget.appBarSize()}
      flexibleSpace={CommonWidget.appBarBackground()}
      centerTitle
      title={title.toUpperCase()}
      leading={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={closeTestID}
          onPress={onClose}
          style={styles.close}
        >
          <Image source={AppImageSource[AppImage.cancel]} style={styles.icon} resizeMode="contain" />
        </Pressable>
      }
      actions={[
        <Pressable key="clear" accessibilityRole="button" testID={clearTestID} onPress={onClear} style={styles.clear}>
          <View>
            <AppText
              style={ui.getTextStyleRegular({
                fontName: AppFont.montserratSemiBold,
                fontSize: 15,
                color: AppColor.whiteColor,
              })}
            >
              Clear
            </AppText>
          </View>
        </Pressable>,
      ]}
    />
  );
}

/**
 * The 18 point cross sits in the middle of a 56 point square, so 19 points on each side of it also
 * take the tap. "Clear" asks for its parent's full height for the same reason.
 */
const styles = StyleSheet.create({
  close: { width: 56, height: 56, alignItems: 'center', justifyContent: 'center' },
  icon: { width: 18, height: 18, tintColor: AppColor.whiteColor },
  clear: { paddingHorizontal: 16, height: '100%', justifyContent: 'center' },
});
