import { Image, Pressable, StyleSheet } from 'react-native';

import { type ScaffoldKey } from '@/control/overlay/ScaffoldKey';
import { PageAppBar } from '@/control/PageAppBar';
import { AppColor } from '@/utils/AppColor';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';

/** The purchase screens' app bar: the menu button with a scaffold key, else the back button. */
export function PurchasesAppBar({ title, scaffoldKey }: { title: string; scaffoldKey?: ScaffoldKey }) {
  return (
    <PageAppBar
      title={title}
      letterSpacing={1}
      leading={
        scaffoldKey ? (
          <Pressable
            testID="app-bar-menu"
            accessibilityRole="button"
            accessibilityLabel="Open navigation menu"
            onPress={() => scaffoldKey.openDrawer()}
            style={styles.leading}
          >
            <Image source={AppImageSource[AppImage.menu]} style={styles.icon} resizeMode="contain" />
          </Pressable>
        ) : undefined
      }
    />
  );
}

const styles = StyleSheet.create({
  leading: { padding: 8 },
  icon: { width: 24, height: 24, tintColor: AppColor.whiteColor },
});
