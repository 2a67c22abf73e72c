/*
 * Draws one tournament as a picture card and supplies two helpers beside it: the wording of the
 * hot badge and an estimate of how many cards fit a screen. The card takes its data from props and
 * its sizes from the shared UI helper, and it holds no state of its own. The estimate and the card
 * scale the same height constant, so changing that constant moves both together. A module-level
 * counter goes up on each render, which lets other code see how often cards are redrawn.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { NetworkImage } from '@/control/NetworkImage';
import { ScrollingTitle } from '@/control/ScrollingTitle';
import { eventCardTextStyles } from '@/layout/shared/eventCardText';
import { type EventData } from '@/model/EventData';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { countText } from '@/utils/numberFormats';
import { UIUtills } from '@/utils/UIUtills';

/** The count text of a hot tournament's badge; none for a type other than these three (case matters). */
export function hotCountText(event: Pick<EventData, 'eventType' | 'twoSomeLeft' | 'threeSomeLeft' | 'fourSomeLeft'>) {
  // Each type reads its own counter: 'Foursome' with fourSomeLeft 2 gives "2 Foursomes Left". Zero
  // is not treated as missing, so 'Threesome' with 0 gives "0 Threesomes Left".
  switch (event.eventType) {
    case 'Twosome':
      return `${countText(event.twoSomeLeft)} Twosomes Left`;
    case 'Threesome':
      return `${countText(event.threeSomeLeft)} Threesomes Left`;
    case 'Foursome':
      return `${countText(event.fourSomeLeft)} Foursomes Left`;
    default:
      return undefined;
  }
}

/** Renders of the card, counted for the list's benchmark. */
export const eventAdapterRenders = { count: 0 };

/** A card's height on the design's screen; it scales with the width. */
const CARD_HEIGHT = 205;

/** How many cards a screen shows, one cut off at its foot counted. */
export function cardsOnScreen(): number {
  const ui = UIUtills.instance;
  // Rounding up counts the card that is cut off: a height of 844 with cards of 205 is about 4.1,
  // so 5. The margin under each card is left out, so the result errs high rather than low.
  return Math.ceil(ui.screenHeight / ui.getProportionalWidth(CARD_HEIGHT));
}

/**
 * The card of one tournament: its picture, a hot or position badge, the date tile, the title
 * block and the platform's logo. It has no tap of its own; each list wraps it.
 */
export const EventAdapter = memo(function EventAdapter({
  data,
  isPost = false,
}: {
  /**
   * The memo compares this by reference, so an event changed in place does not redraw its card;
   * pass a new object instead.
   */
  data: EventData;
  /**
   * Swaps the hot badge for the position badge, even when the event is still marked hot.
   */
  isPost?: boolean;
}) {
  // Counted in the render body, so a render that the memo skips adds nothing.
  eventAdapterRenders.count++;
  const ui = UIUtills.instance;
  const height = ui.getProportionalWidth(CARD_HEIGHT);
  // getDate is read as a property, not called. The tile takes the month and day from this Date's
  // local fields, so the day shown depends on the device's time zone.
  const date = data.getDate;
  const { title: titleStyle, line: lineStyle } = eventCardTextStyles();
  // This local name hides the imported countText inside the component; hotCountText sits outside
  // it and still uses the import. When the value is undefined on a hot card, the fire tab is drawn
  // without text.
  const countText = !isPost && data.hotEvent ? hotCountText(data) : undefined;
  // Later children paint over earlier ones, so the picture comes first, then the gradient that
  // darkens its foot, then the badges and texts. getMonth counts from 0, hence the + 1: March is 2
  // and is passed as 3. An event without a charity name gets a space, which keeps that line's
  // height; the text block is anchored at its bottom, so the title would otherwise sit lower on
  // such cards.
  return (
    <View testID={`event-card-${data.id}`} style={[styles.card, { height }]}>
      <NetworkImage
        uri={data.image}
        placeholder={AppImage.eventDetailsPlaceholder}
        style={StyleSheet.absoluteFill}
        testID="event-card-picture"
      />
      <LinearGradient
        colors={['transparent', 'rgba(0,0,0,0.75)']}
        start={{ x: 0.5, y: 0.2 }}
        end={{ x: 0.5, y: 1 }}
        style={StyleSheet.absoluteFill}
      />
      {isPost ? (
        <View testID="event-card-position" style={styles.position}>
          <Image source={AppImageSource[AppImage.tournamentBackground]} style={styles.positionImage} />
          <AppText style={[titleStyle, styles.positionText]}>{data.position}</AppText>
        </View>
      ) : data.hotEvent ? (
        <View testID="event-card-hot" style={styles.hot}>
          <View style={styles.hotTab}>
            <Image source={AppImageSource[AppImage.fire]} style={styles.fire} resizeMode="contain" />
          </View>
          {countText ? (
            <AppText
              style={[
                ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 13, color: AppColor.whiteColor }),
                styles.shadow,
              ]}
            >
              {countText}
            </AppText>
          ) : null}
        </View>
      ) : null}
      <View style={styles.tile}>
        {CommonWidget.getCalenderView({
          month: date.getMonth() + 1,
          day: date.getDate(),
          size: ui.getProportionalWidth(60),
        })}
      </View>
      <View style={[styles.text, { maxWidth: ui.screenWidth - ui.getProportionalWidth(80) }]}>
        <ScrollingTitle
          title={data.title}
          style={titleStyle}
          width={ui.screenWidth - ui.getProportionalWidth(80)}
          testID="event-card-title"
        />
        <AppText numberOfLines={1} style={[lineStyle, styles.line]} testID="event-card-charity">
          {data.beneficiaryName || ' '}
        </AppText>
        <AppText numberOfLines={1} style={[lineStyle, styles.line]} testID="event-card-course">
          {data.reriCoarse}
        </AppText>
      </View>
      {data.isParvell === 1 ? CommonWidget.createParvellLogo() : null}
    </View>
  );
});

/**
 * overflow 'hidden' clips the full-size picture and gradient to the card's rounded corners. In
 * positionImage the undefined width and height clear the size the bundled image brings with it, so
 * the four zero offsets decide its size and it fills the badge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginBottom: 15,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColor.textColorDark,
    elevation: 3,
    boxShadow: '0px 2px 4px #00000040',
  },
  position: { position: 'absolute', left: 0, top: 13, width: 60, height: 40, justifyContent: 'center' },
  positionImage: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    bottom: 0,
    width: undefined,
    height: undefined,
    resizeMode: 'stretch',
  },
  positionText: { textAlign: 'center' },
  hot: { position: 'absolute', left: 0, top: 13, flexDirection: 'row', alignItems: 'center' },
  hotTab: {
    backgroundColor: AppColor.whiteColor,
    borderTopRightRadius: 15,
    borderBottomRightRadius: 15,
    paddingVertical: 4,
    paddingLeft: 10,
    paddingRight: 8,
    marginRight: 6,
  },
  fire: { width: 18, height: 18 },
  shadow: { textShadowColor: 'rgba(0,0,0,0.6)', textShadowRadius: 3, textShadowOffset: { width: 0, height: 1 } },
  tile: { position: 'absolute', top: 13, right: 13 },
  text: { position: 'absolute', left: 15, bottom: 13, right: 60 },
  line: { marginTop: 5 },
});
