/*
 * Draws a horizontal pager of tour pages with dots and buttons over it, and keeps the shown page
 * in a counter that both swipes and Next write to. A swipe reaches the counter through the scroll
 * handler. Next writes the counter first, then scrolls the pager and makes the scroll handler
 * ignore events for a while, so its own animation cannot move the dot. Skip, Close and Done share
 * one exit, which stores the flag and puts the log-in above the tour.
 */
import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import {
  Image,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Pressable,
  ScrollView,
  StyleSheet,
  View,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PreferenceKey } from '@/api_provider/ApiConstant';
import { scrollRegionProps } from '@/control/accessibleRoles';
import { AppText } from '@/control/AppText';
import { useScreenTitle } from '@/control/screenRegions';
import { UnseenHeading } from '@/control/UnseenHeading';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { CounterModel, pageIndexForPosition } from '@/model/CounterModel';
import { IntroModel } from '@/model/IntroModel';
import { resetKeepingStack } from '@/navigation/stackReset';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { type Cancel, schedule } from '@/utils/scheduler';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

import { IntroDetailStep } from './IntroDetailStep';

/**
 * How long scroll events are ignored after Next. The animated scroll reports positions between the
 * two pages, and the dot must not follow them.
 */
const BUSY_AFTER_NEXT_MS = 1000;

