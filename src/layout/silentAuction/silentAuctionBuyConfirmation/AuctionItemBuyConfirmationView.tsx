/*
 * Draws the buy-now confirmation from its props alone: it keeps no state, and money arrives as
 * finished text. The same price text is shown in the item's row and as the total, so the two
 * cannot differ. The item and the payment box take the free height, and a band with the total and
 * the button stays at the bottom. Presses go straight to the handler the page passes in.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { NetworkImage } from '@/control/NetworkImage';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';

export interface AuctionItemBuyConfirmationViewProps {
  name: string;
  /** The item's first picture, or "" for the placeholder. */
  image: string;
  /** "$" and the buy-now price in the price format. */
  priceText: string;
  /**
   * Can span several lines: when wallet and card share the price, a blank line parts them, as in a
   * $40.00 wallet part followed by a $110.00 card part. It is "" when the page has no purchase
   * helper.
   */
  paymentString: string;
  /**
   * The view keeps no busy state of its own, so whoever passes the handler must deal with a press
   * that comes during a running purchase.
   */
  onPurchase: () => void;
}

/** The item row: its picture, its name and its buy-now price. */
function AuctionItemBuyAdapter({ name, image, priceText }: { name: string; image: string; priceText: string }) {
  // Both sides of the picture are scaled by the width helper, 74 each, so it stays square whatever
  // the screen's proportions; using the height helper for one side could stretch it.
  const ui = UIUtills.instance;
  // The picture has a set width and the text column takes the rest of the row, so a long name
  // wraps beside the picture instead of pushing it away.
  return (
    <View testID="buy-confirmation-item">
      <View style={styles.row}>
        <NetworkImage
          uri={image}
          placeholder={AppImage.auctionPlaceholder}
          style={[styles.picture, { width: ui.getProportionalWidth(74), height: ui.getProportionalWidth(74) }]}
          testID="buy-confirmation-picture"
        />
        <View style={styles.details}>
          <AppText
            testID="buy-confirmation-name"
            style={ui.getTextStyleRegular({
              fontName: AppFont.montserratLigth,
              fontSize: 12,
              color: AppColor.textColor,
            })}
          >
            {name}
          </AppText>
          <AppText
            testID="buy-confirmation-price"
            style={[
              styles.price,
              ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 12, color: AppColor.textColor }),
            ]}
          >
            {priceText}
          </AppText>
        </View>
      </View>
      <View style={styles.dividerGap}>{CommonWidget.divider({})}</View>
    </View>
  );
}

/** The buy-now confirmation's body: the item, how it is paid, the total and "Purchase". */
export function AuctionItemBuyConfirmationView(props: AuctionItemBuyConfirmationViewProps) {
  const ui = UIUtills.instance;
  const texts = AppTranslations.globalTranslations;
  // One margin for the upper part, the total row and the button, so their edges line up. It is not
  // put on the bottom band itself, whose background has to reach both screen edges.
  const side = { marginHorizontal: ui.getProportionalWidth(19) };
  // The upper part has `flex: 1` and the band a scaled height of 150, which is what holds the band
  // at the bottom. Nothing here scrolls, so anything added above has to fit in the height that the
  // band leaves.
  return (
    <View style={styles.fill}>
      <View style={[styles.fill, side, { paddingTop: ui.getProportionalHeight(22) }]}>
        <AuctionItemBuyAdapter name={props.name} image={props.image} priceText={props.priceText} />
        <View style={styles.paymentBox} testID="buy-confirmation-payment">
          <AppText
            style={ui.getTextStyleRegular({
              fontName: AppFont.montserratSemiBold,
              fontSize: 16,
              color: AppColor.textColor,
            })}
          >
            Payment Method
          </AppText>
          <AppText
            testID="buy-confirmation-payment-text"
            style={[
              styles.paymentText,
              ui.getTextStyleRegular({
                fontName: AppFont.montserratRegular,
                fontSize: 16,
                color: AppColor.textColor,
                lineSpacing: 1.2,
              }),
            ]}
          >
            {props.paymentString}
          </AppText>
        </View>
      </View>
      <View style={[styles.bottom, { height: ui.getProportionalHeight(150) }]} testID="buy-confirmation-total">
        <View style={[styles.totalRow, side]}>
          <AppText
            style={ui.getTextStyleRegular({
              fontName: AppFont.montserratBold,
              fontSize: 18,
              color: AppColor.textColor,
            })}
          >
            Total
          </AppText>
          <AppText
            testID="buy-confirmation-total-amount"
            style={ui.getTextStyleRegular({
              fontName: AppFont.montserratBold,
              fontSize: 18,
              color: AppColor.priceTextColor,
            })}
          >
            {props.priceText}
          </AppText>
        </View>
        <View style={[side, styles.buttonGap]}>
          {CommonWidget.gradientButtonWidget({
            testID: 'buy-confirmation-purchase',
            text: texts.strPurchase,
            fontName: AppFont.montserratBold,
            fontsize: 16,
            height: 47,
            radius: 28,
            onPressed: props.onPurchase,
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Sizes in this sheet are the same on every screen; those that follow the screen size are added
 * inline, because they come from the scaling helper during render.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { borderRadius: 6 },
  details: { flex: 1, marginLeft: 14 },
  price: { marginTop: 15 },
  dividerGap: { marginTop: 15 },
  paymentBox: {
    marginTop: 20,
    padding: 16,
    borderWidth: 1,
    borderColor: AppColor.cardBorderColor,
    borderRadius: 6,
  },
  paymentText: { marginTop: 27 },
  bottom: { backgroundColor: AppColor.backgroundColor, justifyContent: 'center' },
  totalRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  buttonGap: { marginTop: 20 },
});
