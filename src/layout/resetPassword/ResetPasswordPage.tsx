/*
 * Draws the reset form inside the shared scaffold and password frame. The typed text is not read
 * or kept by this component; its only state is the two focus nodes, which lead the user from the
 * first field to the second and then drop focus.
 */
import { useState } from 'react';

import { prefixIcon } from '@/control/accountFormField';
import { CommonWidget } from '@/control/CommonWidget';
import { FocusNode } from '@/control/FocusNode';
import { PageAppBar } from '@/control/PageAppBar';
import { PasswordFormFrame } from '@/control/PasswordFormFrame';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

/** "/ResetPasswordPage": two password fields and a Submit that sends nothing; only Back acts. */
export function ResetPasswordPage() {
  const base = useBaseStatefulWidget();
  // The initialiser runs for the first render's state, so the field and the handlers below keep
  // sharing one node across redraws.
  const [newFocus] = useState(() => new FocusNode());
  const [againFocus] = useState(() => new FocusNode());
  const { height } = useScreenSize();
  const ui = UIUtills.instance;

  // Used for both the typed text and the hint, so the two look alike.
  const style = ui.getTextStyleRegular({
    fontName: AppFont.montserratSemiBold,
    fontSize: 14,
    color: AppColor.textColor,
  });
  const icon = prefixIcon(AppImage.password);

  return base.createScaffoldWidget({
    backgroundColor: AppColor.whiteColor,
    appBar: <PageAppBar title="RESET PASSWORD" letterSpacing={0.5} backgroundColor={AppColor.priceTextColor} />,
    child: (
      <PasswordFormFrame
        testID="reset-password-page"
        minHeight={height - 90}
        cardTop={ui.getProportionalHeight(40)}
        // This form sends nothing.
        onSubmit={() => {}}
      >
        {CommonWidget.createTextField({
          focusNode: newFocus,
          style,
          hintText: 'New Password',
          hintTextStyle: style,
          prefixIcon: icon,
          obscureText: true,
          // Finishing the first field moves the cursor to the second.
          onEditCompletie: () => againFocus.requestFocus(),
        })}
        {CommonWidget.createTextField({
          focusNode: againFocus,
          style,
          hintText: 'Re-Enter Password',
          hintTextStyle: style,
          prefixIcon: icon,
          obscureText: true,
          // The last field just gives up focus; finishing it does not call `onSubmit` from here.
          onEditCompletie: () => againFocus.unfocus(),
        })}
      </PasswordFormFrame>
    ),
  });
}
