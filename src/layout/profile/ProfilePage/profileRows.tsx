import { type ReactNode } from 'react';
import { StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget, type TextFieldOptions } from '@/control/CommonWidget';
import { DropDownWidget, type DropDownWidgetProps } from '@/control/DropDownWidget';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/** The profile's three text styles: labels, values, and hints (the value colour, faded). */
export function profileTextStyles(): { label: TextStyle; value: TextStyle; placeholder: TextStyle } {
  const ui = UIUtills.instance;
  const style = (fontName: string, color: string) => ui.getTextStyleRegular({ fontName, fontSize: 16, color });
  return {
    label: style(AppFont.montserratBold, AppColor.generalTextColor),
    value: style(AppFont.montserratMedium, AppColor.generalTextColor),
    // Alpha 80 of 255.
    placeholder: style(AppFont.montserratMedium, `${AppColor.generalTextColor}50`),
  };
}

export function horizontalDivider(key?: string) {
  return <View key={key} style={styles.divider} />;
}

/** One row: the label at the left, the value part filling the rest and keeping its content at the right. */
export function ProfileRow({ label, testID, children }: { label: string; testID: string; children: ReactNode }) {
  const styles_ = profileTextStyles();
  return (
    <View testID={testID} style={[styles.row, { minHeight: UIUtills.instance.getProportionalHeight(50) }]}>
      <AppText style={[styles_.label, styles.label]} numberOfLines={1}>
        {label}
      </AppText>
      <View style={styles.value}>{children}</View>
    </View>
  );
}

/** A view-mode value: the text, or the hint faded when the text is empty (nothing when no hint). */
export function ReadOnlyValue({ text, hint, testID }: { text?: string; hint?: string; testID: string }) {
  const textStyles = profileTextStyles();
  const shown = text ? text : (hint ?? '');
  return (
    <View style={[styles.readOnly, { height: UIUtills.instance.getProportionalHeight(50) }]}>
      <AppText
        testID={testID}
        numberOfLines={1}
        style={[text ? textStyles.value : textStyles.placeholder, styles.right]}
      >
        {shown}
      </AppText>
    </View>
  );
}

/** A text field of the rows: one line, at the right, no border, the hint faded. */
export function profileTextField(options: TextFieldOptions & { hintText: string }) {
  const textStyles = profileTextStyles();
  return CommonWidget.createTextField({
    style: textStyles.value,
    hintTextStyle: textStyles.placeholder,
    align: 'right',
    contentPadding: { left: 8, top: 14, right: 0, bottom: 14 },
    ...options,
  });
}

/** A chooser of the rows: half the screen wide, no icon, the text at the right, see-through. */
export function ProfileDropDown(props: DropDownWidgetProps) {
  const ui = UIUtills.instance;
  return (
    <View style={{ width: ui.screenWidth / 2 }}>
      <DropDownWidget
        image=""
        textAlignment="flex-end"
        bgColor="transparent"
        dropDownPadding={{ left: 16, top: 0, right: 0, bottom: 0 }}
        {...props}
      />
    </View>
  );
}

export function sectionTitle(text: string, testID: string) {
  return (
    <AppText
      testID={testID}
      style={[
        UIUtills.instance.getTextStyleRegular({
          fontName: AppFont.montserratBold,
          fontSize: 18,
          color: AppColor.textColor,
          characterSpacing: 1.08,
        }),
        styles.section,
      ]}
    >
      {text}
    </AppText>
  );
}

const styles = StyleSheet.create({
  divider: { height: StyleSheet.hairlineWidth, backgroundColor: AppColor.dividerColor, alignSelf: 'stretch' },
  row: { flexDirection: 'row', alignItems: 'center' },
  label: { marginRight: 12, flexShrink: 0 },
  value: { flex: 1, flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', minWidth: 0 },
  readOnly: { flex: 1, justifyContent: 'center' },
  right: { textAlign: 'right' },
  section: { marginTop: 24, marginBottom: 8 },
});
