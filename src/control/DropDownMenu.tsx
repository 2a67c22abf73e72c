import { Pressable, ScrollView, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { AppColor } from '@/utils/AppColor';

export interface DropDownMenuOptions {
  options: string[];
  selected?: string;
  /** The field's test id; the menu is `<testID>-menu`, its rows `<testID>-option-<index>`. */
  testID: string;
  optionTextStyle: TextStyle;
  /** A row was tapped; the menu has closed. */
  onPick: (value: string) => void;
}

function OptionMenu({ options, selected, testID, optionTextStyle, onPick }: DropDownMenuOptions) {
  return (
    <View testID={`${testID}-menu`} style={styles.menu}>
      <ScrollView>
        {options.map((option, i) => (
          <Pressable
            key={`${i}-${option}`}
            testID={`${testID}-option-${i}`}
            accessibilityRole="menuitem"
            accessibilityState={{ selected: option === selected }}
            onPress={() => onPick(option)}
            style={[styles.option, option === selected && styles.optionSelected]}
          >
            <AppText style={optionTextStyle}>{option}</AppText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Opens the option menu of a drop-down field (the app's own, the same on phones and in the
 * browser); a tap outside closes it without a pick. An empty list opens nothing.
 */
export function openDropDownMenu(options: DropDownMenuOptions): void {
  if (options.options.length === 0) return;
  overlayStore.open(
    {
      kind: 'custom',
      render: (close) => (
        <OptionMenu
          {...options}
          onPick={(value) => {
            close();
            options.onPick(value);
          }}
        />
      ),
    },
    { barrierDismissible: true },
  );
}

const styles = StyleSheet.create({
  menu: {
    width: '80%',
    maxWidth: 360,
    maxHeight: '70%',
    backgroundColor: AppColor.whiteColor,
    borderRadius: 4,
    paddingVertical: 8,
  },
  option: { paddingHorizontal: 16, paddingVertical: 12 },
  optionSelected: { backgroundColor: AppColor.smokeWhiteColor },
});
