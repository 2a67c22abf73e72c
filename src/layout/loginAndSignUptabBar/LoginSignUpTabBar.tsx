/*
 * Shows the sign-up and log-in forms as two pages of a horizontal pager under a shared header,
 * opening on Login. The selected index drives the tab styling, the shown page, the screen title
 * and the unseen heading, and both taps and swipes change it through `changeTab`. A tap sets the
 * index at once and then animates the pager, while a swipe sets it when the pager comes to rest; a
 * ref holding the tapped page keeps the two from undoing each other. Opening the screen also
 * resets what the last session left for the tournament list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { ApiProvider } from '@/api_provider/ApiProvider';
import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { useScreenTitle } from '@/control/screenRegions';
import { TabPage } from '@/control/TabPage';
import { UnseenHeading } from '@/control/UnseenHeading';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { preloadLogInTargets } from '@/navigation/logInTargets';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { FirebaseCloudMessagagingWapper } from '@/utils/FirebaseCloudMessagagingWapper';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

import { LoginPage } from './login/LoginPage';
import { SignUpPage } from './signUp/SignUpPage';

/**
 * An entry's position is its page number in the pager, so the `TabPage` children must stand in
 * this order and `LOGIN_TAB` must remain the index of "Login".
 */
const TABS = ['Sign Up', 'Login'] as const;
const LOGIN_TAB = 1;
/**
 * Taken from the screen's height: at a height of 800 the header gets 360 and the pager's holder
 * the other 440.
 */
const HEADER_SHARE = 0.45;

/** Resets what the tournament list shows afresh after every new log-in. */
function resetSessionBanners(): void {
  const api = ApiProvider.instance;
  api.isLiveTournamentVisibleOnHomeScreen = true;
  api.isNotificationVisibleOnHomeScreen = true;
  api.pendingNotification = undefined;
  // The live tournament of the last session is checked again by the next one.
  api.isLiveEventExist = false;
  // A launch message of the last session is not opened in the next one.
  FirebaseCloudMessagagingWapper.instance.dropPendingNotification();
}

