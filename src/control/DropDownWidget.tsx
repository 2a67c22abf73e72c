import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, View, type ViewStyle } from 'react-native';

import { AppText } from '@/control/AppText';
import { dropDownFieldProps, useDropDownMenu } from '@/control/DropDownMenu';
import { type EdgeInsets } from '@/control/KxTextFormField';
import { TintedSvg } from '@/control/TintedSvg';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

/** What a shown field offers its owner: opening the menu without a tap. */
export interface DropDownWidgetState {
  openDropdown(): void;
}

/**
 * The handle an owner keeps for a field it opens from the keyboard. It holds the field's
 * state while the field is shown, and nothing otherwise.
 */
export class DropDownKey {
  private state: DropDownWidgetState | null = null;

  get currentState(): DropDownWidgetState | null {
    return this.state;
  }

  attach(state: DropDownWidgetState): void {
    this.state = state;
  }

  detach(state: DropDownWidgetState): void {
    if (this.state === state) this.state = null;
  }
}

export interface DropDownWidgetProps {
  arrOption?: string[];
  valueSelectionCallback?: (value: string) => void;
  selectedValue?: string;
  /** The hint shown while nothing is chosen. */
  title?: string;
  /** The leading icon's asset path; "" leaves its place empty. */
  image?: string;
  bgColor?: string;
  textAlignment?: ViewStyle['justifyContent'];
  dropDownPadding?: EdgeInsets;
  /** Set by owners that open the menu themselves (`globalKey.currentState?.openDropdown()`). */
  globalKey?: DropDownKey;
  testID?: string;
}

const DEFAULT_PADDING: EdgeInsets = { left: 16, top: 0, right: 20, bottom: 0 };
const VECTOR_ICONS: readonly string[] = [AppImage.shoeSvg, AppImage.gloveSvg];

function optionStyle() {
  return UIUtills.instance.getTextStyle({
    fontName: AppFont.montserratRegular,
    fontsize: 14,
    color: AppColor.textColor,
  });
}

function LeadingIcon({ image }: { image?: string }) {
  const source = image ? AppImageSource[image as keyof typeof AppImageSource] : undefined;
  if (!source) return <View style={styles.icon} />;
  if (VECTOR_ICONS.includes(image!)) {
    return (
      <TintedSvg
        testID="drop-down-vector-icon"
        source={source as number}
        tintColor={AppColor.iconColorTextField}
        style={styles.icon}
      />
    );
  }
  return <Image testID="drop-down-icon" source={source} resizeMode="contain" style={styles.icon} />;
}

/**
 * The drop-down of the account forms: a leading icon and a rounded box that shows the hint
 * until a text is picked from its menu, then shows and reports the pick. The owner's `ref`
 * can open the menu from a completed text field.
 */
export function DropDownWidget(props: DropDownWidgetProps) {
  const {
    arrOption = [],
    valueSelectionCallback,
    selectedValue,
    title,
    image,
    bgColor,
    textAlignment,
    dropDownPadding,
    globalKey,
    testID = 'drop-down',
  } = props;
  // The pick shows at once; a rebuild by the owner shows the owner's value again.
  const [picked, setPicked] = useState(selectedValue);
  const [builtWith, setBuiltWith] = useState(props);
  if (builtWith !== props) {
    setBuiltWith(props);
    setPicked(selectedValue);
  }
  const ui = UIUtills.instance;
  const menu = useDropDownMenu();

  const _onlanguageChange = (value: string) => {
    setPicked(value);
    valueSelectionCallback?.(value);
  };

  const openDropdown = () =>
    menu.open({
      options: arrOption,
      selected: picked,
      title,
      testID,
      optionTextStyle: optionStyle(),
      onPick: _onlanguageChange,
    });

  // Attached anew after every build, so the owner always opens the menu of the current options.
  useEffect(() => {
    if (!globalKey) return;
    const state: DropDownWidgetState = { openDropdown };
    globalKey.attach(state);
    return () => globalKey.detach(state);
  });

  const shown = picked !== undefined && arrOption.includes(picked) ? picked : undefined;
  const padding = dropDownPadding ?? DEFAULT_PADDING;

  const _selectionDropDown = () => (
    <Pressable
      testID={testID}
      {...dropDownFieldProps({ hint: title, shown, expanded: menu.expanded, disabled: arrOption.length === 0 })}
      onPress={openDropdown}
      style={[
        styles.box,
        {
          height: ui.getProportionalWidth(54),
          paddingLeft: padding.left ?? 0,
          paddingTop: padding.top ?? 0,
          paddingRight: padding.right ?? 0,
          paddingBottom: padding.bottom ?? 0,
          justifyContent: textAlignment ?? 'flex-start',
          backgroundColor: bgColor,
        },
      ]}
    >
      <AppText
        testID={`${testID}-text`}
        numberOfLines={1}
        style={[styles.text, optionStyle(), textAlignment === 'flex-end' && styles.textAtEnd]}
      >
        {shown ?? title ?? ''}
      </AppText>
      <Image source={AppImageSource[AppImage.dropdown]} style={styles.arrow} resizeMode="contain" />
    </Pressable>
  );

  return (
    <View style={styles.row}>
      <View style={{ marginLeft: ui.getProportionalWidth(15) }}>
        <LeadingIcon image={image} />
      </View>
      {_selectionDropDown()}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18 },
  box: { flex: 1, flexDirection: 'row', alignItems: 'center', borderRadius: 6 },
  text: { flexShrink: 1, flexGrow: 1 },
  textAtEnd: { textAlign: 'right' },
  arrow: { width: 12, height: 12, marginLeft: 8 },
});
