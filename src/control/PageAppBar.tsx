import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { CustomAppBar } from '@/control/CustomAppBar';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

/**
 * The gradient app bar of the password and account pages: a back button (or the page's own
 * leading view) and the page's title at the bottom centre.
 */
export function PageAppBar({
  title,
  letterSpacing,
  backgroundColor,
  leading,
  onBack,
  singleLineTitle = true,
}: {
  title: string;
  letterSpacing: number;
  backgroundColor?: string;
  leading?: ReactNode;
  /** What the back button does; it pops the top route unless told otherwise. */
  onBack?: () => void;
  singleLineTitle?: boolean;
}) {
  const ui = UIUtills.instance;
  return (
    <CustomAppBar
      appBarSize={{ width: Number.POSITIVE_INFINITY, height: ui.getProportionalWidth(70) }}
      elevation={0}
      centerTitle={false}
      backgroundColor={backgroundColor}
      flexibleSpace={
        <LinearGradient {...CommonWidget.appBarLinearGradient([-1, 1], [2, -4])} style={StyleSheet.absoluteFill} />
      }
      leading={
        leading ?? (
          <Pressable
            onPress={onBack ?? (() => NavigationService.instance.pop())}
            accessibilityRole="button"
            accessibilityLabel="Back"
            testID="app-bar-back"
            style={styles.back}
          >
            <Image source={AppImageSource[AppImage.back]} style={styles.backIcon} />
          </Pressable>
        )
      }
      title={
        <View style={[styles.titleBox, { marginRight: ui.getProportionalWidth(42) }]}>
          <AppText
            accessibilityRole={title ? 'header' : undefined}
            numberOfLines={singleLineTitle ? 1 : undefined}
            style={ui.getTextStyleRegular({
              fontName: AppFont.montserratBold,
              fontSize: 17,
              color: AppColor.colorAppBarTitle,
              characterSpacing: letterSpacing,
            })}
          >
            {title}
          </AppText>
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  back: { padding: 8 },
  backIcon: { width: 24, height: 24, tintColor: AppColor.whiteColor, resizeMode: 'contain' },
  // The title box is as high as the title, so the title lines up with the back button.
  titleBox: { flex: 1, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'flex-end' },
});
