/*
 * Lets a bidder set the maximum for automatic bids on an item. The page before it passes in the
 * item's bloc and a callback as route objects. A tap on the button reads the field as a whole
 * number, checks it against the item's latest bid and buy-now price, and sends it through the bloc
 * under a progress indicator. The answer comes back on the bloc's stream, and its status decides
 * whether the dialog closes, returns to the first route or stays open with a message.
 */
import { BlurView } from 'expo-blur';
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { map } from 'rxjs';

import { type AutomaticBidResponse } from '@/api_provider/response/AutomaticBidResponse';
import { type AuctionProductDetailBloc } from '@/bloc/AuctionProductDetailBloc';
import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { DialogCloseButton } from '@/control/DialogCloseButton';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { useScreenSize } from '@/utils/screenSize';
import { TextEditingController } from '@/utils/TextEditingController';
import { UIUtills } from '@/utils/UIUtills';
import { Utils } from '@/utils/Utils';

/** Black at alpha 150 of 255 over the blurred item page. */
const VEIL = 'rgba(0, 0, 0, 0.588)';

/**
 * Fixed texts of the dialog; its title and the refusal messages come from the translations
 * instead.
 */
export const AUTOMATIC_BID_TEXTS = {
  description:
    'Adding an Automatic Bid will set your bid to increase automatically anytime you are not winning. Bid will increase by the increment amount for the item maxed at the amount you insert below.',
  note: 'Setting up an automatic max bid will allow the system to outbid new bids automatically up to your preset max amount.',
  button: 'Set Automatic Bid',
  hint: '$500',
} as const;

/** The largest whole number a 64-bit signed integer holds: longer digit runs count as 0. */
const MAX_INT64 = 9223372036854775807n;

/** The field's digits as a whole number; empty or beyond 64 bits gives 0. */
export function maxBidOf(text: string): number {
  // Anything but plain digits gives 0, including a sign, a decimal point or a currency mark.
  if (!/^\d+$/.test(text)) return 0;
  // BigInt keeps the comparison exact. As ordinary numbers, the limit and the value one above it
  // round to the same double, so the check could not tell them apart. "300" gives 300, and twenty
  // nines give 0.
  const value = BigInt(text);
  return value > MAX_INT64 ? 0 : Number(value);
}

/** Why a maximum cannot be sent, or none: not below the latest bid, not above a buy-now price's whole dollars. */
export function maxBidProblem(amount: number, highestBidAmount: number, buyNowPrice: number): string | undefined {
  const texts = AppTranslations.globalTranslations;
  // An amount equal to the latest bid passes: 50 over 50 is accepted, while 25 over 25.50 is
  // refused. This check comes first, so an amount that fails both gets this message.
  if (amount < highestBidAmount) return texts.strAutomaticBidPriceMustHigher;
  // The cents are dropped because the bid is in whole dollars: 99.99 caps the amount at 99, which
  // itself is still allowed. A price below one dollar becomes 0 and means no cap.
  const cap = Math.trunc(buyNowPrice);
  if (cap !== 0 && amount > cap) return texts.strAutomaticBidPriceMustLessThanBuyNow;
  return undefined;
}

/**
 * The automatic-bid dialog: a see-through page over the item, blurred and darkened, where the
 * bidder sets a whole-dollar maximum. A success closes it behind the server's alert; a sale
 * meanwhile leads back to the first route; any other answer keeps the dialog and the amount.
 */
