/*
 * Draws one row of the purchase history as a single pressable. Which texts appear is decided by
 * the helpers in myPurchaseTexts, while the row lays them out in two lines: order and refund
 * beside the date tile, then price and arrow. The model is only read, and a tap is passed on to
 * the caller.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { DateTile } from '@/layout/shared/DateTile';
import { type MyPurchaseModel } from '@/model/MyPurchaseModel';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

import { isPriceShown, orderText, refundText } from './myPurchaseTexts';

/** One purchase of the history: order and refund lines, the date's tile, the price and the next arrow. */
export function MyPurchaseAdapter({
  myPurchaseModel,
  tapActionCallback,
  testID = 'purchase-row',
}: {
  myPurchaseModel: MyPurchaseModel;
  /**
   * Optional: without it the row looks the same and a tap does nothing.
   */
  tapActionCallback?: () => void;
  /**
   * Also the prefix for the ids of the inner texts: the default gives 'purchase-row-order',
   * 'purchase-row-refund' and 'purchase-row-price'. Rows that must be told apart need different
   * values.
   */
  testID?: string;
}) {
  const ui = UIUtills.instance;
  // Shared by the order and refund lines; the refund adds just a top margin.
  const orderStyle = ui.getTextStyleRegular({
    fontName: AppFont.montserratBold,
    fontSize: 14,
    color: AppColor.textColorDark,
  });
  const order = orderText(myPurchaseModel);
  // An empty result drops the refund line altogether, so no blank line or margin is left behind.
  const refund = refundText(myPurchaseModel);
  const date = myPurchaseModel.getDate;
  // When the price is hidden an empty View takes its place. The line spreads its children with
  // space-between, and a lone arrow would otherwise jump to the left edge.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={tapActionCallback}
      style={[styles.row, { paddingHorizontal: ui.getProportionalWidth(20) }]}
    >
      <View style={styles.line}>
        <View style={styles.texts}>
          <AppText numberOfLines={2} style={orderStyle} testID={`${testID}-order`}>
            {order}
          </AppText>
          {refund ? (
            <AppText numberOfLines={1} style={[orderStyle, styles.refund]} testID={`${testID}-refund`}>
              {refund}
            </AppText>
          ) : null}
        </View>
        <DateTile date={date} size={ui.getProportionalWidth(38)} />
      </View>
      <View style={[styles.line, styles.priceLine]}>
        {isPriceShown(myPurchaseModel) ? (
          <View style={styles.price}>
            <Image source={AppImageSource[AppImage.priceSelected]} style={styles.priceIcon} resizeMode="contain" />
            <AppText
              numberOfLines={1}
              testID={`${testID}-price`}
              style={ui.getTextStyleRegular({
                fontName: AppFont.montserratBold,
                fontSize: 20,
                color: AppColor.priceTextColor,
              })}
            >
              {myPurchaseModel.priceString}
            </AppText>
          </View>
        ) : (
          <View />
        )}
        <Image source={AppImageSource[AppImage.next1]} style={styles.next} resizeMode="contain" />
      </View>
      {CommonWidget.divider({ margin: { top: 12 } })}
    </Pressable>
  );
}

/**
 * texts takes the width left beside the date tile, so long order texts wrap or are cut instead of
 * pushing the tile out. priceLine keeps a minimum height of 24 because the arrow alone is just 16
 * high, which would make rows without a price shorter. flexShrink lets a long price give way to
 * the arrow.
 */
const styles = StyleSheet.create({
  row: { paddingTop: 15 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'flex-start' },
  texts: { flex: 1, marginRight: 12 },
  refund: { marginTop: 4 },
  priceLine: { alignItems: 'center', marginTop: 8, minHeight: 24 },
  price: { flexDirection: 'row', alignItems: 'center', flexShrink: 1 },
  priceIcon: { width: 18, height: 18, marginRight: 6 },
  next: { width: 16, height: 16 },
});
