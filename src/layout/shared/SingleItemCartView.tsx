/*
 * Draws a cart as a scrolling list of lines above a block of buttons that stays in place, together
 * with the app bar for such a screen. Neither component keeps state of its own: lines come in as
 * props and taps go out through callbacks, so a removed line disappears only when the owner
 * renders again with a changed list. The optional props decide the rest: without a checkout
 * handler the Checkout button is dimmed, and without a shipping text its row is left out.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { PageAppBar } from '@/control/PageAppBar';
import { CartItemAdapter } from '@/layout/shared/CartItemAdapter';
import { AppTranslations } from '@/localization/AppTranslations';
import { type CartLisDetail } from '@/model/CartLisDetail';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

export interface SingleItemCartViewProps {
  lines: readonly CartLisDetail[];
  /**
   * Receives the very object from `lines`, not an id or index. A handler such as removeCartLine
   * looks it up with indexOf, which would not find a copy.
   */
  onRemove: (line: CartLisDetail) => void;
  /** Absent while there is nothing to pay for. */
  onCheckout?: () => void;
  onContinueShopping: () => void;
  /** The store's cart: the shipping text of its last add, shown above Checkout when not empty. */
  shippingCharge?: string;
}

/** "CART" with a close icon in place of back. */
export function SingleItemCartAppBar({ onClose }: { onClose: () => void }) {
  return (
    <PageAppBar
      title={AppTranslations.globalTranslations.strCart.toUpperCase()}
      letterSpacing={1.0}
      leading={
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Close"
          testID="app-bar-close"
          onPress={onClose}
          style={styles.close}
        >
          <Image source={AppImageSource[AppImage.cancel]} style={styles.closeIcon} />
        </Pressable>
      }
    />
  );
}

/** The lines added during one visit (of a registration or a store product), with Checkout and Continue Shopping below. */
export function SingleItemCartView({
  lines,
  onRemove,
  onCheckout,
  onContinueShopping,
  shippingCharge,
}: SingleItemCartViewProps) {
  const ui = UIUtills.instance;
  // The bottom inset is added to the 15 points under the buttons: an inset of 34 gives 49, an
  // inset of 0 leaves 15.
  const insets = useSafeAreaInsets();
  // Row keys join id and index, so lines that share an id or have none still differ ("line-0",
  // "line-1"). Removing a line shifts the index of those after it, so their rows are mounted anew
  // and would lose any state of their own.
  return (
    <View style={styles.body} testID="single-item-cart">
      <ScrollView style={styles.list} testID="single-item-cart-lines">
        {lines.map((line, index) => (
          <CartItemAdapter
            key={`${line.id ?? 'line'}-${index}`}
            testID={`cart-line-${index}`}
            cartLisDetail={line}
            tapActionCallback={() => onRemove(line)}
          />
        ))}
      </ScrollView>
      <View style={[styles.buttons, { paddingBottom: 15 + insets.bottom }]}>
        {shippingCharge ? (
          <View style={styles.shipping} testID="single-item-cart-shipping">
            <AppText style={shippingStyle(AppColor.textColor)}>Shipping Charge</AppText>
            <AppText testID="single-item-cart-shipping-charge" style={shippingStyle(AppColor.priceTextColor)}>
              {shippingCharge}
            </AppText>
          </View>
        ) : null}
        <View style={!onCheckout && styles.disabled}>
          {CommonWidget.gradientButtonWidget({
            text: 'Checkout',
            fontName: AppFont.montserratSemiBold,
            fontsize: 16,
            height: ui.getProportionalWidth(50),
            radius: 25,
            onPressed: onCheckout,
            testID: 'single-item-cart-checkout',
          })}
        </View>
        <View style={styles.gap}>
          {CommonWidget.buttonWidget({
            text: 'Continue Shopping',
            fontName: AppFont.montserratSemiBold,
            fontsize: 16,
            height: ui.getProportionalWidth(50),
            backgroundColor: AppColor.grayButtonColor,
            textColor: AppColor.textColorDark,
            characterSpacing: 0,
            onPressed: onContinueShopping,
            testID: 'single-item-cart-continue',
          })}
        </View>
      </View>
    </View>
  );
}

/**
 * Called while rendering, once the module has loaded, so it can stand below the component that
 * uses it. The label and the amount differ only in colour.
 */
const shippingStyle = (color: string) =>
  UIUtills.instance.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 18, color });

/**
 * `list` takes the height that `buttons` leaves free, so a long cart scrolls while the buttons
 * stay visible.
 */
const styles = StyleSheet.create({
  body: { flex: 1 },
  list: { flex: 1 },
  buttons: { paddingHorizontal: 20, paddingTop: 15 },
  gap: { marginTop: 12 },
  shipping: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 15 },
  disabled: { opacity: 0.5 },
  close: { padding: 8 },
  closeIcon: { width: 20, height: 20, tintColor: AppColor.whiteColor, resizeMode: 'contain' },
});
