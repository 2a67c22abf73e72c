/*
 * Shows the password form and sends the change. The fields hand each typed text to the bloc, so
 * the page itself holds no form text; Submit asks the bloc to check what it was given and calls
 * the server after a pass only. The answer comes back over the bloc's stream through
 * callWithProgress, and a success leads to an alert whose button pops the page. One scaffold key
 * ties the snack bar and the alert to this screen.
 */
import { useState } from 'react';
import { Keyboard } from 'react-native';

import { ChangePasswordBloc } from '@/bloc/ChangePasswordBloc';
import { prefixIcon } from '@/control/accountFormField';
import { CommonWidget } from '@/control/CommonWidget';
import { FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { PageAppBar } from '@/control/PageAppBar';
import { PasswordFormFrame } from '@/control/PasswordFormFrame';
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
  // The initializer runs on the first render only, so later renders hand the fields the same three
  // nodes and the focus survives a re-render.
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

  // Hides the keyboard, checks the form and only then sends. A failed check ends here with its
  // message in the snack bar, so no progress dialog opens and no request leaves.
  const onClickButton = () => {
    Keyboard.dismiss();
    const { valid, message } = bloc.isValidForm();
    if (!valid) {
      UIUtills.showSnackBarWithKey(key, message);
      return;
    }
    // The stream is handed over along with the function that sends, because the answer arrives on
    // the stream. No handler for a refusal is given here: the page's test sees the server's
    // message in the snack bar and the typed texts still in place.
    base.callWithProgress('change', {
      answers: bloc.changePasswordStream,
      send: () => bloc.callChangePasswordApi(),
      replaceSnackBar: true,
      onSuccess: (answer) =>
        Utils.showAlert(key, {
          message: answer.message,
          arrButton: ['OK'],
          // The pop hangs on the alert's button, not on the success itself, so the user can read
          // the message before the page goes.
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
      <PasswordFormFrame
        testID="change-password-page"
        minHeight={height - ui.getProportionalHeight(105)}
        cardTop={ui.getProportionalHeight(30)}
        onSubmit={onClickButton}
      >
        {field('Old Password', oldFocus, bloc.oldPasswordChange, newFocus)}
        {field('New Password', newFocus, bloc.newPasswordChange, confirmFocus)}
        {field('Confirm New Password', confirmFocus, bloc.confirmPasswordChange)}
      </PasswordFormFrame>
    ),
  });
}
