/*
 * Collects an e-mail address and a password, checks them locally, sends the log-in and moves on
 * according to the answer. Edits go into the bloc rather than this component's state, so
 * validation and the request work from the same values. The request is sent only when
 * `isValidForm` passes, and its answer comes back through the bloc's stream to `handleAnswer`.
 * That either shows the server's message and stays, or leaves for the tournament list or account
 * creation.
 */
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { type LoginResponse } from '@/api_provider/response/LoginResponse';
import { LoginBloc } from '@/bloc/LoginBloc';
import { pageTextStyle, prefixIcon } from '@/control/accountFormField';
import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

/** The longest password the log-in field takes. */
const LOGIN_PASSWORD_MAX_LENGTH = 16;

/** The "Login" tab: e-mail and password, the forgotten-password link and the Login button. */
export function LoginPage() {
  const base = useBaseStatefulWidget();
  // Handlers such as `bloc.emailChange` are handed to the fields as bare functions, so they must
  // work without being called on the bloc.
  const bloc = useScreenBloc(() => new LoginBloc());
  // Kept in state so that the nodes stay the same from render to render; `requestFocus` has to act
  // on the very node its field was given.
  const [emailFocus] = useState(() => new FocusNode());
  const [passwordFocus] = useState(() => new FocusNode());
  const ui = UIUtills.instance;

  const formTextStyle = pageTextStyle();

  const handleAnswer = (response: LoginResponse) => {
    // Covers refusals such as a wrong password: the message is shown and the form stays as typed.
    if (!response.status) {
      UIUtills.showSnakBar(base.scaffoldKey, response.message);
      return;
    }
    // The session is already current and stored by the time the answer arrives.
    if (response.data?.user?.isProfileCompleted === 1) {
      // Removes the routes beneath as well, so going back does not lead to the log-in form.
      void NavigationService.instance.navigateRemoveAndUntilNamed('/BrowseEvents');
    } else {
      // Any value but 1 ends here, for example 2, and so does an answer without `data` or `user`,
      // because the optional chain then gives `undefined`. The session goes along so that the next
      // page can continue with it.
      void NavigationService.instance.navigateReplaceTo({
        name: '/CreateAccountPage',
        objects: { loginData: response.data },
      });
    }
  };

  const onLogin = () => {
    Keyboard.dismiss();
    // One message comes back at a time; with both fields untouched it is the one about the e-mail.
    const { valid, message } = bloc.isValidForm();
    if (!valid) {
      UIUtills.showSnakBar(base.scaffoldKey, message);
      return;
    }
    base.callWithProgress('login', {
      answers: bloc.loginOptionStream,
      // Wrapped in a function so that building these options does not start the request;
      // `callWithProgress` decides when it is sent.
      send: () => bloc.callLoginApi(),
      onAnswer: handleAnswer,
    });
  };

  return base.createScaffoldWidget({
    isNeedAppBarIfNull: false,
    child: (
      <DismissKeyboardView style={styles.column}>
        <View>
          <View style={styles.card}>
            {CommonWidget.createTextField({
              focusNode: emailFocus,
              style: formTextStyle,
              hintText: 'Email',
              hintTextStyle: formTextStyle,
              prefixIcon: prefixIcon(AppImage.email),
              textType: TextFieldType.email,
              keyboardType: 'email-address',
              action: 'next',
              onChanged: bloc.emailChange,
              onEditCompletie: () => passwordFocus.requestFocus(),
            })}
            {CommonWidget.createTextField({
              focusNode: passwordFocus,
              style: formTextStyle,
              hintText: 'Password',
              hintTextStyle: formTextStyle,
              prefixIcon: prefixIcon(AppImage.password),
              // Every password that sign-up accepts can be typed here too.
              textType: TextFieldType.none,
              obscureText: true,
              maxLength: LOGIN_PASSWORD_MAX_LENGTH,
              action: 'done',
              onChanged: bloc.passwordChange,
              // Finishing the password only drops the focus; logging in still takes a press of the
              // button.
              onEditCompletie: () => passwordFocus.unfocus(),
            })}
          </View>
          <Pressable
            onPress={() => void NavigationService.instance.navigateNamedTo('/ForgotPasswordPage')}
            style={styles.forgot}
            accessibilityRole="link"
            testID="login-forgot-password"
          >
            <AppText style={formTextStyle}>Forgot Password?</AppText>
          </Pressable>
        </View>
        {CommonWidget.buttonWidget({
          text: 'Login',
          onPressed: onLogin,
          fontName: AppFont.montserratBold,
          fontsize: 16,
          textColor: AppColor.whiteColor,
          height: ui.getProportionalWidth(56),
        })}
      </DismissKeyboardView>
    ),
  });
}

/**
 * `flex: 1` makes the column fill the page, which gives `space-between` room to push the button to
 * the bottom.
 */
const styles = StyleSheet.create({
  column: { flex: 1, justifyContent: 'space-between', paddingHorizontal: 20, paddingTop: 24, paddingBottom: 24 },
  card: { borderRadius: 8, backgroundColor: AppColor.backgroundColor },
  forgot: { alignSelf: 'flex-end', paddingVertical: 14 },
});
