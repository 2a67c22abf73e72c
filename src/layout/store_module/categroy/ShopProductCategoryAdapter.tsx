/*
 * Draws one row of the store's category list from the category it is given, keeping no state of
 * its own. Sizes come from UIUtills in proportion to the screen, so they are worked out at render,
 * while the fixed parts sit in the style sheet below. The picture, name and count share one
 * pressable area; the divider lies outside it and is left out for the last row.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { NetworkImage } from '@/control/NetworkImage';
import { AppTranslations } from '@/localization/AppTranslations';
import { type ProductCategoty } from '@/model/ShopProductCategoryList';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';

/** One category: its picture, its name and its product count; the tap opens its products. */
export const ShopProductCategoryAdapter = memo(function ShopProductCategoryAdapter({
  category,
  isLast,
  onTap,
}: {
  category: ProductCategoty;
  isLast: boolean;
  /**
   * memo compares props by identity, so a parent that passes a new function at each render makes
   * the row draw again each time.
   */
  onTap: () => void;
}) {
  const ui = UIUtills.instance;
  // The side of the square picture, also used to place the gradient's end. If the scaling is
  // linear, that end lies at 230 / 90, about 2.56 picture heights down, so the lower edge of the
  // picture is only some 39% of the way to the full colour.
  const picture = ui.getProportionalWidth(90);
  // A category without a name still gets a row that can be tapped, with an empty text in the
  // name's place.
  const name = category.name ?? '';
  return (
    <View testID="store-category-row">
      <View
        style={[
          styles.row,
          { marginHorizontal: ui.getProportionalWidth(20), marginVertical: ui.getProportionalWidth(15) },
        ]}
      >
        <Pressable accessibilityRole="button" onPress={onTap} style={styles.tap}>
          <View
            style={[styles.picture, { width: picture, height: picture, borderRadius: ui.getProportionalWidth(16) }]}
          >
            <NetworkImage
              uri={category.image}
              placeholder={AppImage.eventDetailsPlaceholder}
              style={StyleSheet.absoluteFill}
            />
            <LinearGradient
              colors={['transparent', AppColor.backgroundColor]}
              locations={[0, 1]}
              start={{ x: 0.5, y: 0 }}
              end={{ x: 0.5, y: ui.getProportionalWidth(230) / picture }}
              style={[StyleSheet.absoluteFill, styles.shade]}
            />
          </View>
          <AppText
            testID="store-category-name"
            numberOfLines={3}
            style={[
              ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 16, color: AppColor.textColorDark }),
              styles.name,
              { marginLeft: ui.getProportionalWidth(10) },
            ]}
          >
            {name}
          </AppText>
          <View
            testID="store-category-count"
            style={[styles.pill, { width: ui.getProportionalWidth(105), height: ui.getProportionalWidth(44) }]}
          >
            <AppText
              numberOfLines={1}
              style={ui.getTextStyleRegular({
                fontName: AppFont.montserratRegular,
                fontSize: 16,
                color: AppColor.textColorDark,
              })}
            >
              {AppTranslations.of().strProductCount(category.shop_products_count)}
            </AppText>
          </View>
        </Pressable>
      </View>
      {isLast ? null : CommonWidget.divider({ color: AppColor.dividerColor, testID: 'store-category-divider' })}
    </View>
  );
});

/**
 * The name takes the width left between the picture and the pill, so long names wrap within it.
 * The picture needs overflow hidden, or the image and the shade would stick out over its rounded
 * corners.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  tap: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  picture: { overflow: 'hidden', backgroundColor: AppColor.backgroundColor },
  // The shade darkens the picture towards the bottom.
  shade: { mixBlendMode: 'darken' },
  name: { flex: 1, marginRight: 8 },
  pill: {
    borderRadius: 999,
    backgroundColor: AppColor.prefixIconColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
});