export function CustomAlertDialog() {
  // Either object may be absent, so the code below guards each use of them.
  const { bloc, callback } = useRouteObjects<'CustomAlertDialog'>();
  const base = useBaseStatefulWidget();
  // The state initialiser makes one controller for the life of the dialog; a new one on each
  // render would lose the typed amount. The focus node is kept the same way.
  const [controller] = useState(() => new TextEditingController(''));
  const [focusNode] = useState(() => new FocusNode());
  const ui = UIUtills.instance;
  const { width } = useScreenSize();
  const name = bloc?.itemData?.name ?? '';

  const dismissKeyboard = () => {
    focusNode.unfocus();
    Keyboard.dismiss();
  };

  // Handles one server answer. Statuses 200 and 301 show an alert and act when it is confirmed;
  // any other status shows a snack bar and leaves the dialog and the typed amount as they are.
  const onAnswer = (answer: AutomaticBidResponse) => {
    if (answer.status === 200 || answer.status === 301) {
      const sold = answer.status === 301;
      Utils.showAlert(base.scaffoldKey, {
        message: answer.message,
        arrButton: ['OK'],
        callback: () => {
          // Returning to the first route removes this dialog and the item page together, so the
          // callback is skipped and no separate pop is needed.
          if (sold) {
            NavigationService.instance.popToFirst();
            return;
          }
          // The callback runs before the pop, while the dialog is still on the stack. A callback
          // that navigates would therefore change which page the pop removes.
          callback?.();
          NavigationService.instance.pop();
        },
      });
      return;
    }
    // The error text is preferred, with the message used when the error is empty.
    Utils.showSnakBarwithKey(base.scaffoldKey, answer.error || answer.message);
  };

  // The stream's answers are wrapped with a status of true, and the server's own answer travels
  // inside. A refusal such as 400 is therefore judged by onAnswer, not by the wrapper's status.
  // The bid is started through the send function, so the result is taken from the stream and not
  // from that call's promise.
  const _handleSubmitAutomaticBid = (target: AuctionProductDetailBloc, bidAmount: number) =>
    base.callWithProgress('automaticBid', {
      answers: target.automaticBidStream.pipe(map((answer) => ({ status: true, message: '', answer }))),
      send: () => target.submitAutomaticBid({ bidPrice: bidAmount }),
      onAnswer: ({ answer }) => onAnswer(answer),
    });

  // Closes the keyboard first, then checks and sends. The item is read from the bloc at the tap,
  // not when the dialog opened, so the amount is compared with the figures the bloc holds at that
  // moment.
  const _handleTap = () => {
    dismissKeyboard();
    const item = bloc?.itemData;
    // Without a bloc or a loaded item there is nothing to check against, and the tap does nothing
    // more.
    if (!bloc || !item) return;
    const amount = maxBidOf(controller.text ?? '');
    const problem = maxBidProblem(amount, item.highestBidAmount, item.buyNowPrice);
    // A refused amount stops here with its reason in a snack bar; nothing is sent and the field
    // keeps its text.
    if (problem) {
      Utils.showSnakBarwithKey(base.scaffoldKey, problem);
      return;
    }
    _handleSubmitAutomaticBid(bloc, amount);
  };

  // Shorthand for the card's text styles, which differ in font, size and sometimes colour.
  const text = (fontName: string, fontSize: number, color: string = AppColor.textColor) =>
    ui.getTextStyleRegular({ fontName, fontSize, color });
  const field = ui.getTextStyleRegular({
    fontName: AppFont.openSansBold,
    fontSize: 60,
    color: AppColor.textColor,
    characterSpacing: 6,
  });
  // The card scales with the screen but stays 16 points narrower than it, which leaves at least 8
  // on each side as it is centred. On a 320-point screen it is at most 304 wide.
  const cardWidth = Math.min(ui.getProportionalWidth(338), width - 16);
  const inside = { marginHorizontal: ui.getProportionalWidth(24) };

  // The scaffold is transparent and has no app bar, so the page below shows through. The order of
  // the layers matters: the blur lies at the bottom, the veil darkens it and the card comes last.
  // The scroll view lets handled taps through while the keyboard is up, so the send button works
  // on the first tap.
  return base.createScaffoldWidget({
    backgroundColor: 'transparent',
    isNeedAppBarIfNull: false,
    child: (
      <View style={styles.fill}>
        <BlurView intensity={12} tint="dark" style={StyleSheet.absoluteFill} />
        <View style={[StyleSheet.absoluteFill, { backgroundColor: VEIL }]} />
        <DismissKeyboardView style={styles.fill} testID="automatic-bid-background">
          <ScrollView contentContainerStyle={styles.centre} keyboardShouldPersistTaps="handled">
            <View testID="automatic-bid-card" style={[styles.card, { width: cardWidth }]} accessibilityViewIsModal>
              <DialogCloseButton testID="automatic-bid-close" onPress={() => NavigationService.instance.pop()} />
              <AppText style={[text(AppFont.montserratMedium, 16), styles.centred, inside]}>
                {AppTranslations.globalTranslations.strMaxBidFor}
              </AppText>
              <AppText
                style={[text(AppFont.montserratMedium, 12, '#E53935'), styles.centred, inside, styles.gap]}
                testID="automatic-bid-description"
              >
                {AUTOMATIC_BID_TEXTS.description}
              </AppText>
              <AppText
                testID="automatic-bid-name"
                style={[text(AppFont.montserratBold, 19), styles.centred, inside, styles.gap]}
              >
                {name}
              </AppText>
              <View style={[inside, styles.gap, { height: ui.getProportionalHeight(109) }, styles.fieldBox]}>
                {CommonWidget.createTextField({
                  testID: 'automatic-bid-amount',
                  controller,
                  focusNode,
                  textType: TextFieldType.numericOnly,
                  keyboardType: 'number-pad',
                  action: 'done',
                  onEditCompletie: dismissKeyboard,
                  align: 'center',
                  style: field,
                  decoration: {
                    hintText: AUTOMATIC_BID_TEXTS.hint,
                    hintTextStyle: { color: AppColor.grayButtonColor },
                    contentPadding: { left: 10, top: 4, right: 10, bottom: 4 },
                    border: styles.fieldBorder,
                  },
                })}
              </View>
              <AppText
                style={[text(AppFont.montserratMedium, 12, AppColor.dividerColor), styles.centred, inside, styles.gap]}
              >
                {AUTOMATIC_BID_TEXTS.note}
              </AppText>
              <View style={[inside, styles.gap, styles.bottom]}>
                {CommonWidget.gradientWithCirculerRadiusButtonWidget({
                  testID: 'automatic-bid-send',
                  text: AUTOMATIC_BID_TEXTS.button,
                  fontName: AppFont.montserratBold,
                  fontsize: 16,
                  height: 48,
                  onPressed: _handleTap,
                })}
              </View>
            </View>
          </ScrollView>
        </DismissKeyboardView>
      </View>
    ),
  });
}

/**
 * The scroll content grows to fill the screen, which centres a short card; when the card is taller
 * than the space left, it scrolls instead.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 24 },
  card: { backgroundColor: AppColor.whiteColor, borderRadius: 30, paddingTop: 20 },
  centred: { textAlign: 'center' },
  gap: { marginTop: 14 },
  bottom: { marginBottom: 28 },
  fieldBox: { justifyContent: 'center' },
  fieldBorder: { borderWidth: 3, borderRadius: 30, borderColor: AppColor.priceTextColor },
});
