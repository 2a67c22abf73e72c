/*
 * Builds the app's shared views (divider, calendar tile, logo, buttons, text field, app bar
 * background) and the gradient specs they use. The builders are static functions that return
 * elements or plain style values, so callers place the result straight in their own tree. Default
 * heights and text styles come from UIUtills.instance when a builder is called, so an element
 * built before a change of screen size keeps its old measures until it is built again. Both
 * gradient builders turn alignments into points through one helper.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { type ReactNode } from 'react';
import {
  type ColorValue,
  Image,
  type KeyboardTypeOptions,
  Pressable,
  type ReturnKeyTypeOptions,
  type StyleProp,
  StyleSheet,
  type TextStyle,
  View,
  type ViewStyle,
} from 'react-native';

import { AppText } from '@/control/AppText';
import { type FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import {
  type EdgeInsets,
  type InputDecoration,
  KxTextFormField,
  type TextCapitalization,
} from '@/control/KxTextFormField';
import { roundedBoxWithShadow } from '@/control/roundedBoxWithShadow';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { type TextEditingController } from '@/utils/TextEditingController';
import { UIUtills } from '@/utils/UIUtills';

/** A point of a box: (-1, -1) is its top left, (1, 1) its bottom right; beyond ±1 lies outside. */
export type Alignment = readonly [x: number, y: number];

/** What a gradient view needs: its colours and where they start and end, in the box's 0-to-1 units. */
export interface GradientSpec {
  /**
   * The tuple type demands at least two colours; given no positions, the gradient view spreads
   * them evenly.
   */
  colors: readonly [ColorValue, ColorValue, ...ColorValue[]];
  /**
   * Points may lie outside 0 to 1, in which case the box shows only part of the blend.
   */
  start: { x: number; y: number };
  end: { x: number; y: number };
}

/**
 * Maps -1..1 to 0..1 on each axis without clamping: (-1, 1) gives (0, 1) and (2, -4) gives (1.5,
 * -1.5).
 */
const alignmentToPoint = ([x, y]: Alignment) => ({ x: (x + 1) / 2, y: (y + 1) / 2 });

/**
 * as const keeps this a tuple of two, which GradientSpec.colors needs; a plain string array would
 * not fit the type.
 */
const APP_BAR_COLORS = ['#43B87F', '#1FB8CC'] as const;
/**
 * The bottom left corner. The blend runs from here to a point beyond the top right, so its last
 * colour is not reached inside the button.
 */
const BUTTON_BEGIN: Alignment = [-1, 1];
const BUTTON_END: Alignment = [2, -4];

/**
 * January is at index 0 while months count from 1, so a lookup subtracts 1.
 */
const MONTHS = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sept', 'Oct', 'Nov', 'Dec'];

/** The month's abbreviation ("Sept" for September); 1 and any unknown number give "Jan". */
export function monthAbbreviation(month: number): string {
  // Month 9 reads index 8, "Sept". Months 0 and 13 read indexes -1 and 12, which are undefined and
  // so fall back.
  return MONTHS[month - 1] ?? 'Jan';
}

/** The month's abbreviation as the calendar tile shows it, in capitals. */
export function calendarMonthText(month: number): string {
  return monthAbbreviation(month).toUpperCase();
}

/**
 * Common to the gradient and the plain button. Defaults are set in each builder and not here.
 */
export interface ButtonOptions {
  text: string;
  /**
   * Left out, the button is disabled and is announced so to accessibility services.
   */
  onPressed?: () => void;
  fontName?: string;
  fontsize?: number;
  /**
   * Used as given; only the default of 58 is scaled to the screen height.
   */
  height?: number;
  /** Absent: as wide as the parent allows. */
  width?: number;
  textColor?: string;
  testID?: string;
  /** A name that says more than the text shown (which it holds), such as which package a button adds. */
  accessibilityLabel?: string;
}

/**
 * Options of createTextField. Some of them only feed the default decoration and so depend on
 * decoration being absent.
 */
