import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { prefixIcon } from '@/control/accountFormField';
import { CommonWidget } from '@/control/CommonWidget';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { FocusNode } from '@/control/FocusNode';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

/** "/ResetPasswordPage": two password fields and a Submit that sends nothing; only Back acts. */
export function ResetPasswordPage() {
  const base = useBaseStatefulWidget();
  const [newFocus] = useState(() => new FocusNode());
  const [againFocus] = useState(() => new FocusNode());
  const { height } = useScreenSize();
  const ui = UIUtills.instance;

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
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safe} testID="reset-password-page">
        <ScrollView keyboardShouldPersistTaps="handled">
          <DismissKeyboardView style={[styles.column, { minHeight: height - 90 }]}>
            <View style={[styles.textField, { marginTop: ui.getProportionalHeight(40) }]}>
              {CommonWidget.createTextField({
                focusNode: newFocus,
                style,
                hintText: 'New Password',
                hintTextStyle: style,
                prefixIcon: icon,
                obscureText: true,
                onEditCompletie: () => againFocus.requestFocus(),
              })}
              {CommonWidget.createTextField({
                focusNode: againFocus,
                style,
                hintText: 'Re-Enter Password',
                hintTextStyle: style,
                prefixIcon: icon,
                obscureText: true,
                onEditCompletie: () => againFocus.unfocus(),
              })}
            </View>
            <View style={styles.gap} />
            <View style={{ marginBottom: ui.getProportionalHeight(27) }}>
              {CommonWidget.buttonWidget({
                text: 'Submit',
                // This form sends nothing.
                onPressed: () => {},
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
  textField: { borderRadius: 8, backgroundColor: AppColor.backgroundColor },
  gap: { flex: 1 },
});
