/*
 * Lays out a registration dialog as a white column: a header row with a close button and a centred
 * title, then whatever children the caller passes. The box holds no state; pressing the icon only
 * calls onClose, so the caller decides what closing means. Its width follows the current screen
 * size, while its height grows with the content up to that of its parent. DIALOG_VEIL is exported
 * for the callers and is not drawn by the box.
 */
import { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

/** The veil behind the registration dialogs; the page below stays visible through it. */
export const DIALOG_VEIL = 'rgba(0, 0, 0, 0.55)';

/** The white box of a registration dialog: the close icon at the left of its title, then the content. */
export function DialogBox({
  title,
  onClose,
  children,
  testID,
}: {
  title: string;
  onClose: () => void;
  children: ReactNode;
  /**
   * Names the box itself and, with "-close" appended, its close button.
   */
  testID: string;
}) {
  const ui = UIUtills.instance;
  const { width } = useScreenSize();
  return (
    <View style={[styles.box, { width: width * 0.9 }]} testID={testID}>
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID={`${testID}-close`}
          onPress={onClose}
          hitSlop={10}
          style={styles.close}
        >
          <Image source={AppImageSource[AppImage.cancelinfo]} style={styles.closeIcon} />
        </Pressable>
        <AppText
          accessibilityRole="header"
          style={[
            styles.title,
            ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 18, color: AppColor.textColorDark }),
          ]}
        >
          {title}
        </AppText>
        <View style={styles.close} />
      </View>
      {children}
    </View>
  );
}

/**
 * The close style is used twice: around the icon and on an empty view at the right of the header.
 * The two 28-wide ends balance each other, so the title, which takes the rest, is centred on the
 * box and not only on the space beside the icon.
 */
const styles = StyleSheet.create({
  box: { backgroundColor: AppColor.whiteColor, borderRadius: 12, padding: 16, alignSelf: 'center', maxHeight: '100%' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
  close: { width: 28, height: 28, justifyContent: 'center' },
  closeIcon: { width: 22, height: 22, resizeMode: 'contain' },
  title: { flex: 1, textAlign: 'center' },
});
