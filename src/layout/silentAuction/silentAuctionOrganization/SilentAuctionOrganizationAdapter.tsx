/*
 * Turns an auction item into a picture card in two steps: a plain function reduces the model to
 * four strings, and a memoized component draws those strings. `memo` compares props one by one, so
 * a card whose four strings are equal is skipped when its parent draws again, even if the item
 * object behind it was replaced. A bid on one item can therefore redraw one card, and a shared
 * counter lets tests measure that.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { NetworkImage } from '@/control/NetworkImage';
import { type AuctionProduct } from '@/model/SilentAuctionProductListModel';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';

/** The four texts an item's row shows. */
export interface AuctionItemRowTexts {
  name: string;
  /**
   * The item's first picture, or "" when it has none.
   */
  imageUrl: string;
  statusText: string;
  /**
   * Already formatted, for example "$1,250.50"; the card prints it as it is.
   */
  priceText: string;
}

/**
 * Passing the item itself to the card would make `memo` compare object identity; strings are
 * compared by value, and an item changed in place still yields a new text.
 */
export function auctionItemRowTexts(item: AuctionProduct): AuctionItemRowTexts {
  // A final price of 0 means that bidding is still open. With a final price of 150 the status
  // becomes 'Auction Closed'.
  return {
    name: item.name ?? '',
    imageUrl: item.images[0] ?? '',
    statusText: item.finalPrice === 0 ? 'Current Bid' : 'Auction Closed',
    priceText: item.currentBidPriceString,
  };
}

/** Renders of the row, counted for the items list's benchmark. */
export const auctionItemRowRenders = { count: 0 };

/** One item of an auction as a picture card: its name, and its current price with whether bidding is open. */
export const SilentAuctionOrganizationAdapter = memo(function SilentAuctionOrganizationAdapter({
  name,
  imageUrl,
  statusText,
  priceText,
}: AuctionItemRowTexts) {
  // Counted in the body of the component, so a render that `memo` skips adds nothing.
  auctionItemRowRenders.count++;
  const ui = UIUtills.instance;
  // The picture alone gives the card its height, since the details are positioned absolutely over
  // its lower edge. The gradient lies between them and darkens towards the bottom to keep the
  // white text readable. A long price stays on one line by shrinking from size 18 to 12 at the
  // least, which is the scale 12 / 18.
  return (
    <View
      style={[
        styles.card,
        { marginHorizontal: ui.getProportionalWidth(20), marginBottom: ui.getProportionalWidth(30) },
      ]}
    >
      <View style={[styles.picture, { height: ui.getProportionalWidth(170) }]}>
        <NetworkImage
          uri={imageUrl}
          placeholder={AppImage.eventDetailsPlaceholder}
          style={StyleSheet.absoluteFill}
          testID="auction-item-picture"
        />
        <LinearGradient
          colors={['transparent', 'rgba(0,0,0,0.8)']}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: 1 }}
          style={StyleSheet.absoluteFill}
        />
      </View>
      <View style={[styles.details, { left: ui.getProportionalWidth(20), right: ui.getProportionalWidth(2) }]}>
        <AppText
          numberOfLines={2}
          style={[
            styles.name,
            ui.getTextStyleRegular({ fontName: AppFont.montserratSemiBold, fontSize: 12, color: AppColor.whiteColor }),
          ]}
        >
          {name}
        </AppText>
        <View style={[styles.priceBox, { width: ui.getProportionalHeight(142), height: ui.getProportionalHeight(64) }]}>
          <LinearGradient {...CommonWidget.appBarLinearGradient([-1, 1], [2, -4])} style={StyleSheet.absoluteFill} />
          <AppText
            testID="auction-item-price"
            numberOfLines={1}
            adjustsFontSizeToFit
            minimumFontScale={12 / 18}
            style={[
              styles.centred,
              { maxWidth: ui.getProportionalHeight(138) },
              ui.getTextStyleRegular({
                fontName: AppFont.montserratBold,
                fontSize: 18,
                color: AppColor.whiteColor,
                characterSpacing: 2.1,
              }),
            ]}
          >
            {priceText}
          </AppText>
          <AppText
            testID="auction-item-status"
            style={[
              styles.centred,
              ui.getTextStyleRegular({
                fontName: AppFont.montserratMedium,
                fontSize: 12,
                color: AppColor.whiteColor,
                characterSpacing: 0.5,
              }),
            ]}
          >
            {statusText}
          </AppText>
        </View>
      </View>
    </View>
  );
});

/**
 * Clipping is set on the picture and the price box, where it cuts the gradients to the rounded
 * corners. The card itself is left unclipped, because on iOS `overflow: 'hidden'` would cut off
 * its shadow too. `elevation` gives the shadow on Android, the `shadow...` values on iOS.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 20,
    backgroundColor: AppColor.whiteColor,
    elevation: 3,
    shadowColor: '#000',
    shadowOpacity: 0.2,
    shadowRadius: 3,
    shadowOffset: { width: 0, height: 1 },
  },
  picture: { borderRadius: 20, overflow: 'hidden', marginLeft: 2, marginRight: 3 },
  details: { position: 'absolute', bottom: 0, flexDirection: 'row', alignItems: 'flex-end' },
  name: { flex: 1, marginRight: 8, marginBottom: 10 },
  priceBox: {
    overflow: 'hidden',
    borderTopLeftRadius: 20,
    borderBottomRightRadius: 20,
    backgroundColor: AppColor.primaryColor2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  centred: { textAlign: 'center' },
});
