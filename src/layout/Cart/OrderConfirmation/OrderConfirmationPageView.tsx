/*
 * Draws the body of the order confirmation from its props: a scrolling list with a totals panel
 * below it that does not scroll away. The list is fed row numbers instead of order lines, one
 * number more than there are lines, and the extra one becomes the payment box, so that box scrolls
 * together with the lines. Nothing is kept in state, and the only action passed on is the purchase
 * press.
 */
import { FlatList, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CartTotals } from '@/layout/Cart/CartTotals';
import { CartItemAdapter } from '@/layout/shared/CartItemAdapter';
import { AppTranslations } from '@/localization/AppTranslations';
import { type CartLisDetail } from '@/model/CartLisDetail';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

export interface OrderConfirmationPageViewProps {
  lines: readonly CartLisDetail[];
  /**
   * Drawn as it stands, so its own line breaks separate the wallet part from the card part.
   */
  paymentString: string;
  /** Shown only when the cart holds a store item. */
  shippingChargeString?: string;
  totalString: string;
  onPurchase: () => void;
}

/**
 * The order is read-only here, so a tap on a row must change nothing, yet the row is still handed
 * a callback.
 */
const doNothing = () => undefined;

/** The order's lines without "Remove", the payment box after them, and the totals with "Purchase". */
export function OrderConfirmationPageView({
  lines,
  paymentString,
  shippingChargeString,
  totalString,
  onPurchase,
}: OrderConfirmationPageViewProps) {
  const ui = UIUtills.instance;
  // Two lines give 0, 1, 2: rows 0 and 1 find their line, row 2 finds undefined and becomes the
  // payment box. An empty order gives just 0, so the payment box still shows.
  const rows = Array.from({ length: lines.length + 1 }, (_, index) => index);
  // Called as a plain function from renderItem and not mounted as a component, so the new closure
  // made at each render does not remount the box.
  const paymentMethod = () => (
    <View style={[styles.payment, { margin: ui.getProportionalWidth(15) }]} testID="order-payment-method">
      <AppText
        style={ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 16, color: AppColor.textColor })}
      >
        Payment Method
      </AppText>
      <AppText
        testID="order-payment-text"
        style={[
          styles.paymentText,
          ui.getTextStyleRegular({
            fontName: AppFont.montserratRegular,
            fontSize: 14,
            color: AppColor.textColorLight,
          }),
        ]}
      >
        {paymentString}
      </AppText>
    </View>
  );
  return (
    <View style={styles.body} testID="order-confirmation">
      <FlatList
        style={styles.list}
        testID="order-lines"
        data={rows}
        keyExtractor={(index) => String(index)}
        renderItem={({ item: index }) => {
          const line = lines[index];
          if (!line) return paymentMethod();
          return (
            <CartItemAdapter
              testID={`order-line-${index}`}
              cartLisDetail={line}
              isOrderConfirmationUI
              tapActionCallback={doNothing}
            />
          );
        }}
      />
      <CartTotals
        testIDPrefix="order"
        shippingChargeString={shippingChargeString}
        totalString={totalString}
        buttonText={AppTranslations.globalTranslations.strPurchase}
        buttonTestID="order-purchase"
        onPress={onPurchase}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  payment: { borderWidth: 1, borderColor: AppColor.borderColor, borderRadius: 8, padding: 15 },
  paymentText: { marginTop: 8 },
});
