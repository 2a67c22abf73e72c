/*
 * Connects the sign-up form to its bloc, the country picker and navigation. Typed text goes
 * straight into the bloc, which validates it and sends the requests; replies come back on the
 * bloc's streams through callWithProgress. A successful sign-up replaces the current route with
 * account creation, while a failure shows its message in the snack bar. The terms text is loaded
 * on the first tap and reused from the bloc afterwards.
 */
import { useState } from 'react';
import { Keyboard, Platform } from 'react-native';

import { type UserAuthenticationResponse } from '@/api_provider/response/UserAuthenticationResponse';
import { SignUpBloc } from '@/bloc/SignUpBloc';
import { _openCountryPickerDialog, _openCupertinoCountryPicker } from '@/control/CountryPicker';
import { FocusNode } from '@/control/FocusNode';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type DialCountry } from '@/model/DialCountry';
import { NavigationService } from '@/navigation/NavigationService';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { SignUpPageView } from './SignUpPageView';

const TERMS_TITLE = 'Terms of Use';

/** The "Sign Up" tab: e-mail, phone with its dial code, password twice, and the terms of use. */
export function SignUpPage() {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new SignUpBloc());
  // The initializer runs once, so the nodes outlive re-renders. Building them in the body would
  // hand the fields new nodes on every render.
  const [focus] = useState(() => ({
    email: new FocusNode(),
    password: new FocusNode(),
    confirm: new FocusNode(),
    phone: new FocusNode(),
  }));
  // Copies the bloc's country into React state, because changing the bloc alone would not redraw
  // the dial code.
  const [country, setCountry] = useState<DialCountry>(bloc.selectedCountry);

  // Both updates are needed: the bloc's country is used by the requests and when the iOS picker
  // opens, and the state redraws the form.
  const pickCountry = (picked: DialCountry) => {
    bloc.selectCountry(picked);
    setCountry(picked);
  };

  const openPicker = () => {
    Keyboard.dismiss();
    // The iOS wheel is also given the current country, read from the bloc at the time of the tap;
    // the other dialog gets just the callback.
    if (Platform.OS === 'ios') _openCupertinoCountryPicker(base.scaffoldKey, bloc.selectedCountry, pickCountry);
    else _openCountryPickerDialog(base.scaffoldKey, pickCountry);
  };

  // A reply can arrive and still be a refusal. A falsy status shows the server's message and keeps
  // the form; otherwise the reply's data is handed to the next page.
  const handleSignupAnswer = (response: UserAuthenticationResponse) => {
    if (!response.status) {
      UIUtills.showSnackBarWithKey(base.scaffoldKey, response.message);
      return;
    }
    void NavigationService.instance.navigateReplaceTo({
      name: '/CreateAccountPage',
      objects: { loginData: response.data },
    });
  };

  const _onSignupApiCall = () => {
    Keyboard.dismiss();
    // Validation comes before the progress call, so an invalid form shows its message without a
    // dialog or a request.
    const { valid, message } = bloc.isValidForm();
    if (!valid) {
      UIUtills.showSnackBarWithKey(base.scaffoldKey, message);
      return;
    }
    base.callWithProgress('signUp', {
      answers: bloc.signupOptionStream,
      send: () => bloc.callSignUpApi(),
      onAnswer: handleSignupAnswer,
    });
  };

  // Reads the terms when called, not when defined, so it works both for content already held and
  // as the success step after loading.
  const openTerms = () =>
    NavigationService.instance.navigateTo({
      name: 'WebViewPage',
      params: { title: TERMS_TITLE },
      objects: { htmlContent: bloc.cmsModel?.terms },
    });

  const _handleViewTermsConditionEvent = () => {
    Keyboard.dismiss();
    // With content already held the page opens at once, with no dialog and no second request.
    if (bloc.cmsModel) {
      void base.openPage('terms', openTerms);
      return;
    }
    base.callWithProgress('terms', {
      answers: bloc.cmsResponseStream,
      send: () => bloc.getCMSDetails(),
      replaceSnackBar: true,
      onSuccess: openTerms,
    });
  };

  return base.createScaffoldWidget({
    isNeedAppBarIfNull: false,
    child: (
      <SignUpPageView
        country={country}
        focus={focus}
        onEmailChanged={bloc.emailChange}
        onPhoneChanged={bloc.phoneNumberChange}
        onPasswordChanged={bloc.passwordChange}
        onConfirmPasswordChanged={bloc.confirmPasswordChange}
        onDialCodeTap={openPicker}
        onSignUp={_onSignupApiCall}
        onTermsTap={_handleViewTermsConditionEvent}
      />
    ),
  });
}
