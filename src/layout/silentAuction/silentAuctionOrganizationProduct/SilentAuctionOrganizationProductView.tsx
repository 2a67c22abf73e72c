/*
 * Draws an auction item's page body from ready-made texts and flags, and hands taps back through
 * callbacks. No bid logic lives here: the page lets its bloc change the amount, builds a new
 * `item` record and passes it in, and that is what makes a press visible. The screen width feeds
 * both the picture pager and the size of the bid amount, so both follow a change of width. The
 * pager's position comes from `usePagerIndex`, which ties the scroll view to the arrows.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { imageButtonRole } from '@/control/accessibleRoles';
import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { NetworkImage } from '@/control/NetworkImage';
import { PagerArrows, usePagerIndex } from '@/control/PagerArrows';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

/** What the item page draws, read from its bloc at each redraw. */
export interface AuctionItemViewData {
  name: string;
  /**
   * May be empty: the pager then draws one placeholder page that can't be tapped.
   */
  images: string[];
  /** "Ends " and the end date, as the app shows dates. */
  endsText: string;
  /**
   * Cut to four lines when drawn.
   */
  description: string;
  /**
   * Decides only whether the crown shows; `winningText` is drawn either way, so the two must be
   * set to agree.
   */
  isUserWinning: boolean;
  winningText: string;
  /**
   * Its length sets the font size, so currency signs and separators count as characters too.
   */
  bidAmountText: string;
  /** The bid controls and the increment line show while the item is open ("unpaid"). */
  isOpen: boolean;
  /** "$10 Bid Increment". */
  incrementText: string;
  /** The buttons show while bidding is on. */
  isAuctionEnable: boolean;
  /** "Buy It Now for $450", or none when the item has no buy-now price. */
  buyNowText?: string;
}

/**
 * The view is memoized with a shallow comparison, so callbacks that keep their identity let it
 * skip redraws. The page builds them in one `useMemo` for that.
 */
export interface SilentAuctionOrganizationProductViewProps {
  /** None until the item is loaded: the page is then empty under its app bar. */
  item?: AuctionItemViewData;
  /**
   * Reachable only while `isOpen`, as is `onPlus`. The view doesn't touch the amount itself: the
   * page steps the bloc and then redraws.
   */
  onMinus: () => void;
  onPlus: () => void;
  /**
   * Reachable only while `isAuctionEnable`, as are the two actions below. The page ignores a press
   * while a bid is running.
   */
  onSubmitBid: () => void;
  onAutomaticBid: () => void;
  /**
   * Needs `buyNowText` as well. That text is left out when the price truncates to zero, so a price
   * of 0.50 gives no button.
   */
  onBuyNow: () => void;
  /** A picture tapped: its position in the list. */
  onOpenImage: (index: number) => void;
}

/** The font that fits the amount in 60% of the screen on one line: 50 down to 12. */
function amountFontSize(text: string, width: number): number {
  // Treats each character as 0.62 of the font size wide and solves for the size that fills 60% of
  // the width. On a 400-wide screen, "$1,234,567" has 10 characters: 240 / 6.2 = 38.7, drawn at
  // 38. The minimum length of 1 avoids dividing by zero on an empty text.
  const fitted = (width * 0.6) / (Math.max(1, text.length) * 0.62);
  // Rounds down so the text doesn't outgrow the estimate. At width 400, "$850" works out at 96 and
  // is held to 50, while from 33 characters on the result stays at 12 and the one-line limit cuts
  // what doesn't fit.
  return Math.max(12, Math.min(50, Math.floor(fitted)));
}

/**
 * Memoized apart from the page body, so a redraw for a new bid leaves the pictures alone as long
 * as `images`, `width` and `onOpenImage` are the same references.
 */
