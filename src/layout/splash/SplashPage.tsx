import { useCallback, useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { PreferenceKey } from '@/api_provider/ApiConstant';
import { AppText } from '@/control/AppText';
import { TintedSvg } from '@/control/TintedSvg';
import { LoginData } from '@/model/LoginData';
import { NavigationService } from '@/navigation/NavigationService';
import { preloadSplashTargets } from '@/navigation/splashTargets';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage, FIRST_SCREEN_PICTURES } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { loadOtherFonts } from '@/utils/useAppFonts';

import { logoExtension, SplashFlow } from './SplashFlow';
import { SplashPaint } from './SplashPaint';

/** What the app loads once the splash is painted: the other fonts and the splash's next screens. */
function afterSplashPainted(): void {
  loadOtherFonts();
  preloadSplashTargets();
}

/**
 * The first screen of every start, shown by the root view before the navigator exists: artwork
 * and sponsor logo, then on to where the user belongs (the navigator starts there).
 */
export function SplashPage({ isUserLogin }: { isUserLogin: boolean }) {
  const { width: w, height: h } = useScreenSize();
  const ui = UIUtills.instance;
  ui.updateScreenDimesion({ width: w, height: h });
  const [logo, setLogo] = useState('');
  // Made by the effect, so a development double mount starts a fresh one.
  const paint = useRef<SplashPaint | null>(null);
  const pictureDone = useCallback(() => paint.current?.pictureDone(), []);

  useEffect(() => {
    const next = new SplashPaint(FIRST_SCREEN_PICTURES.length, afterSplashPainted);
    paint.current = next;
    return () => next.dispose();
  }, []);

  useEffect(() => {
    // The flow owns its own bloc, so a development double mount starts afresh.
    const flow = new SplashFlow({
      // Loaded with the flow, so the first screen's code carries neither the bloc nor the REST client.
      loadCmsBloc: async () => new (await import('@/bloc/CMSBloc')).CMSBloc(),
      isUserLogin,
      profileCompleted: () => LoginData.currentUser.user?.isProfileCompleted,
      introSeen: async () => (await (await ui.sharedPref).getBool(PreferenceKey.introScreen)) === true,
      onLogo: setLogo,
      navigate: (target) => void NavigationService.instance.navigateRemoveAndUntilNamed(target),
    });
    flow.start();
    return () => flow.dispose();
  }, [isUserLogin, ui]);

  const logoWidth = 0.455 * w;
  const sponsorWidth = 0.55 * w;
  const sponsorBox = { top: 0.759 * h, width: sponsorWidth, height: 0.545 * sponsorWidth };
  const extension = logoExtension(logo);

  return (
    <View style={styles.root} testID="splash-page">
      <Image
        source={AppImageSource[AppImage.splash1]}
        style={styles.artwork}
        resizeMode="cover"
        testID="splash-artwork"
        onLoadEnd={pictureDone}
      />
      <Image
        source={AppImageSource[AppImage.splashLogo]}
        style={[styles.abs, { left: 0.23 * w, top: 0.294 * h, width: logoWidth, height: 0.59 * logoWidth }]}
        onLoadEnd={pictureDone}
        testID="splash-logo"
      />
      <AppText style={[styles.abs, styles.vuve, { left: 0.532 * w, top: 0.437 * h }, fontSize(28)]}>VUVE</AppText>
      <View style={[styles.abs, styles.across, { top: 0.715 * h }]}>
        <AppText style={[styles.powered, fontSize(14)]}>Powered By</AppText>
      </View>
      <View style={[styles.abs, styles.across, { top: sponsorBox.top }]}>
        <View style={{ width: sponsorBox.width, height: sponsorBox.height }} testID="splash-sponsor">
          {logo === '' ? null : extension === 'svg' ? (
            <TintedSvg
              source={{ uri: logo }}
              placeholder={AppImageSource[AppImage.splashSponsor]}
              tintColor={AppColor.whiteColor}
              style={styles.fill}
            />
          ) : (
            // A raster logo that fails to load leaves its box empty.
            <Image source={{ uri: logo }} resizeMode="contain" style={styles.fill} />
          )}
        </View>
      </View>
    </View>
  );
}

function fontSize(size: number) {
  return { fontSize: UIUtills.instance.getProportionalFontSize(size) };
}

const styles = StyleSheet.create({
  // The size is given: in the browser a picture otherwise keeps its asset's own size.
  artwork: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  root: { flex: 1, backgroundColor: AppColor.whiteColor, overflow: 'hidden' },
  abs: { position: 'absolute' },
  across: { left: 0, right: 0, alignItems: 'center' },
  vuve: { fontFamily: AppFont.montserratBold, color: AppColor.whiteColor },
  powered: { fontFamily: AppFont.montserratBold, color: AppColor.whiteColor },
  fill: { width: '100%', height: '100%' },
});