export interface TextFieldOptions {
  action?: ReturnKeyTypeOptions;
  align?: 'left' | 'center' | 'right';
  /**
   * Replaces the default spacing as a whole; a side left out is not filled in from the defaults.
   */
  contentPadding?: EdgeInsets;
  controller?: TextEditingController;
  cursorColor?: ColorValue;
  /**
   * When given, it is used instead of the default decoration, and hintText, hintTextStyle,
   * contentPadding, prefixIcon and suffixIcon are then ignored.
   */
  decoration?: InputDecoration;
  /**
   * Absent counts as enabled.
   */
  enabled?: boolean;
  focusNode?: FocusNode;
  gestureTapCallback?: () => void;
  hintText?: string;
  hintTextStyle?: StyleProp<TextStyle>;
  /**
   * Becomes the React key of the field, so a changed key drops the mounted field and mounts a new
   * one.
   */
  key?: string;
  keyboardType?: KeyboardTypeOptions;
  maxLength?: number;
  maxLines?: number;
  /**
   * Hides the text of a field of any type; false cannot reveal a password field.
   */
  obscureText?: boolean;
  onChanged?: (text: string) => void;
  onEditCompletie?: () => void;
  prefixIcon?: ReactNode;
  /** Accepted and without effect. */
  prefixIconColor?: ColorValue;
  /** Accepted and without effect. */
  prefixPadding?: EdgeInsets;
  /**
   * Replaces the default text style entirely. An empty object counts as given.
   */
  style?: StyleProp<TextStyle>;
  suffixIcon?: ReactNode;
  textCapitalization?: TextCapitalization;
  textType?: TextFieldType;
  testID?: string;
}

/**
 * Only undefined means stretching; a width of 0 is still taken as a width.
 */
const box = (width: number | undefined, height: number): ViewStyle => ({
  height,
  ...(width === undefined ? { alignSelf: 'stretch' } : { width }),
});

/** Builders of the app's common views and decorations; none holds state. */
export class CommonWidget {
  /**
   * The default argument allows a call with nothing at all. A margin or a side of it left out
   * stays undefined in the style, which means no margin there.
   */
  static divider({
    color = '#DDDDDD',
    height = 1.0,
    margin,
    testID,
  }: { color?: string; height?: number; margin?: EdgeInsets; testID?: string } = {}) {
    return (
      <View
        testID={testID}
        style={{
          alignSelf: 'stretch',
          height,
          backgroundColor: color,
          marginLeft: margin?.left,
          marginTop: margin?.top,
          marginRight: margin?.right,
          marginBottom: margin?.bottom,
        }}
      />
    );
  }

  /** A white box with rounded corners and the app's soft three-layer shadow. */
  static createRoundedBoxWithShadow({ radius }: { radius: number }): ViewStyle {
    return roundedBoxWithShadow(radius);
  }

  /** The small calendar tile of a date: the month on the gradient above, the day below. */
  static getCalenderView({
    bottonBackground = AppColor.borderColor,
    day,
    dayTextStyle,
    month,
    monthTextStyle,
    radius = 10.0,
    size,
  }: {
    /**
     * Colours the day part only; the month part has the gradient.
     */
    bottonBackground?: string;
    day: number;
    dayTextStyle?: StyleProp<TextStyle>;
    /**
     * Counted from 1; a number outside 1 to 12 shows JAN.
     */
    month: number;
    monthTextStyle?: StyleProp<TextStyle>;
    /**
     * Rounds the top corners of the month part and the bottom corners of the day part, so the two
     * meet in a straight edge.
     */
    radius?: number;
    /**
     * The side of the square tile, not scaled here. The parts take size / 2 - 2 and size / 2 + 2,
     * so a change to one offset needs the opposite change in the other to keep the sum equal to
     * size.
     */
    size: number;
  }) {
    const ui = UIUtills.instance;
    // A style from the caller replaces the default as a whole; font and colour are not merged in.
    const monthStyle =
      monthTextStyle ??
      ui.getTextStyleRegular({
        fontName: AppFont.montserratBold,
        fontSize: 16,
        color: AppColor.whiteColor,
        lineSpacing: 1.0,
      });
    const dayStyle =
      dayTextStyle ??
      ui.getTextStyleRegular({
        fontName: AppFont.montserratBold,
        fontSize: 25,
        color: AppColor.textColorLight,
        lineSpacing: 1.0,
      });
    return (
      <View testID="calendar-tile" style={{ width: size, height: size }}>
        <LinearGradient
          testID="calendar-tile-month"
          {...CommonWidget.linearGradient([-4.0, 0.0], [1.0, 7.0])}
          style={[
            styles.centred,
            { height: size / 2 - 2, borderTopLeftRadius: radius, borderTopRightRadius: radius, overflow: 'hidden' },
          ]}
        >
          <AppText style={monthStyle}>{calendarMonthText(month)}</AppText>
        </LinearGradient>
        <View
          testID="calendar-tile-day"
          style={[
            styles.centred,
            {
              height: size / 2 + 2,
              backgroundColor: bottonBackground,
              borderBottomLeftRadius: radius,
              borderBottomRightRadius: radius,
            },
          ]}
        >
          <AppText style={dayStyle}>{String(day)}</AppText>
        </View>
      </View>
    );
  }