/** The "/Login" screen: the logo header with the Sign Up and Login tabs above their forms. */
export function LoginSignUpTabBar() {
  const base = useBaseStatefulWidget();
  const insets = useSafeAreaInsets();
  const { width, height } = useScreenSize();
  const ui = UIUtills.instance;
  // The initializer runs in the first render of a mount and not in later ones, so the reset is
  // done before the child pages render or effects run. Switching tabs does not repeat it. It
  // assigns fixed values, so running it twice would leave the same result.
  const [index, setIndex] = useState(() => {
    resetSessionBanners();
    return LOGIN_TAB;
  });
  // Needed by taps and by the pager's `onLayout`. The pager starts at offset 0, which is Sign Up,
  // so the first layout moves it to Login without animation. When the width changes, say from 390
  // to 844 on rotation, the same step moves Login's offset to 844; otherwise the pager would stop
  // between pages.
  const pager = useRef<ScrollView>(null);
  // Runs after the first render of a mount, so the form does not wait for it.
  useEffect(preloadLogInTargets, []);
  const headerHeight = HEADER_SHARE * height;
  // The holder is padded by the bottom inset, so the pages lose the same amount. With a height of
  // 800 and an inset of 34 the holder is 440 and a page 406.
  const pageHeight = height - headerHeight - insets.bottom;

  // Does not move the pager: a tap scrolls it separately, and after a swipe it already stands on
  // the new page.
  const changeTab = (next: number) => {
    Keyboard.dismiss();
    setIndex(next);
  };

  // The page a tapped tab is scrolling to: until it arrives, the scroll's first events
  // (still on the old page) must not switch the tab back.
  const tappedPage = useRef<number | null>(null);

  const onTabTap = (next: number) => {
    // Recorded before the scroll starts, so that the first event of the animation already finds
    // it. At a width of 390, a tap on Login scrolls to x = 390.
    tappedPage.current = next;
    changeTab(next);
    pager.current?.scrollTo({ x: next * width, animated: true });
  };

  // A swipe that comes to rest on the other page selects its tab.
  const onPagerScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    const x = event.nativeEvent.contentOffset.x;
    // `Math.max` prevents a division by zero while the width is 0. At a width of 390, x = 389.5
    // gives page 1 and counts as at rest; x = 200 also rounds to page 1 but is 190 away from it,
    // so no tab changes.
    const page = Math.round(x / Math.max(width, 1));
    const atRest = Math.abs(x - page * width) < 1;
    // While a tap's target is pending, scroll events end here, even the one that reaches the
    // target, because the tap has already set the index.
    if (tappedPage.current !== null) {
      if (atRest && page === tappedPage.current) tappedPage.current = null;
      return;
    }
    // The comparison with `index` keeps repeated events on the same page from dismissing the
    // keyboard again, and the bounds keep `TABS[index]` defined.
    if (page !== index && atRest && page >= 0 && page < TABS.length) changeTab(page);
  };

  const selected = ui.getTextStyle({
    fontName: AppFont.montserratBold,
    fontsize: 16,
    color: AppColor.whiteColor,
    characterSpacing: 1.6,
  });
  const unselected = ui.getTextStyle({
    fontName: AppFont.montserratMedium,
    fontsize: 16,
    color: AppColor.whiteColor,
    characterSpacing: 1.6,
  });
  const indicatorInset = ui.getProportionalWidth(45);

  useScreenTitle(TABS[index]);
  return base.createScaffoldWidget({
    backgroundColor: AppColor.whiteColor,
    isNeedAppBarIfNull: false,
    child: (
      <View style={[styles.body, { paddingLeft: insets.left, paddingRight: insets.right }]}>
        <UnseenHeading title={TABS[index]} testID="login-signup-heading" />
        <ScrollView
          bounces={false}
          keyboardShouldPersistTaps="handled"
          contentContainerStyle={styles.scrollContent}
          testID="login-signup-tabbar"
        >
          <Pressable
            accessible={false}
            // A tap on the header hides the keyboard; the Tab key passes over it.
            focusable={false}
            tabIndex={-1}
            onPress={() => {
              console.log('Gesture called ');
              Keyboard.dismiss();
            }}
          >
            <LinearGradient
              {...CommonWidget.appBarLinearGradient([-1, 1], [0, -1])}
              style={[styles.header, { height: headerHeight }]}
            >
              <View style={styles.none} />
              <View style={styles.none} />
              <Image
                source={AppImageSource[AppImage.signUpLogo]}
                style={{ width: ui.getProportionalWidth(128), height: ui.getProportionalWidth(142) }}
                resizeMode="contain"
              />
              <View style={styles.tabBar} accessibilityRole="tablist">
                {TABS.map((label, i) => (
                  <Pressable
                    key={label}
                    style={styles.tab}
                    onPress={() => onTabTap(i)}
                    accessibilityRole="tab"
                    aria-selected={i === index}
                    testID={i === LOGIN_TAB ? 'tab-login' : 'tab-signup'}
                  >
                    <AppText style={i === index ? selected : unselected}>{label}</AppText>
                    <View
                      style={[
                        styles.indicator,
                        { marginHorizontal: indicatorInset },
                        i !== index && styles.indicatorHidden,
                      ]}
                    />
                  </Pressable>
                ))}
              </View>
            </LinearGradient>
          </Pressable>
          <View style={{ height: height - headerHeight, paddingBottom: insets.bottom }}>
            <ScrollView
              ref={pager}
              horizontal
              pagingEnabled
              bounces={false}
              showsHorizontalScrollIndicator={false}
              keyboardShouldPersistTaps="handled"
              scrollEventThrottle={16}
              onScroll={onPagerScroll}
              onScrollBeginDrag={() => {
                // A finger on the pager overrides a tap. Without this, a tap whose scroll was
                // interrupted, or one on the tab already shown, would leave its target set and the
                // next swipe would be ignored.
                tappedPage.current = null;
              }}
              onLayout={() => pager.current?.scrollTo({ x: index * width, animated: false })}
            >
              <TabPage shown={index === 0} style={{ width, height: pageHeight }} testID="tab-page-signup">
                <SignUpPage />
              </TabPage>
              <TabPage shown={index === LOGIN_TAB} style={{ width, height: pageHeight }} testID="tab-page-login">
                <LoginPage />
              </TabPage>
            </ScrollView>
          </View>
        </ScrollView>
      </View>
    ),
  });
}

/**
 * `indicatorHidden` makes the bar transparent instead of removing it, so both tabs keep the same
 * height and the labels do not shift when the selection changes.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  header: { width: '100%', alignItems: 'center', justifyContent: 'space-between' },
  none: { height: 0 },
  tabBar: { flexDirection: 'row', alignSelf: 'stretch' },
  tab: { flex: 1, alignItems: 'center', paddingTop: 12 },
  indicator: { alignSelf: 'stretch', height: 2, marginTop: 12, backgroundColor: AppColor.whiteColor },
  indicatorHidden: { backgroundColor: 'transparent' },
});
