/*
 * Lays out a card entry form and passes every edit and press on to its owner. It holds no typed
 * values and checks nothing: texts leave through the change callbacks, and the button calls
 * `onSave` whatever has been typed. The focus nodes come from the owner too, and the fields use
 * them to hand the focus along from the card number to the zip code. A local helper gives the four
 * fields the same border, padding and hint style.
 */
import { type ReactNode } from 'react';
import { Image, ScrollView, StyleSheet, type TextStyle, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { type FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage, type AppImagePath } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

/**
 * One node for each field. useCardForm creates them once and keeps them in state, so a field stays
 * bound to the same node across renders.
 */
export type AddCardFocus = { number: FocusNode; expiry: FocusNode; cvc: FocusNode; zipCode: FocusNode };

/**
 * useCardForm supplies all of these except the button's text, its height and the footer, which
 * each form sets itself. A new prop shared by both forms therefore also has to be returned in its
 * `fields`.
 */
export interface CardFormViewProps {
  focus: AddCardFocus;
  buttonText: string;
  /** The button's height in screen points (each form scales it or not). */
  buttonHeight: number;
  /** Drawn under the button (the account step's skip link). */
  footer?: ReactNode;
  onNumberChanged: (text: string) => void;
  onExpiryChanged: (text: string) => void;
  onCvcChanged: (text: string) => void;
  onZipCodeChanged: (text: string) => void;
  /**
   * Reached in two ways: through DismissKeyboardView, and when editing of the zip code, the last
   * field, is completed.
   */
  onCloseKeyboard: () => void;
  onSave: () => void;
}

/**
 * Called as a plain function to give an element for `prefixIcon`. The tint replaces the image's
 * own colours, so the card, date and password icons match.
 */
function icon(path: AppImagePath) {
  return (
    <Image
      source={AppImageSource[path]}
      style={[styles.icon, { tintColor: AppColor.addCardIconColor }]}
      resizeMode="contain"
    />
  );
}

/**
 * The card form of the purchase and of the account step, drawn from its props: number, expiry
 * and CVV/CVC side by side, zip code, then the button and what goes under it.
 */
export function CardFormView(props: CardFormViewProps) {
  const ui = UIUtills.instance;
  const { focus } = props;
  // Used for expiry, CVC and zip code; the card number takes the larger style below. Each field's
  // hint uses the same style as its text.
  const small: TextStyle = ui.getTextStyleRegular({
    fontName: AppFont.montserratSemiBold,
    fontSize: 12,
    color: AppColor.cardNumderColor,
  });
  const large: TextStyle = ui.getTextStyleRegular({
    fontName: AppFont.montserratSemiBold,
    fontSize: 16,
    color: AppColor.cardNumderColor,
  });
  const border = { borderWidth: 1, borderRadius: 4, borderColor: AppColor.cardBorderColor };
  // The order of the keys matters. `options` is spread after the first `contentPadding`, so a
  // field could override that one, but `decoration` comes last and is built here, so a decoration
  // passed in `options` would be dropped. Hint, hint style and prefix icon are copied into it from
  // the same options.
  const field = (options: Parameters<typeof CommonWidget.createTextField>[0]) =>
    CommonWidget.createTextField({
      contentPadding: { left: 8, top: 12, right: 8, bottom: 12 },
      ...options,
      decoration: {
        hintText: options?.hintText,
        hintTextStyle: options?.style,
        prefixIcon: options?.prefixIcon,
        contentPadding: { left: 8, top: 12, right: 8, bottom: 12 },
        border,
      },
    });

  // Expiry and CVC have scaled widths capped at 56% and 40% of their row, so together they take at
  // most 96% and never touch. With `keyboardShouldPersistTaps` set to "handled", a tap on the
  // button works while the keyboard is open; otherwise the first tap would only close the
  // keyboard.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="add-card-scroll">
        <DismissKeyboardView
          onDismiss={props.onCloseKeyboard}
          style={{ paddingHorizontal: ui.getProportionalWidth(26) }}
        >
          <AppText
            style={[
              styles.heading,
              ui.getTextStyleRegular({
                fontName: AppFont.montserratBold,
                fontSize: 18,
                characterSpacing: 0.5,
                color: AppColor.textColor,
              }),
            ]}
          >
            Card Details
          </AppText>
          <View style={styles.fieldBox}>
            {field({
              testID: 'add-card-number',
              focusNode: focus.number,
              style: large,
              hintText: '**** **** **** ****',
              prefixIcon: icon(AppImage.card),
              textType: TextFieldType.cardNumber,
              maxLength: 16,
              onChanged: props.onNumberChanged,
              onEditCompletie: () => focus.expiry.requestFocus(),
            })}
          </View>
          <View style={[styles.fieldBox, styles.row]}>
            <View style={{ width: ui.getProportionalWidth(175), maxWidth: '56%' }}>
              {field({
                testID: 'add-card-expiry',
                focusNode: focus.expiry,
                style: small,
                hintText: 'MM/YY',
                prefixIcon: icon(AppImage.date),
                textType: TextFieldType.cardExpiry,
                maxLength: 5,
                onChanged: props.onExpiryChanged,
                // Expiry and CVC share a row, so the focus moves sideways here before it goes down
                // to the zip code.
                onEditCompletie: () => focus.cvc.requestFocus(),
              })}
            </View>
            <View style={{ width: ui.getProportionalWidth(131), maxWidth: '40%' }}>
              {field({
                testID: 'add-card-cvc',
                focusNode: focus.cvc,
                style: small,
                hintText: 'CVV/CVC',
                prefixIcon: icon(AppImage.password),
                textType: TextFieldType.phoneNumber,
                maxLength: 4,
                obscureText: true,
                onChanged: props.onCvcChanged,
                // The zip code is the end of the chain: completing it closes the keyboard and does
                // not save, so saving takes a press of the button.
                onEditCompletie: () => focus.zipCode.requestFocus(),
              })}
            </View>
          </View>
          <View style={styles.fieldBox}>
            {field({
              testID: 'add-card-zip',
              focusNode: focus.zipCode,
              style: small,
              hintText: 'Zip Code',
              textType: TextFieldType.phoneNumber,
              maxLength: 5,
              action: 'done',
              onChanged: props.onZipCodeChanged,
              onEditCompletie: props.onCloseKeyboard,
            })}
          </View>
          <View style={[styles.button, props.footer ? styles.buttonAboveFooter : null]}>
            {CommonWidget.buttonWidget({
              text: props.buttonText,
              onPressed: props.onSave,
              fontName: AppFont.montserratBold,
              fontsize: 16,
              textColor: AppColor.whiteColor,
              height: props.buttonHeight,
              testID: 'add-card-save',
            })}
          </View>
          {props.footer ? <View style={styles.footer}>{props.footer}</View> : null}
        </DismissKeyboardView>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * `buttonAboveFooter` follows `button` in the style array, so its 0 replaces the bottom margin of
 * 24. The footer then brings its own 24, and the space at the end of the form is the same with or
 * without one.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: AppColor.whiteColor },
  heading: { marginTop: 28, marginBottom: 8 },
  fieldBox: { marginTop: 16 },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  icon: { width: 20, height: 20, marginLeft: 8 },
  button: { marginTop: 36, marginBottom: 24 },
  buttonAboveFooter: { marginBottom: 0 },
  footer: { marginBottom: 24 },
});
