import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { type OverlayHandle, overlayStore, type ScreenContext } from '@/control/overlay/OverlayStore';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

export interface PaymentMethodCustomAlertOptions {
  nameText: string;
  setBidTextDescription: string;
  buttonText?: string;
  /** The action button's press, after the dialog has closed. */
  callback?: () => void;
  descriptionFontSize: number;
  isButtonActive: boolean;
  /** The card's height in logical pixels. */
  dialogHeight: number;
  /** False leaves the dialog up when the action is pressed (it stays beneath the page it opens). */
  closesOnAction?: boolean;
}

export interface PaymentMethodCustomAlertProps extends PaymentMethodCustomAlertOptions {
  close: () => void;
}

/** The one-action dialog: a close icon, a bold title, a message and an optional gradient action. */
export function PaymentMethodCustomAlert({
  nameText,
  setBidTextDescription,
  buttonText = '',
  callback,
  descriptionFontSize,
  isButtonActive,
  dialogHeight,
  closesOnAction = true,
  close,
}: PaymentMethodCustomAlertProps) {
  const ui = UIUtills.instance;
  const w = (n: number) => ui.getProportionalWidth(n);
  const h = (n: number) => ui.getProportionalHeight(n);
  const closeIconSize = h(20);

  return (
    // Fills the screen so a tap beside the card reaches nothing: only the icon and the button leave.
    <View style={StyleSheet.absoluteFill} testID="one-action-dialog">
      <ScrollView contentContainerStyle={styles.scroll} keyboardShouldPersistTaps="handled">
        <View
          testID="one-action-dialog-card"
          style={[styles.card, { height: dialogHeight, width: w(338) }]}
          accessibilityViewIsModal
        >
          <Pressable
            testID="one-action-dialog-close"
            accessibilityRole="button"
            accessibilityLabel="Close"
            onPress={close}
            style={[styles.closeBox, { paddingLeft: w(20), paddingTop: w(22) }]}
          >
            <Image
              source={AppImageSource[AppImage.cancelinfo]}
              style={{ height: closeIconSize, width: closeIconSize }}
              resizeMode="cover"
            />
          </Pressable>
          <AppText
            testID="one-action-dialog-title"
            style={[
              styles.centred,
              { marginHorizontal: w(10) },
              ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 20, color: AppColor.textColor }),
            ]}
          >
            {nameText}
          </AppText>
          <AppText
            testID="one-action-dialog-message"
            style={[
              styles.centred,
              { paddingHorizontal: w(20) },
              ui.getTextStyleRegular({
                fontName: AppFont.montserratRegular,
                fontSize: descriptionFontSize,
                lineSpacing: 1.4,
                color: AppColor.textColor,
              }),
            ]}
          >
            {setBidTextDescription}
          </AppText>
          <View testID="one-action-dialog-button-area" style={{ marginHorizontal: w(32), marginBottom: w(40) }}>
            {isButtonActive
              ? CommonWidget.gradientWithCirculerRadiusButtonWidget({
                  testID: 'one-action-dialog-button',
                  text: buttonText,
                  height: w(48),
                  fontName: AppFont.montserratBold,
                  fontsize: 16,
                  textColor: AppColor.whiteColor,
                  onPressed: () => {
                    if (closesOnAction) close();
                    callback?.();
                  },
                })
              : null}
          </View>
        </View>
      </ScrollView>
    </View>
  );
}

/** Shows the one-action dialog above the screen; it closes with the screen that opened it. */
export function showPaymentMethodCustomAlert(
  context: ScreenContext | null | undefined,
  options: PaymentMethodCustomAlertOptions,
): OverlayHandle {
  return overlayStore.open(
    {
      kind: 'custom',
      label: options.nameText,
      render: (close) => <PaymentMethodCustomAlert {...options} close={close} />,
    },
    // Back closes it, like leaving a page; outside taps land on the dialog itself and do nothing.
    { barrierDismissible: true, owner: context },
  );
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  card: {
    backgroundColor: AppColor.whiteColor,
    borderRadius: 30,
    justifyContent: 'space-between',
    overflow: 'hidden',
  },
  closeBox: { alignSelf: 'flex-start' },
  centred: { textAlign: 'center' },
});
