/*
 * Draws one package as a card whose shaded upper part holds the name and price and whose lower
 * part holds the optional description and the button. The price text is split at its dollar sign,
 * so that the sign can be smaller than the digits. The row keeps no state: a tap passes the same
 * package object to onShowDialog, and the parent goes on from there.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { type Packages } from '@/model/EventPackages';
import { priceDollarText } from '@/model/priceText';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/**
 * Serves both as the visible text and as the start of the accessible name, so the two stay in
 * step.
 */
const ADD_TO_CART = 'Add to Cart';

export interface EventPackagesAdapterProps {
  package: Packages;
  /**
   * Used only in the test ids of the row, its price and its button; it doesn't affect what is
   * shown.
   */
  index: number;
  /** Gets the package whose "Add to Cart" was tapped. */
  onShowDialog: (item: Packages) => void;
}

/** One package of the registration list: name and price, the description and "Add to Cart". */
export function EventPackagesAdapter({ package: item, index, onShowDialog }: EventPackagesAdapterProps) {
  const ui = UIUtills.instance;
  // The small "$" (with a minus before it) and the large digits; nothing for a price that cannot be read.
  const price = priceDollarText(item.price);
  // For "-$12.50" the sign is at 1, so the small part is slice(0, 2), "-$", and the large part
  // slice(2), "12.50". For "$1,250" it is at 0, giving "$" and "1,250". An empty price gives -1,
  // but then neither slice is drawn.
  const dollarAt = price.indexOf('$');
  return (
    <View style={styles.card} testID={`package-row-${index}`}>
      <View style={styles.top}>
        <AppText
          style={[
            styles.name,
            ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 16, color: AppColor.textColorDark }),
          ]}
        >
          {item.name}
        </AppText>
        <View style={styles.price} testID={`package-price-${index}`}>
          {price ? (
            <>
              <AppText
                style={ui.getTextStyleRegular({
                  fontName: AppFont.montserratBold,
                  fontSize: 14,
                  color: AppColor.priceTextColor,
                })}
              >
                {price.slice(0, dollarAt + 1)}
              </AppText>
              <AppText
                style={ui.getTextStyleRegular({
                  fontName: AppFont.montserratBold,
                  fontSize: 22,
                  color: AppColor.priceTextColor,
                })}
              >
                {price.slice(dollarAt + 1)}
              </AppText>
            </>
          ) : null}
        </View>
      </View>
      <View style={styles.bottom}>
        {item.description ? (
          <AppText
            style={[
              styles.description,
              ui.getTextStyleRegular({
                fontName: AppFont.montserratRegular,
                fontSize: 14,
                color: AppColor.textColorLight,
              }),
            ]}
          >
            {item.description}
          </AppText>
        ) : null}
        <View style={styles.button}>
          {CommonWidget.gradientButtonWidget({
            text: ADD_TO_CART,
            // Four packages, four "Add to Cart": each says which package it adds.
            accessibilityLabel: item.name ? `${ADD_TO_CART}, ${item.name}` : undefined,
            fontName: AppFont.montserratSemiBold,
            fontsize: 14,
            width: ui.getProportionalWidth(130),
            height: 38,
            radius: 19,
            // The arrow function binds this row's package, so the handler gets the package and not
            // the press event.
            onPressed: () => onShowDialog(item),
            testID: `package-add-${index}`,
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * The card needs overflow hidden because the shaded upper part has square corners of its own,
 * which would otherwise cover the rounded border. The name takes the free width, which keeps the
 * price at the right edge.
 */
const styles = StyleSheet.create({
  card: {
    marginHorizontal: 15,
    marginVertical: 8,
    borderWidth: 1,
    borderColor: AppColor.cardBorderColor,
    borderRadius: 10,
    overflow: 'hidden',
    backgroundColor: AppColor.whiteColor,
  },
  top: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 15,
    paddingVertical: 12,
    backgroundColor: AppColor.smokeWhiteColor,
  },
  name: { flex: 1, marginRight: 10 },
  price: { flexDirection: 'row', alignItems: 'flex-start' },
  bottom: { paddingHorizontal: 15, paddingVertical: 12 },
  description: { marginBottom: 10 },
  button: { alignItems: 'flex-end' },
});
