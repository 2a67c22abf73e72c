/*
 * Draws the cart purely from its props and keeps no state: lines and finished amounts come in,
 * taps and pulls go out through the callbacks. The list is made by the `refreshList` function it
 * is handed, which gets a count, a key and a builder that works by index. An empty cart still asks
 * for one row, which the builder fills with the notice or a blank.
 */
import { type ReactElement } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { type PullToRefreshListProps } from '@/layout/base_stateful/PullToRefreshList';
import { CartTotals } from '@/layout/Cart/CartTotals';
import { CartItemAdapter } from '@/layout/shared/CartItemAdapter';
import { type CartLisDetail } from '@/model/CartLisDetail';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

const EMPTY_CART_TEXT = 'Your cart is currently empty.';

export interface ViewCartViewProps {
  /**
   * Rows follow the order of this array. The index in `cart-line-<index>` therefore shifts when an
   * earlier line goes, while the row's key, the line's id, stays the same.
   */
  lines: readonly CartLisDetail[];
  /** The first reply of a load has arrived: an empty cart may say so. */
  isApiResponseReceived: boolean;
  /**
   * Finished text such as `$150`, shown as given.
   */
  totalString: string;
  /** Shown only when the cart holds a store item. */
  shippingChargeString?: string;
  /** Gets the line whose Remove was tapped. */
  onRemove: (line: CartLisDetail) => void;
  onCheckout: () => void;
  onRefresh: () => Promise<void>;
  /**
   * Makes the list, so the owner of the screen decides how refreshing works. `testID` is taken out
   * of the options, so the view cannot set it.
   */
  refreshList: (options: Omit<PullToRefreshListProps, 'testID'>) => ReactElement;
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
  // Before the first reply an empty array only means that nothing has loaded yet, hence the blank
  // view instead of a notice that might be wrong.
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
          // In an empty cart row 0 has no line, and `?.` lets its key be undefined instead of
          // throwing.
          keyExtractor: (index) => lines[index]?.id,
          onRefresh,
          builder: (index) => {
            const line = lines[index];
            // Reached with no lines: the count is then 1, so the builder runs for index 0 and
            // finds nothing there.
            if (!line) return getEmptyCartWidget();
            return (
              // A tap beside "Remove" does nothing, and the Tab key passes over the line.
              <Pressable onPress={() => undefined} accessible={false} focusable={false} tabIndex={-1}>
                <CartItemAdapter
                  testID={`cart-line-${index}`}
                  cartLisDetail={line}
                  tapActionCallback={() => onRemove(line)}
                />
              </Pressable>
            );
          },
        })}
      </View>
      {lines.length > 0 ? (
        <CartTotals
          testIDPrefix="cart"
          shippingChargeString={shippingChargeString}
          totalString={totalString}
          buttonText="Checkout"
          buttonTestID="cart-checkout"
          onPress={onCheckout}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  empty: { backgroundColor: AppColor.backgroundColor, paddingHorizontal: 20 },
  centred: { textAlign: 'center' },
});
