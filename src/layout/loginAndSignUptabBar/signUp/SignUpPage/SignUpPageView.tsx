/*
 * Draws the sign-up form and keeps no state of its own: texts and taps go out through callbacks,
 * and the country and focus nodes come in as props. The fields are built by one local helper that
 * gives them a common style. Completing a field either moves focus to another node or drops it, so
 * the nodes passed in must be the same ones from render to render. The button and the terms line
 * sit in a second block below the fields.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { pageTextStyle, prefixIcon } from '@/control/accountFormField';
import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { CountryFlag } from '@/control/CountryFlag';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { type FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { type DialCountry } from '@/model/DialCountry';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';

/**
 * Counts the mask as well as the digits: '(415) 555-0199' is 14 characters long for 10 digits. A
 * limit of 10 would cut the formatted number short.
 */
const PHONE_MAX_LENGTH = 14;

export interface SignUpPageViewProps {
  /** The dial code's country. */
  country: DialCountry;
  /**
   * Owned by the caller. Each node is attached to its field below, and the completion handlers
   * call it to move or drop focus.
   */
  focus: { email: FocusNode; password: FocusNode; confirm: FocusNode; phone: FocusNode };
  onEmailChanged: (text: string) => void;
  /**
   * Receives the text the phone field reports; the dial code is not added here, so whoever sends
   * the number has to join the two.
   */
  onPhoneChanged: (text: string) => void;
  onPasswordChanged: (text: string) => void;
  onConfirmPasswordChanged: (text: string) => void;
  /**
   * Only asks for a picker. The code on display changes when the caller passes in a new country.
   */
  onDialCodeTap: () => void;
  onSignUp: () => void;
  onTermsTap: () => void;
}

/** The "Sign Up" tab's form: e-mail, phone with its dial code, password twice, the button and the terms line. */
export function SignUpPageView({
  country,
  focus,
  onEmailChanged,
  onPhoneChanged,
  onPasswordChanged,
  onConfirmPasswordChanged,
  onDialCodeTap,
  onSignUp,
  onTermsTap,
}: SignUpPageViewProps) {
  const ui = UIUtills.instance;
  // Serves for the typed text, the hint and the dial code, so that the three look alike in the
  // phone row.
  const fieldStyle = pageTextStyle();
  // Options are spread after the shared styles, so a field that passes its own style or
  // hintTextStyle overrides the common one.
  const field = (options: Parameters<typeof CommonWidget.createTextField>[0]) =>
    CommonWidget.createTextField({ style: fieldStyle, hintTextStyle: fieldStyle, ...options });

  // The outer column has exactly two children, the block of fields and the block with the button
  // and terms. Its space-between layout depends on this: a third child would end up floating in
  // the middle.
  return (
    <DismissKeyboardView style={styles.mainColumn}>
      <View style={styles.textFieldColumn}>
        {field({
          focusNode: focus.email,
          hintText: 'Email',
          prefixIcon: prefixIcon(AppImage.email),
          textType: TextFieldType.email,
          keyboardType: 'email-address',
          action: 'next',
          onChanged: onEmailChanged,
          // Goes straight to the password and passes over the phone row, although that row comes
          // next on the screen.
          onEditCompletie: () => focus.password.requestFocus(),
        })}
        <View style={styles.phoneRow}>
          <Pressable
            onPress={onDialCodeTap}
            style={styles.dialCode}
            accessibilityRole="button"
            accessibilityLabel={`Phone code, +${country.phoneCode}`}
            testID="signup-dial-code"
          >
            <CountryFlag country={country} />
            <AppText style={[fieldStyle, styles.dialCodeText]} numberOfLines={1}>
              {`+${country.phoneCode}`}
            </AppText>
          </Pressable>
          <View style={styles.phoneField}>
            {field({
              focusNode: focus.phone,
              hintText: 'Phone Number',
              textType: TextFieldType.usaPhoneNumber,
              keyboardType: 'number-pad',
              maxLength: PHONE_MAX_LENGTH,
              action: 'next',
              onChanged: onPhoneChanged,
              // Ends editing here and moves focus to no other field.
              onEditCompletie: () => focus.phone.unfocus(),
            })}
          </View>
        </View>
        {field({
          focusNode: focus.password,
          hintText: 'Password',
          prefixIcon: prefixIcon(AppImage.password),
          obscureText: true,
          action: 'next',
          onChanged: onPasswordChanged,
          // Moves on to the second entry of the password, so both can be typed without touching
          // the screen.
          onEditCompletie: () => focus.confirm.requestFocus(),
        })}
        {field({
          focusNode: focus.confirm,
          hintText: 'Confirm Password',
          prefixIcon: prefixIcon(AppImage.password),
          obscureText: true,
          action: 'done',
          onChanged: onConfirmPasswordChanged,
          // The last field of the form: completing it drops focus but does not submit, so signing
          // up still takes a press on the button.
          onEditCompletie: () => focus.confirm.unfocus(),
        })}
      </View>
      <View>
        {CommonWidget.buttonWidget({
          text: 'Sign Up',
          onPressed: onSignUp,
          fontName: AppFont.montserratBold,
          fontsize: 16,
          textColor: AppColor.whiteColor,
          height: ui.getProportionalWidth(56),
        })}
        <Pressable onPress={onTermsTap} testID="signup-terms" accessibilityRole="link">
          <AppText
            style={[
              ui.getTextStyleRegular({
                fontName: AppFont.openSansSemiBold,
                fontSize: 10,
                color: AppColor.termsAndConditionTextColor,
                characterSpacing: 1.0,
              }),
              styles.terms,
            ]}
          >
            By clicking Sign Up, you agree to our Privacy Policy and Terms & Conditions.
          </AppText>
        </Pressable>
      </View>
    </DismissKeyboardView>
  );
}

/**
 * mainColumn fills the height and pushes its two blocks apart, fields to the top and button to the
 * bottom. In the phone row the dial code takes the width its flag and digits need, and
 * phoneField's flex gives the input the rest, so a longer code such as +380 narrows the input
 * instead of overflowing the row.
 */
const styles = StyleSheet.create({
  mainColumn: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 16, paddingBottom: 12 },
  textFieldColumn: { borderRadius: 8, backgroundColor: AppColor.backgroundColor },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  dialCode: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: AppColor.backgroundColor,
    paddingLeft: 12,
  },
  dialCodeText: { marginLeft: 2 },
  phoneField: { flex: 1 },
  terms: { textAlign: 'center', marginTop: 10 },
});
