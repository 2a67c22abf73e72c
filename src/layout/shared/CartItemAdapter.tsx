/*
 * Turns one cart line into a row for the cart or the order confirmation. `cartLineTexts` settles
 * the texts and the picture address by the kind of line, `priceColumnWidth` sizes the last column
 * from the formatted price, and `CartItemAdapter` lays both out. The row keeps no state: a tap on
 * "Remove" only calls the owner, who must then update the list.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { NetworkImage } from '@/control/NetworkImage';
import { type CartLisDetail } from '@/model/CartLisDetail';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { countText } from '@/utils/numberFormats';
import { UIUtills } from '@/utils/UIUtills';

import { DateTile } from './DateTile';

/** The row's texts and picture, by the kind of line. */
export function cartLineTexts(line: CartLisDetail) {
  const shop = line.isShopProduct;
  let second: string;
  // The second line goes by `isHavingSize` alone, not by `shop`. Undefined gives the beneficiary;
  // 0 gives a space, which still takes up a line, so the third text keeps its place; any other
  // value gives the size, such as "Size: L", or a bare "Size: " when the size is missing.
  if (line.isHavingSize === undefined) second = line.beneficiary ?? '';
  else if (line.isHavingSize === 0) second = ' ';
  else second = `Size: ${line.productSize?.size?.value ?? ''}`;
  // `??` replaces only null and undefined, so each text ends as a string. A store item shows its
  // first picture; an empty `shopImages` gives an empty address.
  return {
    name: (shop ? line.productName : line.event) ?? '',
    second,
    third: shop ? `Quantity: ${countText(line.quantity)}` : (line.package ?? ''),
    image: shop ? (line.shopImages?.[0]?.name ?? '') : (line.image ?? ''),
  };
}

/** The price column is wider for price texts of more than five characters. */
export function priceColumnWidth(priceString: string): number {
  // The currency sign, commas and point count too: "$1,000" has six characters and gets 85, "$950"
  // has four and gets 60. The caller scales the result to the screen.
  return priceString.length > 5 ? 85 : 60;
}

export interface CartItemAdapterProps {
  cartLisDetail: CartLisDetail;
  /**
   * Called without arguments, so the owner has to bind the line itself. When left out, "Remove"
   * still shows unless `isOrderConfirmationUI` is set, but a tap does nothing.
   */
  tapActionCallback?: () => void;
  /** The order confirmation's rows have no "Remove". */
  isOrderConfirmationUI?: boolean;
  /**
   * Also the prefix of the inner ids: "cart-line" gives "cart-line-picture", "cart-line-price" and
   * "cart-line-remove". Rows in one list share them unless each is given its own.
   */
  testID?: string;
}

/** One cart line: picture, texts, and the price column with its date tile and "Remove". */
export function CartItemAdapter({
  cartLisDetail: line,
  tapActionCallback,
  isOrderConfirmationUI = false,
  testID = 'cart-line',
}: CartItemAdapterProps) {
  const ui = UIUtills.instance;
  const texts = cartLineTexts(line);
  const price = line.priceString;
  const date = line.convertedDate;
  const light = ui.getTextStyleRegular({
    fontName: AppFont.montserratRegular,
    fontSize: 14,
    color: AppColor.textColorLight,
  });
  // A store line gets an empty box in place of the date tile, as wide but only 18 high, so its
  // price sits higher than a package's. The price stays on one line and shrinks to fit its column.
  return (
    <View testID={testID}>
      <View style={styles.row}>
        <NetworkImage
          uri={texts.image}
          placeholder={AppImage.auctionPlaceholder}
          style={[styles.picture, { width: ui.getProportionalWidth(70), height: ui.getProportionalWidth(70) }]}
          testID={`${testID}-picture`}
        />
        <View style={styles.texts}>
          <AppText style={light} numberOfLines={2}>
            {texts.name}
          </AppText>
          <AppText style={[light, styles.gap]} numberOfLines={2}>
            {texts.second}
          </AppText>
          <AppText
            style={[
              styles.gap,
              ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 14, color: AppColor.textColorDark }),
            ]}
          >
            {texts.third}
          </AppText>
        </View>
        <View style={[styles.priceColumn, { width: ui.getProportionalWidth(priceColumnWidth(price)) }]}>
          {line.isShopProduct ? <View style={{ width: 38, height: 18 }} /> : <DateTile date={date} size={38} />}
          <AppText
            testID={`${testID}-price`}
            numberOfLines={1}
            adjustsFontSizeToFit
            style={[
              styles.price,
              ui.getTextStyleRegular({
                fontName: AppFont.montserratBold,
                fontSize: 18,
                color: AppColor.priceTextColor,
              }),
            ]}
          >
            {price}
          </AppText>
          {isOrderConfirmationUI ? null : (
            <Pressable accessibilityRole="button" testID={`${testID}-remove`} onPress={tapActionCallback} hitSlop={8}>
              <AppText
                style={ui.getTextStyleRegular({
                  fontName: AppFont.montserratBold,
                  fontSize: 14,
                  color: AppColor.deleteButtonColor,
                })}
              >
                Remove
              </AppText>
            </Pressable>
          )}
        </View>
      </View>
      {CommonWidget.divider()}
    </View>
  );
}

/**
 * `alignSelf: 'stretch'` overrides the column's `flex-end` for the price, giving it the full
 * column width to shrink within and to align right in.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 15, paddingVertical: 12 },
  picture: { borderRadius: 8, backgroundColor: AppColor.borderColor },
  texts: { flex: 1, marginHorizontal: 10 },
  gap: { marginTop: 4 },
  priceColumn: { alignItems: 'flex-end' },
  price: { marginTop: 6, marginBottom: 4, textAlign: 'right', alignSelf: 'stretch' },
});
