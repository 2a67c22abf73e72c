/*
 * Shows one email field and a Submit button, and carries the address from typing to the server's
 * answer. Each edit goes to the bloc, which holds the form; Submit asks the bloc to validate, then
 * sends through the screen base's progress call. The answer comes back through the bloc's stream
 * to a handler that either reports a failure in a snack bar or shows an alert whose button leaves
 * the page.
 */
import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type BaseResponse } from '@/api_provider/BaseResponse';
import { ForgotPasswordBloc } from '@/bloc/ForgotPasswordBloc';
import { pageTextStyle, prefixIcon } from '@/control/accountFormField';
import { CommonWidget } from '@/control/CommonWidget';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { NavigationService } from '@/navigation/NavigationService';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

/** "/ForgotPasswordPage": asks the server to start a password recovery for an address. */
export function ForgotPasswordPage() {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new ForgotPasswordBloc());
  // The initializer function runs on the first render alone, so the field keeps one focus node for
  // the life of the page.
  const [emailFocus] = useState(() => new FocusNode());
  const { height } = useScreenSize();
  const ui = UIUtills.instance;

  // Shared by the typed text and the hint, so both look the same.
  const fieldStyle = pageTextStyle();

  const handleAnswer = (response: BaseResponse) => {
    // A refused request, such as one for an unknown address, keeps the page open with the typed
    // address, so the user can correct it and submit again.
    if (!response.status) {
      UIUtills.showSnackBarWithKey(base.scaffoldKey, response.message);
      return;
    }
    Utils.showAlert(base.scaffoldKey, {
      message: response.message,
      arrButton: ['OK'],
      barrierDismissible: true,
      // Leaving the page hangs on the OK button. The alert can also be closed by a tap beside it,
      // and then the page stays.
      callback: () => NavigationService.instance.pop(),
    });
  };

  // Validation comes before the progress call, so a missing or malformed address gets its message
  // at once, with no progress dialog and no request.
  const _onClickButton = () => {
    Keyboard.dismiss();
    const { valid, message } = bloc.isValidForm();
    if (!valid) {
      UIUtills.showSnackBarWithKey(base.scaffoldKey, message);
      return;
    }
    base.callWithProgress('send', {
      answers: bloc.forgotPasswordStream,
      // The address isn't passed here: the bloc already has it from `emailChange`, so that handler
      // must stay connected to the field.
      send: () => bloc.callForgotPasswordApi(),
      onAnswer: handleAnswer,
    });
  };

  // With taps set to "handled", a press on Submit while the keyboard is open reaches the button
  // instead of just closing the keyboard. The column is at least the screen height less a scaled
  // 105, so its space-between puts the field at the top and the button at the bottom; on a short
  // screen the content scrolls.
  return base.createScaffoldWidget({
    backgroundColor: AppColor.whiteColor,
    appBar: <PageAppBar title="FORGOT PASSWORD" letterSpacing={1.0} />,
    child: (
      <ScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.scroll}
        testID="forgot-password-page"
      >
        <SafeAreaView edges={['left', 'right', 'bottom']}>
          <DismissKeyboardView style={[styles.column, { minHeight: height - ui.getProportionalHeight(105) }]}>
            <View style={[styles.fieldBox, { marginTop: ui.getProportionalHeight(40) }]}>
              {CommonWidget.createTextField({
                focusNode: emailFocus,
                style: fieldStyle,
                hintText: 'Email',
                hintTextStyle: fieldStyle,
                prefixIcon: prefixIcon(AppImage.email),
                textType: TextFieldType.email,
                action: 'done',
                onChanged: bloc.emailChange,
                // The keyboard's done key just leaves the field; sending takes a press on Submit.
                onEditCompletie: () => emailFocus.unfocus(),
              })}
            </View>
            <View style={{ marginBottom: ui.getProportionalHeight(27) }}>
              {CommonWidget.buttonWidget({
                text: 'Submit',
                onPressed: _onClickButton,
                fontName: AppFont.montserratBold,
                fontsize: 16,
                textColor: AppColor.whiteColor,
                height: ui.getProportionalHeight(56),
              })}
            </View>
          </DismissKeyboardView>
        </SafeAreaView>
      </ScrollView>
    ),
  });
}

const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  column: { justifyContent: 'space-between', paddingHorizontal: 20 },
  fieldBox: { borderRadius: 8, backgroundColor: AppColor.backgroundColor },
});
