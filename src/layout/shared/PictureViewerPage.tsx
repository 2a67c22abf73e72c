/*
 * Lays out a full screen picture viewer: an app bar holding only a close button, above an
 * `ImageGallery` that does the showing. The addresses and the start index go straight to the
 * gallery, and this page keeps no index of its own. Closing pops the page through the shared
 * navigation service, so it has to be opened as a route.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, Pressable, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonWidget } from '@/control/CommonWidget';
import { CustomAppBar } from '@/control/CustomAppBar';
import { ImageGallery } from '@/control/ImageGallery';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColor } from '@/utils/AppColor';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

/**
 * Pictures full screen, swiped one by one, zoomed, closed with the cross: the viewer of an
 * auction item's and of a store product's pictures, each given as addresses.
 */
export function PictureViewerPage({ images, startIndex }: { images: string[]; startIndex: number }) {
  const base = useBaseStatefulWidget();
  const ui = UIUtills.instance;
  // No leading widget is given and the implied one is switched off, so the cross among the actions
  // is the bar's only button. The bar's height is scaled by the screen's width, like the cross and
  // its margins, so they keep their proportions to each other. The body's safe area leaves out the
  // top edge, since the app bar already stands there.
  return base.createScaffoldWidget({
    backgroundColor: AppColor.whiteColor,
    appBar: (
      <CustomAppBar
        appBarSize={{ width: Number.POSITIVE_INFINITY, height: ui.getProportionalWidth(70) }}
        elevation={0}
        backgroundColor={AppColor.priceTextColor}
        flexibleSpace={
          <LinearGradient {...CommonWidget.appBarLinearGradient([-1, 1], [2, -4])} style={StyleSheet.absoluteFill} />
        }
        leading={null}
        automaticallyImplyLeading={false}
        actions={[
          <Pressable
            key="close"
            testID="image-viewer-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={() => NavigationService.instance.pop()}
            style={{ marginLeft: ui.getProportionalWidth(20), marginRight: ui.getProportionalWidth(28) }}
          >
            <Image
              source={AppImageSource[AppImage.cancel]}
              style={{
                width: ui.getProportionalWidth(25),
                height: ui.getProportionalWidth(20),
                tintColor: AppColor.whiteColor,
              }}
              resizeMode="contain"
            />
          </Pressable>,
        ]}
      />
    ),
    child: (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.body} testID="image-viewer">
        <ImageGallery images={images} startIndex={startIndex} failedText="The picture could not be loaded." />
      </SafeAreaView>
    ),
  });
}

/**
 * `flex: 1` gives the gallery all the height left below the bar.
 */
const styles = StyleSheet.create({ body: { flex: 1, backgroundColor: AppColor.whiteColor } });
