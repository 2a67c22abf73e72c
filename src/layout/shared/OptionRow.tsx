/*
 * Provides the two building blocks of a filter screen's list: a heading for a group and a row for
 * each choice. Neither keeps state, so the screen holds the selection, passes `selected` to each
 * row and changes it in `onPress`. Keeping one choice per group is the screen's task too.
 */
import { Image, Pressable, type StyleProp, StyleSheet, View, type ViewStyle } from 'react-native';

import { sectionHeadingProps } from '@/control/accessibleRoles';
import { AppText } from '@/control/AppText';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

/** One choice of a filter screen: its label, a tick when chosen, a divider below. */
export function OptionRow({
  label,
  selected,
  onPress,
  tickTestID = 'option-tick',
  style,
}: {
  label: string;
  selected: boolean;
  onPress: () => void;
  /**
   * Rows share this id by default, but only a chosen row renders the tick that carries it.
   */
  tickTestID?: string;
  /**
   * Applied after the row's own style, so it wins where both set a property.
   */
  style?: StyleProp<ViewStyle>;
}) {
  const ui = UIUtills.instance;
  // The row is announced as a radio button with its checked state. An unchosen row keeps an empty
  // box of the tick's size, so the label has the same width and does not wrap differently when the
  // choice changes.
  return (
    <Pressable
      accessibilityRole="radio"
      aria-checked={selected}
      accessibilityLabel={label}
      onPress={onPress}
      style={[styles.row, style]}
    >
      <AppText
        style={[
          ui.getTextStyleRegular({ fontName: AppFont.montserratMedium, fontSize: 15, color: AppColor.textColorDark }),
          styles.label,
        ]}
      >
        {label}
      </AppText>
      {selected ? (
        <Image
          testID={tickTestID}
          source={AppImageSource[AppImage.checkmark]}
          style={styles.tick}
          resizeMode="contain"
        />
      ) : (
        <View style={styles.tick} />
      )}
    </Pressable>
  );
}

/** The label of a group of options. */
export function OptionHeading({ text }: { text: string }) {
  // The heading props are spread before `style`, so the style given here is the one that counts.
  return (
    <AppText
      {...sectionHeadingProps()}
      style={[
        UIUtills.instance.getTextStyleRegular({
          fontName: AppFont.montserratBold,
          fontSize: 13,
          color: AppColor.textColorLight,
        }),
        styles.heading,
      ]}
    >
      {text}
    </AppText>
  );
}

/**
 * `flex: 1` lets the label take the free width and pushes the tick to the row's end.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 16,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: AppColor.grayButtonColor,
  },
  label: { flex: 1 },
  tick: { width: 18, height: 18 },
  heading: { marginTop: 20, marginBottom: 4 },
});
