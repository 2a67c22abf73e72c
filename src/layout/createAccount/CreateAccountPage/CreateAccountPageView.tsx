/*
 * Draws the personal details form and reports each action through a callback, keeping no state of
 * its own. Typed text flows outward: the name, handicap and city fields are given no value or
 * controller and just tell the page of changes, while the birthdate, the photo and both drop-down
 * choices come back in as props. Completing a field leads to the next one: First Name to Last
 * Name, then the birthdate picker, and from Handicap to the Country menu, from City to the State
 * menu. The page must therefore keep the focus nodes and drop-down keys stable between renders.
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
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { type TextEditingController } from '@/utils/TextEditingController';
import { UIUtills } from '@/utils/UIUtills';

/**
 * One node for each field that is typed into. The birthdate and the two drop-downs have none,
 * since they are opened by a callback or a key and not by taking the focus.
 */
export type CreateAccountFocus = {
  firstName: FocusNode;
  lastName: FocusNode;
  handicap: FocusNode;
  city: FocusNode;
};

export interface CreateAccountPageViewProps {
  /** The chosen photo; the placeholder shows without one. */
  photoUri?: string;
  /**
   * Names only, in the order the menu is to offer them; a pick comes back through onCountryChosen
   * as one of these strings.
   */
  countries: string[];
  /**
   * The states of the chosen country. An empty list still draws the State drop-down, because its
   * visibility depends on the country and not on this list.
   */
  states: string[];
  /** City and State show once a country is chosen. */
  selectedCountry?: string;
  selectedState?: string;
  /**
   * Carries the date as display text, such as 04-12-1990. The view never writes to it, so the
   * owner has to update it after a pick.
   */
  birthDateController: TextEditingController;
  focus: CreateAccountFocus;
  /**
   * Lets the view open the Country menu from code. It must be the same object on every render, or
   * a completed Handicap field could reach for a drop-down the key is no longer tied to.
   */
  countryKey: DropDownKey;
  stateKey: DropDownKey;
  onCloseKeyboard: () => void;
  onPhotoTap: () => void;
  /**
   * Called from two places, a tap on the birthdate row and the completion of Last Name. The field
   * in the row is disabled and wrapped in a view that ignores touches, so the tap lands on the
   * pressable around it.
   */
  onBirthDateTap: () => void;
  onFirstNameChanged: (text: string) => void;
  onLastNameChanged: (text: string) => void;
  onHandicapChanged: (text: string) => void;
  onCityChanged: (text: string) => void;
  /**
   * Called for a pick of the current country as well, so the receiver has to decide whether
   * anything changed.
   */
  onCountryChosen: (country: string) => void;
  onStateChosen: (state: string) => void;
  onNext: () => void;
}

/**
 * The personal details form of account creation, drawn from its props: the photo, the name,
 * birthdate and handicap fields, the country drop-down, then City and State once a country is
 * chosen. Completing a field moves on along the form.
 */
