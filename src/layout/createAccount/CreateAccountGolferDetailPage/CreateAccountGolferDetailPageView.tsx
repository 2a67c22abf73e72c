/*
 * Draws the golfer step of account creation from its props and holds no state of its own: values,
 * handlers, focus nodes and drop-down keys all belong to the caller. Two local builders, one for
 * typed rows and one for drop-downs, look their props up by row name, so that name ties an input
 * to its node, handler and options. Rows also carry their successor as a callback, which turns the
 * order of the form into a chain of focus requests and opened lists. While the option lists are
 * absent, just the introductory text is drawn.
 */
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pageTextStyle, prefixIcon } from '@/control/accountFormField';
import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { type DropDownKey, DropDownWidget } from '@/control/DropDownWidget';
import { type FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage, type AppImagePath } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

/** The golfer's typed rows, in form order. */
export type GolferTextRow = 'occupation' | 'handicap' | 'driverBrand' | 'ironBrand' | 'shoeSize' | 'ball' | 'shirtSize';
/** The rows chosen from the server's option lists. */
export type GolferOptionRow = 'handedness' | 'skillLevel' | 'gloveSize';

/**
 * Being a full Record, this stops compiling when a typed row is added without a node. The row
 * chain relies on that, as it calls requestFocus without a check.
 */
export type GolferDetailFocus = Record<GolferTextRow, FocusNode>;

export interface CreateAccountGolferDetailPageViewProps {
  /** The rows and Next show only once the option lists have come. */
  hasLists: boolean;
  /**
   * The strings each drop-down offers. The picked string itself comes back through onPicked, so no
   * index or id is involved.
   */
  options: Record<GolferOptionRow, string[]>;
  /**
   * Partial because a row may have no choice yet; the missing value reaches the drop-down as
   * undefined.
   */
  selected: Partial<Record<GolferOptionRow, string>>;
  focus: GolferDetailFocus;
  /**
   * Handles through which a neighbouring row opens a drop-down. The caller should pass the same
   * objects on every render, so that a row's callback and the mounted drop-down share one key.
   */
  keys: Record<GolferOptionRow, DropDownKey>;
  onChanged: Record<GolferTextRow, (text: string) => void>;
  onPicked: Record<GolferOptionRow, (value: string) => void>;
  /**
   * Serves two places: the dismissing view around the content, and completion of the last typed
   * row.
   */
  onCloseKeyboard: () => void;
  onNext: () => void;
  onSkip: () => void;
}

/**
 * The golfer details form of account creation, drawn from its props: every row optional, the
 * drop-downs offering the given options. Completing or choosing a row moves on along the form.
 */