/** The introduction tour: six pages, Skip at any time, Next and finally Done. */
export function IntroductionPage() {
  const base = useBaseStatefulWidget();
  const navigation = useNavigation();
  const insets = useSafeAreaInsets();
  const { width } = useScreenSize();
  const ui = UIUtills.instance;

  // Built by an initializer function, so the list is made once per mount and not again on a
  // redraw.
  const [pages] = useState(() => IntroModel.createList());
  const [counter] = useState(() => new CounterModel(0));
  // The counter changes outside React's state, so the page subscribes to it. The snapshot is a
  // plain number: an update to the same index causes no redraw.
  const index = useSyncExternalStore(
    (listener) => counter.addListener(listener),
    () => counter.index,
  );
  const controller = useRef<ScrollView>(null);
  // A ref and not state: the scroll handler must see the new value at once, and flipping it needs
  // no redraw.
  const busy = useRef(false);
  const busyTimer = useRef<Cancel | null>(null);

  // Cancels a pending timer when the page unmounts. Opening the log-in does not unmount it, as the
  // tour stays in the stack.
  useEffect(() => () => busyTimer.current?.(), []);

  // Turns the scroll offset into a position counted in pages: x = 920 at a width of 400 is 2.3,
  // which the pager's rounding up makes page 3.
  const onPagerMove = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Without the width check, a layout that has no width yet would divide by zero and hand NaN or
    // Infinity to the counter.
    if (busy.current || width <= 0) return;
    counter.updateIndex({ i: pageIndexForPosition(event.nativeEvent.contentOffset.x / width, pages.length) });
  };

  // The shared exit of Skip, Close and Done. The new stack is built from the navigator's state at
  // dispatch time and has two routes, the first one and the log-in, so a second press does not
  // pile up another log-in.
  const _handleSkipEvent = async () => {
    const store = await ui.sharedPref;
    // The write is started but not awaited, so the log-in opens without waiting for it.
    void store.setBool(PreferenceKey.introScreen, true);
    // "/Login" above the first route only, so Back returns to this page.
    navigation.dispatch((state) => resetKeepingStack(state, [state.routes[0], { name: '/Login' }]));
  };

  const _handlerNextEvent = () => {
    // Reads the counter itself and not the rendered index, so a second press that comes before a
    // redraw still counts from the new page. With six pages the last index is 5, where the button
    // leaves the tour.
    if (counter.index === pages.length - 1) {
      void _handleSkipEvent();
      return;
    }
    const next = counter.index + 1;
    counter.updateIndex({ i: next });
    // Page 3 at a width of 400 starts at x = 1200.
    controller.current?.scrollTo({ x: next * width, animated: true });
    busy.current = true;
    // A new press restarts the pause: presses at 0 and 600 ms end it at 1600 ms. Without this
    // cancel the first timer would clear the flag at 1000 ms, in the middle of the second pause.
    busyTimer.current?.();
    busyTimer.current = schedule(BUSY_AFTER_NEXT_MS, () => {
      busy.current = false;
      busyTimer.current = null;
    });
  };

  const labelStyle = [styles.label, { fontSize: ui.getProportionalFontSize(14) }];
  // Skip and Next get boxes of the same width, so the dots between them stay centred and do not
  // shift when Next turns into Done.
  const labelBox = { width: ui.getProportionalWidth(75) };
  // Also the margin on both sides, so a dot takes three times its size: 10 wide with 10 left and
  // right is 30, and six dots need 180.
  const dot = ui.getProportionalWidth(10);

  useScreenTitle('Introduction');
  return base.createScaffoldWidget({
    isNeedAppBarIfNull: false,
    child: (
      <View style={styles.stack} testID="intro-page">
        <UnseenHeading title="Introduction" testID="intro-heading" />
        <Image
          source={AppImageSource[AppImage.background]}
          style={styles.background}
          resizeMode="stretch"
          testID="intro-background"
        />
        <ScrollView
          ref={controller}
          horizontal
          pagingEnabled
          bounces={false}
          overScrollMode="never"
          showsHorizontalScrollIndicator={false}
          scrollEventThrottle={16}
          onScroll={onPagerMove}
          testID="intro-pager"
          {...scrollRegionProps('Introduction')}
        >
          {pages.map((page, i) => (
            <IntroDetailStep key={i} model={page} width={width} />
          ))}
        </ScrollView>
        <Pressable
          onPress={() => void _handleSkipEvent()}
          style={[styles.close, { top: insets.top + 20 }]}
          testID="intro-close"
          accessibilityRole="button"
          accessibilityLabel="Close"
        >
          <Image
            source={AppImageSource[AppImage.cancel]}
            style={{
              width: ui.getProportionalWidth(25),
              height: ui.getProportionalWidth(25),
              tintColor: AppColor.whiteColor,
            }}
          />
        </Pressable>
        <View
          style={[
            styles.bottomBar,
            { height: ui.getProportionalHeight(50), bottom: insets.bottom + ui.getProportionalHeight(15) },
          ]}
        >
          <Pressable
            onPress={() => void _handleSkipEvent()}
            accessibilityRole="button"
            style={[styles.labelBox, labelBox]}
            testID="intro-skip"
          >
            <AppText style={labelStyle}>Skip</AppText>
          </Pressable>
          <View style={styles.dots}>
            {pages.map((_page, i) => (
              <View
                key={i}
                testID={i === index ? 'intro-dot-current' : `intro-dot-${i}`}
                style={[
                  styles.dot,
                  { width: dot, height: dot, borderRadius: ui.getProportionalWidth(5), marginHorizontal: dot },
                  i === index && styles.currentDot,
                ]}
              />
            ))}
          </View>
          <Pressable
            onPress={_handlerNextEvent}
            accessibilityRole="button"
            style={[styles.labelBox, labelBox]}
            testID="intro-next"
          >
            <AppText style={labelStyle}>{index === pages.length - 1 ? 'Done' : 'Next'}</AppText>
          </Pressable>
        </View>
      </View>
    ),
  });
}

/**
 * The close button and the bottom bar are positioned absolutely and drawn after the pager, so they
 * lie over it and get their touches first.
 */
const styles = StyleSheet.create({
  // The size is given: in the browser a picture otherwise keeps its asset's own size.
  background: { position: 'absolute', left: 0, top: 0, width: '100%', height: '100%' },
  stack: { flex: 1 },
  close: { position: 'absolute', left: 20 },
  bottomBar: {
    position: 'absolute',
    left: 0,
    right: 0,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  labelBox: { alignItems: 'center', justifyContent: 'center', height: '100%' },
  label: { fontFamily: AppFont.montserratRegular, color: AppColor.whiteColor },
  dots: { flexDirection: 'row', alignItems: 'center' },
  dot: { backgroundColor: AppColor.whiteColor },
  currentDot: { borderWidth: 2, borderColor: '#000000' },
});
