import { useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/control/AppText';
import { dropDownFieldProps, useDropDownMenu } from '@/control/DropDownMenu';
import { type EdgeInsets } from '@/control/KxTextFormField';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

export interface CustomDropDownWidgetProps {
  arrOption: string[];
  selectedValue?: string;
  /** The hint shown while nothing is chosen. */
  title?: string;
  valueSelectionCallback?: (value: string) => void;
  bgColor?: string;
  textAlignment?: ViewStyle['justifyContent'];
  /** Stored and not used. */
  dropDownPadding?: EdgeInsets;
  /** The value's and the hint's size, 16 unless the form's text fields are drawn smaller. */
  fontSize?: number;
  /** Room before the text, so it starts where the form's text fields start theirs. */
  textInset?: number;
  testID?: string;
}

/**
 * A full-width rounded field that shows a hint until one of its texts is picked from a menu of
 * the app's own (the same on phones and in the browser), then shows and reports the pick.
 */
export function CustomDropDownWidget({
  arrOption,
  selectedValue,
  title,
  valueSelectionCallback,
  bgColor = 'transparent',
  textAlignment,
  fontSize = 16,
  textInset = 0,
  testID = 'drop-down',
}: CustomDropDownWidgetProps) {
  const [picked, setPicked] = useState(selectedValue);
  const [ownerValue, setOwnerValue] = useState(selectedValue);
  if (ownerValue !== selectedValue) {
    // The owner built the field with another choice: that one shows.
    setOwnerValue(selectedValue);
    setPicked(selectedValue);
  }
  const ui = UIUtills.instance;
  const menu = useDropDownMenu();

  const _onlanguageChange = (value: string) => {
    setPicked(value);
    valueSelectionCallback?.(value);
  };

  const openMenu = () =>
    menu.open({
      options: arrOption,
      selected: picked,
      title,
      testID,
      optionTextStyle: ui.getTextStyle({
        fontName: AppFont.montserratMedium,
        fontsize: 16,
        color: AppColor.textColorDark,
      }),
      onPick: _onlanguageChange,
    });

  const shown = picked;
  return (
    <View style={styles.row}>
      <Pressable
        testID={testID}
        {...dropDownFieldProps({ hint: title, shown, expanded: menu.expanded })}
        onPress={openMenu}
        style={[
          styles.box,
          {
            height: ui.getProportionalWidth(54),
            backgroundColor: bgColor,
            justifyContent: textAlignment ?? 'flex-start',
            paddingLeft: textInset,
          },
        ]}
      >
        <AppText
          testID={`${testID}-text`}
          numberOfLines={1}
          style={[
            styles.text,
            ui.getTextStyle({
              fontName: AppFont.montserratMedium,
              fontsize: fontSize,
              color: shown === undefined ? AppColor.textColorLight : AppColor.textColorDark,
            }),
          ]}
        >
          {shown ?? title ?? ''}
        </AppText>
        <Image source={AppImageSource[AppImage.dropdown]} style={styles.arrow} resizeMode="contain" />
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingRight: 5, borderRadius: 6 },
  text: { flexShrink: 1, flexGrow: 1 },
  arrow: { width: 12, height: 12, marginLeft: 8 },
});