export function CreateAccountPageView(props: CreateAccountPageViewProps) {
  const { focus, countryKey, stateKey } = props;
  const texts = AppTranslations.of();
  const ui = UIUtills.instance;
  const textStyle = pageTextStyle();
  // Width and height both use the width scale, so the photo stays square on any screen shape. Half
  // the size as corner radius then makes it a circle: a size of 146 gives a radius of 73.
  const photoSize = ui.getProportionalWidth(146);
  // Turned into a boolean because it stands before && in the JSX, where a falsy string would be
  // returned itself and end up as bare text in a View. No country and an empty name both hide City
  // and State.
  const countryChosen = !!props.selectedCountry;

  // Gives every field the same text and hint style. The options are spread last, so a field that
  // passes its own style wins over the shared one. Their type is taken from createTextField, which
  // keeps the two in step when its options change.
  const field = (options: Parameters<typeof CommonWidget.createTextField>[0]) =>
    CommonWidget.createTextField({ style: textStyle, hintTextStyle: textStyle, ...options });

  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="create-account-list">
        <DismissKeyboardView onDismiss={props.onCloseKeyboard}>
          <AppText style={[textStyle, styles.intro]}>{texts.appTextOnCreateAccount}</AppText>
          <Pressable
            testID="create-account-photo"
            accessibilityRole="button"
            accessibilityLabel={texts.txtUploadPicture}
            onPress={props.onPhotoTap}
            style={[styles.photoRow, { marginTop: ui.getProportionalHeight(42) }]}
          >
            <View style={[styles.photo, { width: photoSize, height: photoSize, borderRadius: photoSize / 2 }]}>
              <Image
                testID="create-account-photo-image"
                source={props.photoUri ? { uri: props.photoUri } : AppImageSource[AppImage.profile]}
                resizeMode="cover"
                style={{ width: photoSize, height: photoSize }}
              />
            </View>
          </Pressable>
          <AppText style={[textStyle, styles.upload]}>{texts.txtUploadPicture}</AppText>
          <View style={styles.form}>
            <AppText
              style={[
                ui.getTextStyleRegular({
                  fontName: AppFont.montserratBold,
                  fontSize: 18,
                  color: AppColor.textColor,
                  characterSpacing: 1.08,
                }),
                styles.heading,
              ]}
            >
              {texts.personalDetails}
            </AppText>
            <View style={styles.card}>
              {field({
                testID: 'create-account-first-name',
                focusNode: focus.firstName,
                hintText: texts.txtFirstName,
                prefixIcon: prefixIcon(AppImage.name),
                textType: TextFieldType.charactersWithSpace,
                keyboardType: 'default',
                textCapitalization: 'words',
                action: 'next',
                onChanged: props.onFirstNameChanged,
                // Moving the focus straight on lets the user keep typing, so the keyboard is not
                // closed here as it is after City.
                onEditCompletie: () => focus.lastName.requestFocus(),
              })}
              {field({
                testID: 'create-account-last-name',
                focusNode: focus.lastName,
                hintText: texts.txtLastName,
                prefixIcon: prefixIcon(AppImage.name),
                textType: TextFieldType.charactersWithSpace,
                keyboardType: 'default',
                textCapitalization: 'words',
                action: 'next',
                onChanged: props.onLastNameChanged,
                onEditCompletie: props.onBirthDateTap,
              })}
              <Pressable
                testID="create-account-birthdate"
                accessibilityRole="button"
                accessibilityLabel={texts.txtBirthdate}
                onPress={props.onBirthDateTap}
              >
                <View pointerEvents="none">
                  {field({
                    testID: 'create-account-birthdate-text',
                    controller: props.birthDateController,
                    enabled: false,
                    hintText: texts.txtBirthdate,
                    prefixIcon: prefixIcon(AppImage.birthdate),
                  })}
                </View>
              </Pressable>
              {field({
                testID: 'create-account-handicap',
                focusNode: focus.handicap,
                hintText: texts.txtHandicap,
                prefixIcon: prefixIcon(AppImage.handicap),
                textType: TextFieldType.none,
                keyboardType: 'phone-pad',
                textCapitalization: 'sentences',
                action: 'next',
                onChanged: props.onHandicapChanged,
                // currentState is read when the field is completed and not during render, since
                // the drop-down stands below this field; with nothing attached to the key the call
                // is skipped.
                onEditCompletie: () => countryKey.currentState?.openDropdown(),
              })}
              <DropDownWidget
                globalKey={countryKey}
                testID="create-account-country"
                title={texts.txtCountry}
                image={AppImage.location}
                arrOption={props.countries}
                selectedValue={props.selectedCountry}
                valueSelectionCallback={props.onCountryChosen}
              />
              {countryChosen &&
                field({
                  testID: 'create-account-city',
                  focusNode: focus.city,
                  hintText: texts.txtCity,
                  prefixIcon: prefixIcon(AppImage.location),
                  textType: TextFieldType.none,
                  keyboardType: 'default',
                  textCapitalization: 'sentences',
                  action: 'next',
                  onChanged: props.onCityChanged,
                  // The next step is a menu and not another text field, so the keyboard has to be
                  // closed explicitly before it opens. City and State are drawn under the same
                  // condition, which means the State drop-down is there whenever this can run.
                  onEditCompletie: () => {
                    props.onCloseKeyboard();
                    stateKey.currentState?.openDropdown();
                  },
                })}
              {countryChosen && (
                <DropDownWidget
                  globalKey={stateKey}
                  testID="create-account-state"
                  title={texts.txtState}
                  image={AppImage.location}
                  arrOption={props.states}
                  selectedValue={props.selectedState}
                  valueSelectionCallback={props.onStateChosen}
                />
              )}
            </View>
            <AppText style={[textStyle, styles.disclaimer]}>{texts.disclaimerText}</AppText>
            {CommonWidget.buttonWidget({
              testID: 'create-account-next',
              text: texts.buttonNext,
              onPressed: props.onNext,
              fontName: AppFont.montserratBold,
              fontsize: 16,
              textColor: AppColor.whiteColor,
              height: ui.getProportionalHeight(56),
            })}
          </View>
        </DismissKeyboardView>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Created once when the module loads, so it holds fixed values; sizes that depend on the screen
 * are added inline during render. The hidden overflow of photo is what cuts the square image to
 * the round frame.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  intro: { margin: 10 },
  photoRow: { alignItems: 'center' },
  photo: { overflow: 'hidden' },
  upload: { textAlign: 'center', marginTop: 10 },
  form: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { marginTop: 24, marginBottom: 12 },
  card: { backgroundColor: AppColor.backgroundColor, borderRadius: 8 },
  disclaimer: { marginTop: 16, marginBottom: 24 },
});