  /** The logo badge on a tournament picture, for a stacked (absolutely laid out) parent. */
  static createParvellLogo() {
    // The width's scale is used for both sides, which keeps the badge square on a screen of any
    // shape. The offsets from the corner are not scaled.
    const side = UIUtills.instance.getProportionalWidth(36);
    return (
      <Image
        testID="parvell-logo"
        source={AppImageSource[AppImage.logo]}
        style={{ position: 'absolute', right: 10, bottom: 15, width: side, height: side }}
      />
    );
  }

  /**
   * The gradient fills the button absolutely and centres the label, so the size comes from the
   * outer box and not from the text. overflow hidden is what cuts the gradient to the radius.
   */
  static gradientButtonWidget({
    fontName = AppFont.robotoRegular,
    fontsize = 16,
    gradient,
    height = UIUtills.instance.getProportionalHeight(58),
    onPressed,
    radius = 0.0,
    text,
    textColor = AppColor.whiteColor,
    width,
    testID,
    accessibilityLabel,
  }: ButtonOptions & { gradient?: GradientSpec; radius?: number }) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !onPressed }}
        disabled={!onPressed}
        onPress={onPressed}
        style={[box(width, height), { borderRadius: radius, overflow: 'hidden' }]}
      >
        <LinearGradient
          {...(gradient ?? CommonWidget.appBarLinearGradient(BUTTON_BEGIN, BUTTON_END))}
          style={[StyleSheet.absoluteFill, styles.centred]}
        >
          <AppText style={UIUtills.instance.getTextStyleRegular({ color: textColor, fontName, fontSize: fontsize })}>
            {text}
          </AppText>
        </LinearGradient>
      </Pressable>
    );
  }

  /** The gradient button with round ends; the defaults are the gradient button's. */
  static gradientWithCirculerRadiusButtonWidget(options: ButtonOptions) {
    // The radius stands after the spread, so it wins over one carried along in options. At 30 it
    // exceeds half the unscaled default height of 58, hence the round ends; a button 80 high would
    // keep 20 of straight edge between its corners.
    return CommonWidget.gradientButtonWidget({ ...options, radius: 30 });
  }

  /**
   * Sizes and disables itself as the gradient button does, but has a flat colour, a fixed radius
   * of 30 and letter spacing by default. elevation draws a shadow on Android.
   */
  static buttonWidget({
    backgroundColor = AppColor.generalButtonColor,
    characterSpacing = 1.6,
    elevation = 0.0,
    fontName = AppFont.robotoRegular,
    fontsize = 16,
    height = UIUtills.instance.getProportionalHeight(58),
    onPressed,
    text,
    textColor = AppColor.whiteColor,
    width,
    testID,
    accessibilityLabel,
  }: ButtonOptions & { backgroundColor?: string; characterSpacing?: number; elevation?: number }) {
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={accessibilityLabel}
        accessibilityState={{ disabled: !onPressed }}
        disabled={!onPressed}
        onPress={onPressed}
        style={[box(width, height), styles.centred, { backgroundColor, borderRadius: 30, elevation }]}
      >
        <AppText
          style={UIUtills.instance.getTextStyleRegular({
            color: textColor,
            fontName,
            fontSize: fontsize,
            characterSpacing,
          })}
        >
          {text}
        </AppText>
      </Pressable>
    );
  }

  /** The text field of every form: the app's decoration around a `KxTextFormField`. */
  static createTextField({
    action = 'next',
    align = 'left',
    contentPadding,
    controller,
    cursorColor = AppColor.textColor,
    decoration,
    enabled,
    focusNode,
    gestureTapCallback,
    hintText,
    hintTextStyle,
    key,
    keyboardType,
    maxLength,
    maxLines = 1,
    obscureText = false,
    onChanged,
    onEditCompletie,
    prefixIcon,
    style,
    suffixIcon,
    textCapitalization = 'none',
    textType = TextFieldType.none,
    testID,
  }: TextFieldOptions = {}) {
    let textStyle = style;
    // Runs on each build without a style, so a form that is redrawn often logs the line each time.
    if (!textStyle) {
      console.log('hint textStyle changes');
      textStyle = UIUtills.instance.getTextStyle({ color: AppColor.textColor, fontsize: 14 });
    }
    // The hint, spacing and icon options are read nowhere else, which is why a decoration from the
    // caller leaves them without effect.
    const fieldDecoration: InputDecoration = decoration ?? {
      hintText,
      hintTextStyle,
      contentPadding: contentPadding ?? { left: 10, top: 15, right: 20, bottom: 15 },
      prefixIcon,
      suffixIcon,
    };
    // The password type is combined with obscureText by ||, so a password field stays hidden even
    // when false is passed.
    return (
      <KxTextFormField
        key={key}
        testID={testID}
        maxLength={maxLength}
        textType={textType}
        keyboardType={keyboardType}
        autofocus={false}
        action={action}
        onEditingComplete={onEditCompletie}
        onChanged={onChanged}
        controller={controller}
        focusNode={focusNode}
        cursorColor={cursorColor}
        style={textStyle}
        decoration={fieldDecoration}
        enabled={enabled ?? true}
        gestureTapCallback={gestureTapCallback}
        textCapitalization={textCapitalization}
        obscureText={textType === TextFieldType.password || obscureText}
        maxLines={maxLines}
        textAlign={align}
      />
    );
  }

  /** The gradient behind every app bar, between two alignments. */
  static appBarLinearGradient(begin: Alignment, end: Alignment): GradientSpec {
    // Only the points vary; the colours are the same for app bars and default gradient buttons.
    return { colors: APP_BAR_COLORS, start: alignmentToPoint(begin), end: alignmentToPoint(end) };
  }

  /** Behind the screens' app bars: the app-bar gradient from (-1, 1) to (2, -4). */
  static appBarBackground() {
    // Absolutely laid out, so it takes no room and needs a parent with a size of its own. Siblings
    // rendered after it lie on top.
    return <LinearGradient {...CommonWidget.appBarLinearGradient([-1, 1], [2, -4])} style={StyleSheet.absoluteFill} />;
  }
  /** The screens' app bar size: the full width, 70 design units high. */
  static appBarSize = () => ({ width: Number.POSITIVE_INFINITY, height: UIUtills.instance.getProportionalWidth(70) });

  /** The three-colour gradient of the calendar tile, the wallet and the distance choices. */
  static linearGradient(begin: Alignment, end: Alignment): GradientSpec {
    // The calendar tile's (-4, 0) and (1, 7) become (-1.5, 0.5) and (1, 4), both outside or on the
    // edge of the box, so the tile shows a middle stretch of the blend.
    return {
      colors: [AppColor.primaryColor2, AppColor.priceTextColor, AppColor.primaryColor1],
      start: alignmentToPoint(begin),
      end: alignmentToPoint(end),
    };
  }
}

const styles = StyleSheet.create({
  centred: { justifyContent: 'center', alignItems: 'center' },
});
