import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { NetworkImage } from '@/control/NetworkImage';
import { priceDollarText } from '@/model/priceText';
import { type ShopProducts } from '@/model/ShopProductListModel';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';

/** Renders of the card, counted for the list's benchmark. */
export const storeProductAdapterRenders = { count: 0 };

const PRICE_SIZE = 18;
const PRICE_MIN_SIZE = 12;
const PRICE_SPACING = 2.1;
/** About how wide a bold digit is, in parts of the font size. */
const DIGIT_WIDTH = 0.68;

/** The price's font size: 18, shrunk in steps of 1 down to 12 until the text fits the tag's width. */
export function priceFontSize(text: string, width: number): number {
  for (let size = PRICE_SIZE; size > PRICE_MIN_SIZE; size--) {
    if (text.length * (size * DIGIT_WIDTH + PRICE_SPACING) <= width) return size;
  }
  return PRICE_MIN_SIZE;
}

/**
 * One product of a category: its first picture, its name and its price tag. A product whose
 * price is not known shows no tag. The card has no stock state; the tap opens the product.
 */
export const StoreProductAdapter = memo(function StoreProductAdapter({
  shopProducts,
  viewProductCallBack,
}: {
  shopProducts: ShopProducts;
  viewProductCallBack: () => void;
}) {
  storeProductAdapterRenders.count++;
  const ui = UIUtills.instance;
  const pictureHeight = ui.getProportionalWidth(170);
  const price = priceDollarText(shopProducts.price);
  const tagWidth = ui.getProportionalHeight(142);
  const textWidth = ui.getProportionalHeight(138);
  const name = shopProducts.name ?? '';
  // The card is named by what it shows: the product's name and its price.
  return (
    <Pressable
      accessibilityRole="button"
      testID="store-product-row"
      onPress={viewProductCallBack}
      style={[
        styles.card,
        CommonWidget.createRoundedBoxWithShadow({ radius: 20 }),
        {
          marginHorizontal: ui.getProportionalWidth(20),
          marginBottom: ui.getProportionalWidth(20),
          height: pictureHeight,
        },
      ]}
    >
      <View style={[styles.picture, { left: 2, right: 3, height: pictureHeight }]}>
        <NetworkImage
          uri={shopProducts.images?.[0]?.name ?? ''}
          placeholder={AppImage.eventDetailsPlaceholder}
          style={StyleSheet.absoluteFill}
        />
        <LinearGradient
          colors={['transparent', AppColor.textColor]}
          start={{ x: 0.5, y: 0 }}
          end={{ x: 0.5, y: ui.getProportionalWidth(230) / pictureHeight }}
          style={[StyleSheet.absoluteFill, styles.shade]}
        />
      </View>
      <View style={[styles.band, { left: ui.getProportionalWidth(20) }]}>
        <AppText
          testID="store-product-row-name"
          numberOfLines={2}
          style={[
            ui.getTextStyleRegular({ fontName: AppFont.montserratSemiBold, fontSize: 12, color: AppColor.whiteColor }),
            styles.name,
          ]}
        >
          {name}
        </AppText>
        {price ? (
          <View
            testID="store-product-price"
            style={[styles.tag, { width: tagWidth, height: ui.getProportionalHeight(41) }]}
          >
            <LinearGradient {...CommonWidget.appBarLinearGradient([-1, 1], [2, -4])} style={StyleSheet.absoluteFill} />
            <AppText
              numberOfLines={1}
              style={[
                ui.getTextStyleRegular({
                  fontName: AppFont.montserratBold,
                  fontSize: priceFontSize(price, textWidth),
                  color: AppColor.whiteColor,
                }),
                styles.price,
                { maxWidth: textWidth },
              ]}
            >
              {price}
            </AppText>
          </View>
        ) : null}
      </View>
    </Pressable>
  );
});

const styles = StyleSheet.create({
  card: { borderRadius: 20 },
  picture: { position: 'absolute', top: 0, borderRadius: 20, overflow: 'hidden' },
  shade: { mixBlendMode: 'darken' },
  band: {
    position: 'absolute',
    right: 2,
    bottom: 0,
    flexDirection: 'row',
    alignItems: 'flex-start',
    justifyContent: 'space-between',
  },
  name: { flex: 1, marginRight: 8 },
  tag: {
    backgroundColor: AppColor.primaryColor1,
    borderTopLeftRadius: 20,
    borderBottomRightRadius: 20,
    overflow: 'hidden',
    alignItems: 'center',
    justifyContent: 'center',
  },
  price: { letterSpacing: PRICE_SPACING, textAlign: 'center' },
});
