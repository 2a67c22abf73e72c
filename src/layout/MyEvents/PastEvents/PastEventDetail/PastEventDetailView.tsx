/*
 * Draws the result of a played tournament on a full-screen gradient, or the bare gradient while
 * there is no score. The outer view carries the ref and stays mounted in both states, so the
 * parent can take its picture for sharing. The score's position goes through a lookup that yields
 * either a trophy or plain text, and its member count and image list feed a row of overlapping
 * circles. Nothing is loaded or remembered here; taps go back to the parent through callbacks.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type Ref } from 'react';
import { Image, type LayoutChangeEvent, Pressable, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { NetworkImage } from '@/control/NetworkImage';
import { type GroupScoreData } from '@/model/GroupScoreData';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage, type AppImagePath } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { Logger } from '@/utils/Logger';
import { UIUtills } from '@/utils/UIUtills';

/**
 * Diameter of a member circle, used for its box, its photo and, halved, its corner radius.
 */
const CIRCLE = 50;
/**
 * Distance between the left edges of neighbouring circles. As it is smaller than the diameter,
 * each circle covers 50 - 38 = 12 of the one before.
 */
const STEP = 38;

/** The trophy of the first three places, by the exact text of the position. */
const TROPHIES: Record<string, AppImagePath> = {
  '1': AppImage.result1,
  '2': AppImage.result2,
  '3': AppImage.result3,
};

/** What the position circle shows: a trophy's picture or the position's text. */
function strPostion(position: string): { trophy: AppImagePath } | { text: string } {
  Logger.d(`=====this._bloc.eventScoreData.position ========${position}`);
  // The whole text must match a key: "2" finds a trophy, while "T2", "01" or an empty string finds
  // none and is handed back as text.
  const trophy = TROPHIES[position];
  return trophy ? { trophy } : { text: position };
}

/** The member row's width: 50 for one member, 45 a member for more. */
export function memberRowWidth(count: number): number {
  // A count of 0 also gives 50. For four members the row is 180 wide, while the last circle ends
  // at 3 × 38 + 50 = 164, so the circles fit with some room to the right.
  return count <= 1 ? CIRCLE : 45 * count;
}

/**
 * The count decides how many circles appear and the images only fill them; a member without an
 * entry gets an empty address and so the placeholder. The circles are positioned absolutely and
 * add nothing to the row's size, which is why width and height are set explicitly. The height of
 * 60 holds a circle of 50 placed 5 from the top.
 */
function MemberRow({ count, images }: { count: number; images: readonly string[] }) {
  return (
    <View style={{ width: memberRowWidth(count), height: 60 }} testID="result-members">
      {Array.from({ length: count }, (_, index) => (
        <View
          key={index}
          testID="result-member"
          style={[styles.member, { left: STEP * index, paddingLeft: index === 0 ? 0 : 3 }]}
        >
          <NetworkImage
            uri={images[index] ?? ''}
            placeholder={AppImage.userPlaceholder}
            style={styles.photo}
            testID="result-member-photo"
          />
        </View>
      ))}
    </View>
  );
}

export interface PastEventDetailViewProps {
  /**
   * Undefined until the result has arrived; the back and share buttons are missing as well during
   * that time.
   */
  score?: GroupScoreData;
  /** The view whose picture is shared: the whole screen's content. */
  captureRef: Ref<View>;
  /**
   * Passed on to the captured view, so the parent can learn its size from the layout event.
   */
  onCaptureLayout?: (event: LayoutChangeEvent) => void;
  onBack: () => void;
  onShare: () => void;
}