const ImagePager = memo(function ImagePager({
  images,
  width,
  onOpenImage,
}: {
  images: string[];
  /**
   * The full screen width; the side margins are taken off inside.
   */
  width: number;
  onOpenImage: (index: number) => void;
}) {
  const ui = UIUtills.instance;
  // An empty list still yields one page, which keeps the pager's height and gives the arrows a
  // count of 1. Checks for real pictures must therefore use `images.length`, since `pages.length`
  // is never 0.
  const pages = images.length > 0 ? images : [''];
  // The 40 stands for the 20 margin the parent puts on either side; change both together. Paging
  // snaps by the scroll view's own width, so each page must be exactly this wide or pictures drift
  // out of line.
  const pagerWidth = width - ui.getProportionalWidth(40);
  const height = ui.getProportionalWidth(250);
  // Takes the same page width and count that are drawn below, as position and offset are worked
  // out from them.
  const { scroller, index, moveTo, onScroll } = usePagerIndex(pagerWidth, pages.length);
  // The position is part of each key, so the same address listed twice doesn't clash. The gradient
  // lies over the picture and ignores touches, so taps still reach the page's `Pressable`.
  return (
    <View style={[styles.pager, { width: pagerWidth, height }]} testID="auction-item-images">
      <ScrollView
        ref={scroller}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={100}
      >
        {pages.map((uri, page) => (
          <Pressable
            key={`${page}-${uri}`}
            testID={`auction-item-image-${page}`}
            accessibilityRole={images.length > 0 ? imageButtonRole : 'image'}
            accessibilityLabel={images.length > 0 ? `Picture ${page + 1}, full screen` : 'No picture'}
            disabled={images.length === 0}
            onPress={() => onOpenImage(page)}
            style={{ width: pagerWidth, height }}
          >
            <NetworkImage
              uri={uri}
              placeholder={AppImage.eventPlaceholder}
              style={{ width: pagerWidth, height }}
              testID={`auction-item-picture-${page}`}
            />
            <LinearGradient
              colors={['rgba(0,0,0,0)', 'rgba(0,0,0,0.45)']}
              style={StyleSheet.absoluteFill}
              pointerEvents="none"
            />
          </Pressable>
        ))}
      </ScrollView>
      <PagerArrows index={index} count={pages.length} moveTo={moveTo} testIDPrefix="auction-item" />
    </View>
  );
});

/**
 * The auction item page's body: name, pictures, end date, description, the bid box (winning line,
 * minus, amount, plus, increment) and the three actions. Draws from its props only.
 */
