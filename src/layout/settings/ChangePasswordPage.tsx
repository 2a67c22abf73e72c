import { useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { ChangePasswordBloc } from '@/bloc/ChangePasswordBloc';
import { prefixIcon } from '@/control/accountFormField';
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

/**
 * "/ChangePassword": the old password, the new one and the new one again. A success shows the
 * server's message, whose "OK" closes the page; a refusal keeps everything typed.
 */
export function ChangePasswordPage() {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new ChangePasswordBloc());
  const [oldFocus] = useState(() => new FocusNode());
  const [newFocus] = useState(() => new FocusNode());
  const [confirmFocus] = useState(() => new FocusNode());
  const { height } = useScreenSize();
  const ui = UIUtills.instance;
  const key = base.scaffoldKey;

  const style = ui.getTextStyleRegular({
    fontName: AppFont.openSansSemiBold,
    fontSize: 14,
    color: AppColor.textColor,
    characterSpacing: 1.4,
  });
  const icon = prefixIcon(AppImage.password);

  const onClickButton = () => {
    Keyboard.dismiss();
    const { valid, message } = bloc.isValidForm();
    if (!valid) {
      UIUtills.showSnackBarWithKey(key, message);
      return;
    }
    base.callWithProgress('change', {
      answers: bloc.changePasswordStream,
      send: () => bloc.callChangePasswordApi(),
      replaceSnackBar: true,
      onSuccess: (answer) =>
        Utils.showAlert(key, {
          message: answer.message,
          arrButton: ['OK'],
          callback: () => NavigationService.instance.pop(),
        }),
    });
  };

  // Each field's keyboard action moves on to the next field; the last one's hides the keyboard.
  const field = (hintText: string, focusNode: FocusNode, onChanged: (text: string) => void, next?: FocusNode) =>
    CommonWidget.createTextField({
      focusNode,
      style,
      hintText,
      hintTextStyle: style,
      prefixIcon: icon,
      textType: TextFieldType.password,
      obscureText: true,
      action: next ? 'next' : 'done',
      onChanged,
      onEditCompletie: () => (next ? next.requestFocus() : focusNode.unfocus()),
    });

  return base.createScaffoldWidget({
    backgroundColor: AppColor.whiteColor,
    appBar: <PageAppBar title="CHANGE PASSWORD" letterSpacing={0.5} />,
    child: (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safe} testID="change-password-page">
        <ScrollView keyboardShouldPersistTaps="handled">
          <DismissKeyboardView style={[styles.column, { minHeight: height - ui.getProportionalHeight(105) }]}>
            <View style={[styles.card, { marginTop: ui.getProportionalHeight(30) }]}>
              {field('Old Password', oldFocus, bloc.oldPasswordChange, newFocus)}
              {field('New Password', newFocus, bloc.newPasswordChange, confirmFocus)}
              {field('Confirm New Password', confirmFocus, bloc.confirmPasswordChange)}
            </View>
            <View style={styles.gap} />
            <View style={{ marginBottom: ui.getProportionalHeight(27) }}>
              {CommonWidget.buttonWidget({
                text: 'Submit',
                onPressed: onClickButton,
                fontName: AppFont.montserratBold,
                fontsize: 16,
                textColor: AppColor.whiteColor,
                height: 56,
              })}
            </View>
          </DismissKeyboardView>
        </ScrollView>
      </SafeAreaView>
    ),
  });
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  column: { paddingHorizontal: 20 },
  card: { borderRadius: 8, backgroundColor: AppColor.backgroundColor },
  gap: { flex: 1 },
});
