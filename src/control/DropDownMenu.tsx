import { useCallback, useRef, useState } from 'react';
import { type AccessibilityProps, Pressable, ScrollView, StyleSheet, type TextStyle, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { useOptionListKeys } from '@/control/keyboardKeys';
import { overlayStore } from '@/control/overlay/OverlayStore';
import { AppColor } from '@/utils/AppColor';

export interface DropDownMenuOptions {
  options: string[];
  selected?: string;
  /** What the field is for (its hint), which names the list of options. */
  title?: string;
  /** The field's test id; the menu is `<testID>-menu`, its rows `<testID>-option-<index>`. */
  testID: string;
  optionTextStyle: TextStyle;
  /** A row was tapped; the menu has closed. */
  onPick: (value: string) => void;
  /** The menu has closed, with a pick or without. */
  onClosed?: () => void;
}

function OptionMenu({ options, selected, title, testID, optionTextStyle, onPick }: DropDownMenuOptions) {
  const list = useRef<View>(null);
  useOptionListKeys(list);
  return (
    <View testID={`${testID}-menu`} style={styles.menu}>
      <ScrollView>
        {/* One choice among the options: a group of radio buttons, the chosen one checked. */}
        <View ref={list} accessibilityRole="radiogroup" accessibilityLabel={title}>
          {options.map((option, i) => (
            <Pressable
              key={`${i}-${option}`}
              testID={`${testID}-option-${i}`}
              accessibilityRole="radio"
              aria-checked={option === selected}
              onPress={() => onPick(option)}
              style={[styles.option, option === selected && styles.optionSelected]}
            >
              <AppText style={optionTextStyle}>{option}</AppText>
            </Pressable>
          ))}
        </View>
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
      // The menu's dialog is named by its field, as its group of options is.
      label: options.title,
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
    { barrierDismissible: true, onClosed: options.onClosed },
  );
}

/** A drop-down field's menu and whether it is open, which the field tells as its expanded state. */
export function useDropDownMenu(): { expanded: boolean; open: (options: DropDownMenuOptions) => void } {
  const [expanded, setExpanded] = useState(false);
  const open = useCallback((options: DropDownMenuOptions) => {
    if (options.options.length === 0) return;
    setExpanded(true);
    openDropDownMenu({
      ...options,
      onClosed: () => {
        setExpanded(false);
        options.onClosed?.();
      },
    });
  }, []);
  return { expanded, open };
}

/**
 * What a drop-down field tells assistive technology: a combo box named by what it is for and what
 * it shows (the hint alone until a choice), and whether its menu is open.
 */
export function dropDownFieldProps({
  hint,
  shown,
  expanded,
  disabled,
}: {
  hint?: string;
  shown?: string;
  expanded: boolean;
  disabled?: boolean;
}): AccessibilityProps {
  return {
    accessibilityRole: 'combobox',
    accessibilityLabel: shown ? [hint, shown].filter(Boolean).join(', ') : hint,
    'aria-expanded': expanded,
    ...(disabled === undefined ? {} : { 'aria-disabled': disabled }),
  };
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