export const SilentAuctionOrganizationProductView = memo(function SilentAuctionOrganizationProductView(
  props: SilentAuctionOrganizationProductViewProps,
) {
  const ui = UIUtills.instance;
  const { width } = useScreenSize();
  const { item } = props;
  // Must stay below the hooks: returning before `useScreenSize` would change the number of hooks
  // run once the item loads, which React rejects.
  if (!item) return <View testID="auction-item-empty" />;
  const text = (fontName: string, fontSize: number, color: string = AppColor.textColor) =>
    ui.getTextStyleRegular({ fontName, fontSize, color });
  const side = { marginHorizontal: ui.getProportionalWidth(20) };
  // `kind` is also the key into `AppImage` and the end of the test id, so a new kind needs an
  // image of that name. The hit slop widens the 36-point icon to a 52-point touch area (36 + 8 +
  // 8).
  const stepper = (kind: 'minus' | 'plus') => (
    <Pressable
      testID={`auction-item-${kind}`}
      accessibilityRole="button"
      accessibilityLabel={kind === 'minus' ? 'Lower the bid' : 'Raise the bid'}
      onPress={kind === 'minus' ? props.onMinus : props.onPlus}
      hitSlop={8}
    >
      <Image source={AppImageSource[AppImage[kind]]} style={styles.stepper} resizeMode="contain" />
    </Pressable>
  );
  // Without a buy-now text, an empty box of the button's height takes its place, so the page is
  // equally tall with or without the offer.
  return (
    <View testID="auction-item" style={{ paddingBottom: ui.getProportionalHeight(30) }}>
      <AppText testID="auction-item-name" style={[text(AppFont.montserratBold, 20), side, styles.gap]}>
        {item.name}
      </AppText>
      <View style={[side, styles.gap]}>
        <ImagePager images={item.images} width={width} onOpenImage={props.onOpenImage} />
      </View>
      <AppText testID="auction-item-ends" style={[text(AppFont.montserratSemiBold, 14), side, styles.gap]}>
        {item.endsText}
      </AppText>
      <AppText
        testID="auction-item-description"
        numberOfLines={4}
        style={[text(AppFont.montserratRegular, 14, AppColor.textColorLight), side, styles.smallGap]}
      >
        {item.description}
      </AppText>
      <View style={[styles.bidBox, side]} testID="auction-item-bid-box">
        <View style={styles.row}>
          {item.isUserWinning ? (
            <Image
              testID="auction-item-crown"
              source={AppImageSource[AppImage.crown]}
              style={styles.crown}
              resizeMode="contain"
            />
          ) : null}
          <AppText testID="auction-item-winning" style={text(AppFont.montserratSemiBold, 15)}>
            {item.winningText}
          </AppText>
        </View>
        <View style={[styles.row, styles.amountRow]}>
          {item.isOpen ? stepper('minus') : null}
          <AppText
            testID="auction-item-amount"
            numberOfLines={1}
            style={[
              text(AppFont.openSansBold, amountFontSize(item.bidAmountText, width), AppColor.priceTextColor),
              styles.amount,
              { maxWidth: width * 0.6 },
            ]}
          >
            {item.bidAmountText}
          </AppText>
          {item.isOpen ? stepper('plus') : null}
        </View>
        {item.isOpen ? (
          <AppText testID="auction-item-increment" style={text(AppFont.montserratMedium, 13, AppColor.textColorLight)}>
            {item.incrementText}
          </AppText>
        ) : null}
      </View>
      {item.isAuctionEnable ? (
        <View style={[side, styles.buttons]}>
          {CommonWidget.gradientWithCirculerRadiusButtonWidget({
            testID: 'auction-item-submit-bid',
            text: 'Submit Bid',
            fontName: AppFont.montserratBold,
            height: ui.getProportionalHeight(48),
            onPressed: props.onSubmitBid,
          })}
          <View style={styles.buttonGap}>
            {CommonWidget.buttonWidget({
              testID: 'auction-item-automatic-bid',
              text: 'Setup Automatic Bidding',
              backgroundColor: AppColor.grayButtonColor,
              textColor: AppColor.textColor,
              fontName: AppFont.montserratBold,
              characterSpacing: 0,
              height: ui.getProportionalHeight(48),
              onPressed: props.onAutomaticBid,
            })}
          </View>
          <View style={styles.buttonGap}>
            {item.buyNowText ? (
              <Pressable
                testID="auction-item-buy-now"
                accessibilityRole="button"
                onPress={props.onBuyNow}
                style={[styles.outlined, { height: ui.getProportionalHeight(48) }]}
              >
                <AppText style={text(AppFont.montserratBold, 16, AppColor.priceTextColor)}>{item.buyNowText}</AppText>
              </Pressable>
            ) : (
              <View style={{ height: ui.getProportionalHeight(48) }} />
            )}
          </View>
        </View>
      ) : null}
    </View>
  );
});

/**
 * Holds the sizes that don't depend on the screen; scaled ones are set inline. The pager's hidden
 * overflow is what clips the pictures and their gradient to the rounded corners.
 */
const styles = StyleSheet.create({
  gap: { marginTop: 16 },
  smallGap: { marginTop: 8 },
  pager: { borderRadius: 16, overflow: 'hidden', alignSelf: 'center' },
  bidBox: {
    marginTop: 20,
    paddingVertical: 16,
    borderWidth: 1,
    borderColor: AppColor.cardBorderColor,
    borderRadius: 12,
    alignItems: 'center',
  },
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  amountRow: { marginVertical: 8 },
  amount: { marginHorizontal: 16, textAlign: 'center' },
  crown: { width: 22, height: 22, marginRight: 8 },
  stepper: { width: 36, height: 36 },
  buttons: { marginTop: 24 },
  buttonGap: { marginTop: 12 },
  outlined: {
    borderWidth: 2,
    borderColor: AppColor.priceTextColor,
    borderRadius: 30,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
