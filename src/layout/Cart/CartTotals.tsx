/*
 * Lays out the foot of a cart or an order: an optional shipping row, the total row and one
 * gradient button. Amounts arrive as finished text and nothing is added up here, so the caller
 * answers for the total agreeing with the shipping shown. The caller's prefix goes into the test
 * ids, which lets several screens use the section and still be told apart.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

export interface CartTotalsProps {
  /** Names the section `<prefix>-bottom` and its rows `<prefix>-shipping` and `<prefix>-total`. */
  testIDPrefix: string;
  /** Shown only when the cart holds a store item. */
  shippingChargeString?: string;
  totalString: string;
  buttonText: string;
  /**
   * Used whole: the prefix is not put in front of it.
   */
  buttonTestID: string;
  onPress: () => void;
}

/**
 * The figure has a test id of its own, made from the row's. With the prefix `cart`, the total row
 * is `cart-total` and its figure `cart-total-amount`.
 */
function AmountRow({ label, amount, testID }: { label: string; amount: string; testID: string }) {
  const ui = UIUtills.instance;
  return (
    <View style={styles.amountRow} testID={testID}>
      <AppText
        style={ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 16, color: AppColor.textColor })}
      >
        {label}
      </AppText>
      <AppText
        testID={`${testID}-amount`}
        style={ui.getTextStyleRegular({
          fontName: AppFont.montserratBold,
          fontSize: 16,
          color: AppColor.priceTextColor,
        })}
      >
        {amount}
      </AppText>
    </View>
  );
}

/** The bottom of the cart and of the order: the shipping charge, the total and the button that goes on. */
export function CartTotals({
  testIDPrefix,
  shippingChargeString,
  totalString,
  buttonText,
  buttonTestID,
  onPress,
}: CartTotalsProps) {
  const ui = UIUtills.instance;
  // Only undefined leaves the shipping row out. A charge of nothing passed as `$0` would still get
  // its row, so a caller that wants none must pass no text.
  return (
    <View style={[styles.bottom, { paddingHorizontal: ui.getProportionalWidth(20) }]} testID={`${testIDPrefix}-bottom`}>
      {shippingChargeString !== undefined ? (
        <AmountRow label="Shipping Charge" amount={shippingChargeString} testID={`${testIDPrefix}-shipping`} />
      ) : null}
      <AmountRow label="Total" amount={totalString} testID={`${testIDPrefix}-total`} />
      <View style={styles.button}>
        {CommonWidget.gradientButtonWidget({
          text: buttonText,
          fontName: AppFont.montserratSemiBold,
          fontsize: 16,
          height: ui.getProportionalWidth(50),
          radius: 25,
          onPressed: onPress,
          testID: buttonTestID,
        })}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  bottom: { backgroundColor: AppColor.backgroundColor, paddingTop: 12, paddingBottom: 15 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  button: { marginTop: 10 },
});