/** The result card of a played tournament, drawn from its props only. */
export function PastEventDetailView({ score, captureRef, onCaptureLayout, onBack, onShare }: PastEventDetailViewProps) {
  const ui = UIUtills.instance;
  // The insets become padding inside the gradient, so the colour reaches the screen edges while
  // the content keeps clear of them.
  const insets = useSafeAreaInsets();
  // Shared text style of the card, where only font and size differ; the "RESULT" heading sets its
  // own because its letters are spaced wider.
  const white = (fontName: string, fontSize: number) =>
    ui.getTextStyleRegular({ fontName, fontSize, color: AppColor.whiteColor, characterSpacing: 0.5 });
  // The position circle comes after the card in the same parent and is therefore painted over the
  // card's upper edge. Both offsets go through the same proportional height, so they move together
  // on different screens.
  const content = score ? (
    <View style={styles.column} testID="result-card-screen">
      <View style={[styles.topRow, { height: ui.getProportionalHeight(64) }]}>
        <Pressable
          testID="result-back"
          accessibilityRole="button"
          accessibilityLabel="Back"
          onPress={onBack}
          style={styles.back}
        >
          <Image source={AppImageSource[AppImage.back]} style={styles.backIcon} resizeMode="contain" />
        </Pressable>
        <AppText
          accessibilityRole="header"
          style={ui.getTextStyleRegular({
            fontName: AppFont.montserratBold,
            fontSize: 17,
            color: AppColor.whiteColor,
            characterSpacing: 1,
          })}
        >
          {'Result'.toUpperCase()}
        </AppText>
        <Pressable
          testID="result-share"
          accessibilityRole="button"
          accessibilityLabel="Share"
          onPress={onShare}
          style={styles.share}
        >
          <Image source={AppImageSource[AppImage.share]} style={styles.shareIcon} resizeMode="contain" />
        </Pressable>
      </View>
      <View style={styles.line} />
      <View>
        <View style={[styles.card, { marginTop: ui.getProportionalHeight(150) }]} testID="result-card">
          <AppText style={[white(AppFont.montserratBold, 17), styles.centred, styles.title]} testID="result-title">
            {score.title}
          </AppText>
          <AppText style={[white(AppFont.montserratLigth, 16), styles.centred]}>{score.organization}</AppText>
          <AppText style={[white(AppFont.montserratLigth, 16), styles.centred, styles.course]}>
            {score.reri_course}
          </AppText>
          <View style={styles.members}>
            <MemberRow count={score.groupMemberCount ?? 0} images={score.groupUserImages} />
          </View>
          <View style={styles.scoreBox} testID="result-score">
            <AppText style={[white(AppFont.montserratBold, 77), styles.centred]}>{score.score}</AppText>
          </View>
        </View>
        <View style={[styles.circle, { top: ui.getProportionalHeight(40) }]} testID="result-position">
          <PositionContent position={score.position} />
        </View>
      </View>
    </View>
  ) : null;
  // React Native may drop a view that only wraps others from the native tree on Android;
  // collapsable set to false keeps it, so the ref has a native view to take the picture of.
  return (
    <View
      ref={captureRef}
      collapsable={false}
      onLayout={onCaptureLayout}
      style={styles.capture}
      testID="result-capture"
    >
      <LinearGradient
        {...CommonWidget.appBarLinearGradient([-1, 1], [2, -4])}
        style={[styles.fill, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      >
        {content}
      </LinearGradient>
    </View>
  );
}

/**
 * Draws what the lookup returned. The trophy's label names the position, because the picture
 * itself offers no text to a screen reader.
 */
function PositionContent({ position }: { position: string }) {
  const shown = strPostion(position);
  // The two result shapes share no field, so testing for the key also tells TypeScript which one
  // it has.
  if ('trophy' in shown) {
    return (
      <Image
        testID="result-trophy"
        accessibilityRole="image"
        accessibilityLabel={`Position ${position}`}
        source={AppImageSource[shown.trophy]}
        style={styles.trophy}
        resizeMode="contain"
      />
    );
  }
  // Every position without a trophy ends here, and an empty one leaves the circle blank.
  return (
    <AppText
      testID="result-position-text"
      style={UIUtills.instance.getTextStyleRegular({
        fontName: AppFont.montserratBold,
        fontSize: 50,
        color: AppColor.whiteColor,
        characterSpacing: 0.5,
      })}
    >
      {shown.text}
    </AppText>
  );
}

/**
 * The circle's size and the card's top padding belong together. With proportional heights taken at
 * face value, the circle spans 40 to 200 and the card starts at 150, so the circle reaches 50 into
 * it; the padding of 71 then leaves 21 free above the title. Changing one of these numbers alone
 * can push the circle over the text.
 */
const styles = StyleSheet.create({
  capture: { flex: 1 },
  fill: { flex: 1 },
  column: { flex: 1 },
  topRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  back: { paddingLeft: 10, paddingRight: 10, height: '100%', justifyContent: 'center' },
  backIcon: { width: 24, height: 24, tintColor: AppColor.whiteColor },
  share: { paddingLeft: 20, paddingTop: 2, paddingRight: 15, paddingBottom: 8 },
  shareIcon: { width: 40, height: 40, tintColor: AppColor.whiteColor },
  line: { height: 1, backgroundColor: AppColor.dividerColorResult },
  card: {
    marginHorizontal: 27,
    backgroundColor: AppColor.resultPageColor2,
    borderRadius: 8,
    alignItems: 'center',
    paddingTop: 71,
  },
  title: { marginBottom: 10, paddingHorizontal: 12 },
  course: { marginTop: 10, paddingHorizontal: 12 },
  members: { marginTop: 36, alignItems: 'center' },
  member: {
    position: 'absolute',
    top: 5,
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    backgroundColor: AppColor.resultPageColor2,
    overflow: 'hidden',
  },
  photo: { width: CIRCLE, height: CIRCLE, borderRadius: CIRCLE / 2 },
  scoreBox: {
    marginTop: 36,
    marginBottom: 22,
    width: 286,
    maxWidth: '88%',
    paddingVertical: 35,
    backgroundColor: AppColor.resultPageColor1,
    borderRadius: 8,
    alignItems: 'center',
  },
  circle: {
    position: 'absolute',
    alignSelf: 'center',
    width: 160,
    height: 160,
    borderRadius: 80,
    backgroundColor: AppColor.resultPageCircleColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  trophy: { width: 90, height: 90 },
  centred: { textAlign: 'center' },
});
