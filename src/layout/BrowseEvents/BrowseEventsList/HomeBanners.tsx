/*
 * Lays up to two bars over the bottom of their container, one for live scoring and one for pending
 * invitations. Both are drawn by the same inner component, which differs only by its props, and
 * each has a large press area and a Close button. Nothing is remembered here: Close merely calls
 * back, and a bar goes away once the parent changes showLive or invitations.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

export interface HomeBannersProps {
  /**
   * Also decides where the invitation bar sits: above the live bar when this is true, in its place
   * when false.
   */
  showLive: boolean;
  /** The invitation count, or undefined when that banner is hidden. */
  invitations?: number;
  /**
   * Called for a tap on the bar outside Close; onInvitations does the same for the other bar.
   */
  onLive: () => void;
  onCloseLive: () => void;
  onInvitations: () => void;
  onCloseInvitations: () => void;
}

/**
 * Used for the button's width, height and corner radius and for the room kept free at the end of
 * the press area, so these change together.
 */
const CLOSE_SIZE = 32;

/**
 * One bar, placed by its distance from the bottom. The press area is drawn first and Close after
 * it, so Close lies on top and receives the taps on its own spot; swapping the two would let the
 * press area cover it.
 */
function Banner({
  color,
  closeColor,
  text,
  mark,
  bottom,
  onPress,
  onClose,
  testID,
}: {
  color: string;
  closeColor: string;
  text: string;
  /**
   * Draws the ringed dot before the text.
   */
  mark: boolean;
  /**
   * Expected already scaled to the screen; it goes into the style unchanged.
   */
  bottom: number;
  onPress: () => void;
  onClose: () => void;
  /**
   * Prefix for the ids of both controls: 'live-banner' gives 'live-banner-open' and
   * 'live-banner-close'.
   */
  testID: string;
}) {
  const ui = UIUtills.instance;
  // The bar's press area and its Close are siblings: the press area fills the bar beneath Close,
  // so a tap anywhere else opens, and neither control holds the other.
  return (
    <View testID={testID} style={[styles.bar, { backgroundColor: color, bottom, height: ui.getProportionalWidth(63) }]}>
      <Pressable
        accessibilityRole="button"
        testID={`${testID}-open`}
        onPress={onPress}
        style={[StyleSheet.absoluteFill, styles.pressArea]}
      >
        {mark ? (
          <View style={styles.markOuter}>
            <View style={styles.markMiddle}>
              <View style={styles.markInner} />
            </View>
          </View>
        ) : null}
        <AppText
          numberOfLines={1}
          style={[
            ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 16, color: AppColor.whiteColor }),
            styles.text,
          ]}
        >
          {text}
        </AppText>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="Close"
        testID={`${testID}-close`}
        onPress={onClose}
        style={[styles.close, { backgroundColor: closeColor }]}
      >
        <Image source={AppImageSource[AppImage.cancel]} style={styles.closeIcon} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

/** The live-scoring and pending-invitation bars laid over the bottom of the list. */
export function HomeBanners(props: HomeBannersProps) {
  const ui = UIUtills.instance;
  // The lowest place for a bar. In design units a bar at 28 with a height of 63 ends at 91, so the
  // second bar at 105 leaves a gap of 14. If the bar height changes, 105 has to follow.
  const low = ui.getProportionalWidth(28);
  // The invitation bar is tested against undefined, not for truth, so a count of 0 still shows "0
  // Pending Invitation". Pass undefined to hide it.
  return (
    <>
      {props.showLive ? (
        <Banner
          testID="live-banner"
          color={AppColor.liveTournamentScoringColor}
          closeColor={AppColor.liveTournamentCloseColor}
          text={AppTranslations.of().strLiveTournamentScoring}
          mark
          bottom={low}
          onPress={props.onLive}
          onClose={props.onCloseLive}
        />
      ) : null}
      {props.invitations !== undefined ? (
        <Banner
          testID="invitation-banner"
          color={AppColor.scoreRedColor}
          closeColor={AppColor.scoreRedColorClose}
          text={`${props.invitations} Pending Invitation`}
          mark={false}
          bottom={props.showLive ? ui.getProportionalWidth(105) : low}
          onPress={props.onInvitations}
          onClose={props.onCloseInvitations}
        />
      ) : null}
    </>
  );
}

/**
 * The press area is absolutely placed and takes no room in the row, so Close is the one child in
 * the flow and 'flex-end' moves it to the right edge. The press area's right padding comes to 14 +
 * 32 = 46, which ends a long text before the button.
 */
const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 16,
    right: 16,
    borderRadius: 12,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    paddingHorizontal: 14,
    elevation: 6,
    shadowColor: '#000000',
    shadowOpacity: 0.25,
    shadowRadius: 6,
    shadowOffset: { width: 0, height: 3 },
  },
  markOuter: {
    width: 26,
    height: 26,
    borderRadius: 13,
    borderWidth: 2,
    borderColor: AppColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  markMiddle: {
    width: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 2,
    borderColor: AppColor.whiteColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  // The bar's padding, and room for Close at its end, so the text stops where it did.
  pressArea: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingLeft: 14,
    paddingRight: 14 + CLOSE_SIZE,
    borderRadius: 12,
  },
  markInner: { width: 6, height: 6, borderRadius: 3, backgroundColor: AppColor.whiteColor },
  text: { flex: 1 },
  close: {
    width: CLOSE_SIZE,
    height: CLOSE_SIZE,
    borderRadius: CLOSE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  closeIcon: { width: 12, height: 12, tintColor: AppColor.whiteColor },
});
