/*
 * Collects an e-mail, a phone number with its country and a password typed twice, checks them and
 * sends the sign-up. The bloc holds the form's values; the country is also kept in React state so
 * that the dial code is redrawn when it changes. Signing up and viewing the terms both run through
 * `callWithProgress`, each sending through the bloc and listening to a stream of its own. An
 * accepted sign-up goes on to account creation, while the terms open in a web view and leave the
 * form in place.
 */
import { useState } from 'react';
import { Keyboard, Platform, Pressable, StyleSheet, View } from 'react-native';

import { type UserAuthenticationResponse } from '@/api_provider/response/UserAuthenticationResponse';
import { SignUpBloc } from '@/bloc/SignUpBloc';
import { pageTextStyle, prefixIcon } from '@/control/accountFormField';
import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { CountryFlag } from '@/control/CountryFlag';
import { _openCountryPickerDialog, _openCupertinoCountryPicker } from '@/control/CountryPicker';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type DialCountry } from '@/model/DialCountry';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

const PHONE_MAX_LENGTH = 14;
const TERMS_TITLE = 'Terms of Use';

/** The "Sign Up" tab: e-mail, phone with its dial code, password twice, and the terms of use. */
export function SignUpPage() {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new SignUpBloc());
  // One set of nodes, created in the first render and kept for the life of the page. The fields
  // pass the focus on through these objects, so creating them anew at each render would separate a
  // callback's node from its field's.
  const [focus] = useState(() => ({
    email: new FocusNode(),
    password: new FocusNode(),
    confirm: new FocusNode(),
    phone: new FocusNode(),
  }));
  // Starts from the bloc's own country, so the dial code shown and the one the bloc holds agree
  // from the first render.
  const [country, setCountry] = useState<DialCountry>(bloc.selectedCountry);
  const ui = UIUtills.instance;

  const fieldStyle = pageTextStyle();

  // Both copies must change together. With the bloc alone updated, the old dial code would stay on
  // screen; with the state alone, the bloc would keep the old country and the iOS picker would
  // open on it again.
  const pickCountry = (picked: DialCountry) => {
    bloc.selectCountry(picked);
    setCountry(picked);
  };

  const openPicker = () => {
    Keyboard.dismiss();
    // The iOS picker is also told the current country, read from the bloc at the moment of
    // opening. Android and the browser take the other branch, which passes the callback alone.
    if (Platform.OS === 'ios') _openCupertinoCountryPicker(base.scaffoldKey, bloc.selectedCountry, pickCountry);
    else _openCountryPickerDialog(base.scaffoldKey, pickCountry);
  };

  const handleSignupAnswer = (response: UserAuthenticationResponse) => {
    // A refused sign-up shows the server's message and returns, so the entries stay for
    // correction.
    if (!response.status) {
      UIUtills.showSnackBarWithKey(base.scaffoldKey, response.message);
      return;
    }
    // Unlike the log-in, this does not look at `isProfileCompleted`: an accepted sign-up leads to
    // account creation. The route is replaced, so going back does not return to a form that has
    // already been accepted.
    void NavigationService.instance.navigateReplaceTo({
      name: '/CreateAccountPage',
      objects: { loginData: response.data },
    });
  };

  const _onSignupApiCall = () => {
    Keyboard.dismiss();
    // A failed check ends here with its message, before the progress dialog or the request is
    // started.
    const { valid, message } = bloc.isValidForm();
    if (!valid) {
      UIUtills.showSnackBarWithKey(base.scaffoldKey, message);
      return;
    }
    base.callWithProgress('signUp', {
      answers: bloc.signupOptionStream,
      // Wrapped in a function so that the request starts when `callWithProgress` runs it, not
      // while the options are being built.
      send: () => bloc.callSignUpApi(),
      onAnswer: handleSignupAnswer,
    });
  };

  // Reads `bloc.cmsModel` when called, not when defined, so it serves both paths below. After a
  // fetch this relies on the bloc having stored the answer before `onSuccess` runs. If there is no
  // model, `htmlContent` is `undefined`.
  const openTerms = () =>
    NavigationService.instance.navigateTo({
      name: 'WebViewPage',
      params: { title: TERMS_TITLE },
      objects: { htmlContent: bloc.cmsModel?.terms },
    });

  const _handleViewTermsConditionEvent = () => {
    Keyboard.dismiss();
    // Terms the bloc already holds are opened without another request. Both paths use the name
    // "terms", distinct from the "signUp" of the form's own request.
    if (bloc.cmsModel) {
      void base.openPage('terms', openTerms);
      return;
    }
    base.callWithProgress('terms', {
      answers: bloc.cmsResponseStream,
      // This call gives `onSuccess` instead of `onAnswer`, so the page has no failure branch of
      // its own for the terms and leaves that case to `callWithProgress`.
      send: () => bloc.getCMSDetails(),
      replaceSnackBar: true,
      onSuccess: openTerms,
    });
  };

  // The shared styles come before the spread, so a field can override either of them through its
  // options. With the spread first, the shared styles would win. A style passed explicitly as
  // `undefined` also replaces the shared one.
  const field = (options: Parameters<typeof CommonWidget.createTextField>[0]) =>
    CommonWidget.createTextField({ style: fieldStyle, hintTextStyle: fieldStyle, ...options });

  return base.createScaffoldWidget({
    isNeedAppBarIfNull: false,
    child: (
      <DismissKeyboardView style={styles.mainColumn}>
        <View style={styles.textFieldColumn}>
          {field({
            focusNode: focus.email,
            hintText: 'Email',
            prefixIcon: prefixIcon(AppImage.email),
            textType: TextFieldType.email,
            keyboardType: 'email-address',
            action: 'next',
            onChanged: bloc.emailChange,
            onEditCompletie: () => focus.password.requestFocus(),
          })}
          <View style={styles.phoneRow}>
            <Pressable
              onPress={openPicker}
              style={styles.dialCode}
              accessibilityRole="button"
              accessibilityLabel="Phone code"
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
                onChanged: bloc.phoneNumberChange,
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
            onChanged: bloc.passwordChange,
            // Leads straight to the repeated password, so both entries can be typed without
            // touching the screen in between.
            onEditCompletie: () => focus.confirm.requestFocus(),
          })}
          {field({
            focusNode: focus.confirm,
            hintText: 'Confirm Password',
            prefixIcon: prefixIcon(AppImage.password),
            obscureText: true,
            action: 'done',
            onChanged: bloc.confirmPasswordChange,
            // The last field drops the focus without submitting; signing up takes a press of the
            // button.
            onEditCompletie: () => focus.confirm.unfocus(),
          })}
        </View>
        <View>
          {CommonWidget.buttonWidget({
            text: 'Sign Up',
            onPressed: _onSignupApiCall,
            fontName: AppFont.montserratBold,
            fontsize: 16,
            textColor: AppColor.whiteColor,
            height: ui.getProportionalWidth(56),
          })}
          <Pressable onPress={_handleViewTermsConditionEvent} testID="signup-terms" accessibilityRole="link">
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
    ),
  });
}

/**
 * In the phone row the dial code takes the width it needs and `phoneField` the rest, so a longer
 * code narrows the number field instead of pushing it off the row. In `mainColumn`, `flex: 1` with
 * `space-between` keeps the button and the terms at the bottom of the page.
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
