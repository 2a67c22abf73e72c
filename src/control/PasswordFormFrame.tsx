import { type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonWidget } from '@/control/CommonWidget';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/**
 * The body of the password pages: their fields on one card at the top, "Submit" at the foot of
 * a column at least `minHeight` tall, and a tap outside the fields hides the keyboard.
 */
export function PasswordFormFrame({
  testID,
  minHeight,
  cardTop,
  onSubmit,
  children,
}: {
  testID: string;
  minHeight: number;
  cardTop: number;
  onSubmit: () => void;
  children: ReactNode;
}) {
  const ui = UIUtills.instance;
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safe} testID={testID}>
      <ScrollView keyboardShouldPersistTaps="handled">
        <DismissKeyboardView style={[styles.column, { minHeight }]}>
          <View style={[styles.card, { marginTop: cardTop }]}>{children}</View>
          <View style={styles.gap} />
          <View style={{ marginBottom: ui.getProportionalHeight(27) }}>
            {CommonWidget.buttonWidget({
              text: 'Submit',
              onPressed: onSubmit,
              fontName: AppFont.montserratBold,
              fontsize: 16,
              textColor: AppColor.whiteColor,
              height: 56,
            })}
          </View>
        </DismissKeyboardView>
      </ScrollView>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  safe: { flex: 1 },
  column: { paddingHorizontal: 20 },
  card: { borderRadius: 8, backgroundColor: AppColor.backgroundColor },
  gap: { flex: 1 },
});