export function CreateAccountGolferDetailPageView(props: CreateAccountGolferDetailPageViewProps) {
  const { focus, keys, onChanged, onPicked } = props;
  const texts = AppTranslations.of();
  const ui = UIUtills.instance;
  // Shared by the intro text, the typed text and the hints, so these change together.
  const textStyle = pageTextStyle();

  // Builds a typed row, taking its focus node and change handler from the props under options.row.
  // A row that names no action gets 'next', which suits all but the last one, and a row that names
  // no keyboardType hands undefined to the field.
  const textRow = (options: {
    testID: string;
    row: GolferTextRow;
    hintText: string;
    image: AppImagePath;
    onEditCompletie: () => void;
    keyboardType?: 'phone-pad';
    action?: 'next' | 'done';
  }) =>
    CommonWidget.createTextField({
      testID: options.testID,
      focusNode: focus[options.row],
      hintText: options.hintText,
      hintTextStyle: textStyle,
      style: textStyle,
      prefixIcon: prefixIcon(options.image),
      textType: TextFieldType.none,
      keyboardType: options.keyboardType,
      textCapitalization: 'sentences',
      action: options.action ?? 'next',
      onChanged: onChanged[options.row],
      onEditCompletie: options.onEditCompletie,
    });

  // Builds a drop-down row the same way, with key, current choice and options all found under
  // options.row. The then callback decides where the form goes after a choice.
  const dropDownRow = (options: {
    testID: string;
    row: GolferOptionRow;
    title: string;
    image: AppImagePath;
    then: () => void;
  }) => (
    <DropDownWidget
      testID={options.testID}
      globalKey={keys[options.row]}
      title={options.title}
      image={options.image}
      selectedValue={props.selected[options.row]}
      arrOption={props.options[options.row]}
      bgColor={AppColor.backgroundColor}
      valueSelectionCallback={(value) => {
        // The choice is reported before the form moves on, so the handler has been called by the
        // time the next field or list is activated.
        onPicked[options.row](value);
        options.then();
      }}
    />
  );

  // Adding, removing or moving a row means changing the callback of the row before it as well as
  // the markup. For example, handicap opens handedness, handedness opens skillLevel, and
  // skillLevel focuses driverBrand; taking skillLevel out would require handedness to focus
  // driverBrand itself.
  const textFieldColumn = () => (
    <View style={styles.fieldBox}>
      {textRow({
        testID: 'golfer-occupation',
        row: 'occupation',
        hintText: texts.txtOccupation,
        image: AppImage.name,
        onEditCompletie: () => focus.handicap.requestFocus(),
      })}
      {textRow({
        testID: 'golfer-handicap',
        row: 'handicap',
        hintText: texts.txtHandicap,
        image: AppImage.handicap,
        keyboardType: 'phone-pad',
        // currentState is read when the row is completed, not when it is drawn. If it is empty at
        // that moment, the optional call does nothing and the form stays where it is.
        onEditCompletie: () => keys.handedness.currentState?.openDropdown(),
      })}
      {dropDownRow({
        testID: 'golfer-handedness',
        row: 'handedness',
        title: texts.txtHandedness,
        image: AppImage.handedness,
        then: () => keys.skillLevel.currentState?.openDropdown(),
      })}
      {dropDownRow({
        testID: 'golfer-skill-level',
        row: 'skillLevel',
        title: texts.txtSkillLevel,
        image: AppImage.skillLevel,
        then: () => focus.driverBrand.requestFocus(),
      })}
      {textRow({
        testID: 'golfer-driver-brand',
        row: 'driverBrand',
        hintText: texts.txtFavoriteDriverBrand,
        image: AppImage.favdriverbrand,
        onEditCompletie: () => focus.ironBrand.requestFocus(),
      })}
      {textRow({
        testID: 'golfer-iron-brand',
        row: 'ironBrand',
        hintText: texts.txtFavoriteIronBrand,
        image: AppImage.favironbrand,
        // The next row is a list, so the step goes through a drop-down key instead of a focus
        // node; shoeSize gets its turn after the glove size is picked.
        onEditCompletie: () => keys.gloveSize.currentState?.openDropdown(),
      })}
      {dropDownRow({
        testID: 'golfer-glove-size',
        row: 'gloveSize',
        title: texts.txtGloveSize,
        image: AppImage.gloveSvg,
        then: () => focus.shoeSize.requestFocus(),
      })}
      {textRow({
        testID: 'golfer-shoe-size',
        row: 'shoeSize',
        hintText: texts.txtShoeSize,
        image: AppImage.shoesPng,
        onEditCompletie: () => focus.ball.requestFocus(),
      })}
      {textRow({
        testID: 'golfer-ball',
        row: 'ball',
        hintText: texts.txtFavoriteBall,
        image: AppImage.favball,
        onEditCompletie: () => focus.shirtSize.requestFocus(),
      })}
      {textRow({
        testID: 'golfer-shirt-size',
        row: 'shirtSize',
        hintText: texts.txtShirtSize,
        image: AppImage.shirtSize,
        action: 'done',
        onEditCompletie: props.onCloseKeyboard,
      })}
    </View>
  );

  // Heading and rows appear together or not at all, so the drop-downs are not mounted until there
  // are lists to offer.
  const mainColumn = () =>
    props.hasLists ? (
      <View>
        <AppText
          style={[
            ui.getTextStyleRegular({
              fontName: AppFont.montserratBold,
              fontSize: 18,
              color: AppColor.textColor,
              characterSpacing: 0.5,
            }),
            styles.heading,
          ]}
        >
          {texts.golferDetails}
        </AppText>
        {textFieldColumn()}
      </View>
    ) : null;

  // Uses the same condition as the rows. The skip link sits inside it too, so without lists this
  // view offers neither way onward.
  const nextButton = () =>
    props.hasLists ? (
      <View style={styles.buttons}>
        {CommonWidget.buttonWidget({
          testID: 'golfer-next',
          text: texts.buttonNext,
          onPressed: props.onNext,
          fontName: AppFont.montserratBold,
          fontsize: 16,
          textColor: AppColor.whiteColor,
          height: 56,
        })}
        <Pressable
          testID="golfer-skip"
          accessibilityRole="link"
          onPress={props.onSkip}
          style={[styles.skip, { marginTop: ui.getProportionalHeight(25) }]}
        >
          <AppText
            style={ui.getTextStyleRegular({
              fontName: AppFont.montserratMedium,
              fontSize: 12,
              color: AppColor.textColorDark,
              characterSpacing: 1.2,
            })}
          >
            {texts.comeBackLater}
          </AppText>
          <Image source={AppImageSource[AppImage.backto]} style={styles.skipIcon} resizeMode="contain" />
        </Pressable>
      </View>
    ) : null;

  // The 'handled' setting lets a tap on a row or button act at once while the keyboard is open,
  // instead of being spent on closing it. The top edge is left out of the safe area, so this view
  // adds no inset there.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="golfer-list">
        <DismissKeyboardView onDismiss={props.onCloseKeyboard} style={styles.list}>
          <AppText style={textStyle}>{texts.appTextOnCreateAccount}</AppText>
          {mainColumn()}
          {nextButton()}
        </DismissKeyboardView>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * fieldBox paints one rounded panel behind all the rows, in the same colour the drop-downs receive
 * as bgColor.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  list: { padding: 20 },
  heading: { marginTop: 24, marginBottom: 12 },
  fieldBox: { backgroundColor: AppColor.backgroundColor, borderRadius: 8 },
  buttons: { marginTop: 30 },
  skip: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  skipIcon: { width: 16, height: 16 },
});
