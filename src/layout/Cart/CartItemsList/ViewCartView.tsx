import { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { type PullToRefreshListProps } from '@/layout/base_stateful/PullToRefreshList';
import { CartItemAdapter } from '@/layout/shared/CartItemAdapter';
import { type CartLisDetail } from '@/model/CartLisDetail';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

export const EMPTY_CART_TEXT = 'Your cart is currently empty.';

export interface ViewCartViewProps {
  lines: readonly CartLisDetail[];
  /** The first reply of a load has arrived: an empty cart may say so. */
  isApiResponseReceived: boolean;
  totalString: string;
  /** Shown only when the cart holds a store item. */
  shippingChargeString?: string;
  onRemove: (index: number) => void;
  onCheckout: () => void;
  onRefresh: () => Promise<void>;
  refreshList: (options: Omit<PullToRefreshListProps, 'testID'>) => ReactElement;
}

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

/** The cart's lines (or the empty notice), and below them the totals with "Checkout". */
export function ViewCartView({
  lines,
  isApiResponseReceived,
  totalString,
  shippingChargeString,
  onRemove,
  onCheckout,
  onRefresh,
  refreshList,
}: ViewCartViewProps) {
  const ui = UIUtills.instance;
  const getEmptyCartWidget = () =>
    isApiResponseReceived ? (
      <View style={[styles.empty, { paddingVertical: ui.getProportionalWidth(40) }]} testID="cart-empty">
        <AppText
          style={[
            styles.centred,
            ui.getTextStyleRegular({ fontName: AppFont.montserratRegular, fontSize: 16, color: AppColor.textColor }),
          ]}
        >
          {EMPTY_CART_TEXT}
        </AppText>
      </View>
    ) : (
      <View />
    );
  return (
    <View style={styles.body} testID="view-cart">
      <View style={styles.list}>
        {refreshList({
          itemCount: lines.length > 0 ? lines.length : 1,
          onRefresh,
          builder: (index) => {
            const line = lines[index];
            if (!line) return getEmptyCartWidget();
            return (
              // A tap beside "Remove" does nothing.
              <Pressable onPress={() => undefined} accessible={false}>
                <CartItemAdapter
                  testID={`cart-line-${index}`}
                  cartLisDetail={line}
                  tapActionCallback={() => onRemove(index)}
                />
              </Pressable>
            );
          },
        })}
      </View>
      {lines.length > 0 ? (
        <View style={[styles.bottom, { paddingHorizontal: ui.getProportionalWidth(20) }]} testID="cart-bottom">
          {shippingChargeString !== undefined ? (
            <AmountRow label="Shipping Charge" amount={shippingChargeString} testID="cart-shipping" />
          ) : null}
          <AmountRow label="Total" amount={totalString} testID="cart-total" />
          <View style={styles.button}>
            {CommonWidget.gradientButtonWidget({
              text: 'Checkout',
              fontName: AppFont.montserratSemiBold,
              fontsize: 16,
              height: ui.getProportionalWidth(50),
              radius: 25,
              onPressed: onCheckout,
              testID: 'cart-checkout',
            })}
          </View>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  empty: { backgroundColor: AppColor.backgroundColor, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
  bottom: { backgroundColor: AppColor.backgroundColor, paddingTop: 12, paddingBottom: 15 },
  amountRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 6 },
  button: { marginTop: 10 },
});
