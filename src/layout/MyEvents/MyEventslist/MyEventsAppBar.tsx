import { Image, Pressable, StyleSheet } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { CustomAppBar } from '@/control/CustomAppBar';
import { MenuButton } from '@/control/MenuButton';
import { type ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

/**
 * The app bar of the my-events screens: 70 high on the app-bar gradient, the title in
 * MontserratBold 17, and the menu button or the back arrow.
 */
export function MyEventsAppBar({
  title,
  scaffoldKey,
  onBack,
}: {
  title: string;
  /** With a key, the leading button opens the side menu. */
  scaffoldKey?: ScaffoldKey;
  /** Without a key, the leading button is the back arrow. */
  onBack?: () => void;
}) {
  const ui = UIUtills.instance;
  const leading = scaffoldKey ? (
    <MenuButton scaffoldKey={scaffoldKey} style={styles.leading} />
  ) : (
    <Pressable
      testID="app-bar-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onBack}
      style={[styles.leading, { paddingLeft: 15 }]}
    >
      <Image source={AppImageSource[AppImage.back]} style={styles.icon} resizeMode="contain" />
    </Pressable>
  );
  return (
    <CustomAppBar
      appBarSize={CommonWidget.appBarSize()}
      elevation={0}
      centerTitle
      backgroundColor={AppColor.priceTextColor}
      leading={leading}
      title={
        <AppText
          accessibilityRole="header"
          numberOfLines={1}
          testID="app-bar-title"
          style={ui.getTextStyleRegular({
            fontName: AppFont.montserratBold,
            fontSize: 17,
            color: AppColor.whiteColor,
            characterSpacing: 1,
          })}
        >
          {title}
        </AppText>
      }
      flexibleSpace={CommonWidget.appBarBackground()}
    />
  );
}

const styles = StyleSheet.create({
  leading: { height: '100%', minWidth: 48, justifyContent: 'center', alignItems: 'flex-start', paddingLeft: 16 },
  icon: { width: 24, height: 24, tintColor: AppColor.whiteColor },
});
