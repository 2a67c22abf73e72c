/*
 * Builds the personal half of the profile form from the caller's values, controllers and
 * callbacks, without state of its own. Typed text lives in the controllers, whereas gender,
 * country, state and dial code arrive as plain props and change through callbacks. `isEditMode`
 * decides for each row whether it is left out, shown as text or made an input. Each completed
 * field or pick names the next step, which is a focus request, an opened list or the birthdate
 * callback.
 */
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CountryFlag } from '@/control/CountryFlag';
import { type DropDownKey } from '@/control/DropDownWidget';
import { type FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { AppTranslations } from '@/localization/AppTranslations';
import { type DialCountry } from '@/model/DialCountry';
import { capitalize } from '@/utils/StringExtension';
import { type TextEditingController } from '@/utils/TextEditingController';
import { UIUtills } from '@/utils/UIUtills';

import {
  horizontalDivider,
  ProfileDropDown,
  ProfileRow,
  profileTextField,
  profileTextStyles,
  ReadOnlyValue,
} from './profileRows';

/**
 * The rows that can take keyboard focus. Email and birthdate are missing because their text fields
 * stay disabled in both modes; they have a controller but no focus node.
 */
export type PersonalTextRow = 'firstName' | 'lastName' | 'phone' | 'address' | 'city' | 'zipCode';
export type PersonalChooser = 'gender' | 'country' | 'state';

export interface PersonalDetailsViewProps {
  isEditMode: boolean;
  controllers: Record<PersonalTextRow | 'email' | 'birthDate', TextEditingController>;
  focus: Record<PersonalTextRow, FocusNode>;
  keys: Record<PersonalChooser, DropDownKey>;
  /**
   * May come in any letter case; it is capitalized before it is shown or compared with the list.
   */
  gender?: string;
  dialCountry: DialCountry;
  country?: string;
  state?: string;
  countries: string[];
  states: string[];
  onGenderChosen: (gender: string) => void;
  /**
   * Called by a press on the birthdate row in edit mode, and also straight after a gender pick.
   * The text field inside that row ignores touches, so the press reaches the surrounding
   * `Pressable`.
   */
  onBirthDateTap: () => void;
  /**
   * Reached in edit mode only, since view mode shows the dial code as part of the phone text.
   */
  onDialCodeTap: () => void;
  /**
   * A country pick ends here: unlike gender and state, it does not move the form on to another row
   * by itself.
   */
  onCountryChosen: (country: string) => void;
  onStateChosen: (state: string) => void;
  onCloseKeyboard: () => void;
}

/**
 * The capitalized `gender` prop has to equal one of these to show as chosen, so a new entry must
 * keep the same capitalization.
 */
const GENDERS = ['Female', 'Male'];

/**
 * The profile's personal rows, each with its two faces: read-only in view mode, an input in
 * edit mode. Completing a field moves on along the form; the name rows show in edit mode only.
 */
export function PersonalDetailsView(props: PersonalDetailsViewProps) {
  const { isEditMode: editing, controllers, focus, keys } = props;
  const texts = AppTranslations.of();
  const ui = UIUtills.instance;
  const textStyles = profileTextStyles();
  // A stored "male" becomes "Male". A missing gender becomes the empty string, which the chooser
  // receives as undefined and view mode replaces with the hint.
  const gender = props.gender ? capitalize(props.gender) : '';

  // Closes the keyboard before the list opens. A key without a current state makes the second step
  // do nothing.
  const openChooser = (key: DropDownKey) => {
    props.onCloseKeyboard();
    key.currentState?.openDropdown();
  };

  // Gives the content of the phone row. In view mode, dial code 1 and "(415) 555-0134" join to
  // "+1(415) 555-0134"; an empty number gives an empty text instead of a lone "+1".
  const phone = () => {
    if (!editing) {
      const text = controllers.phone.text;
      return <ReadOnlyValue testID="profile-phone-text" text={text ? `+${props.dialCountry.phoneCode}${text}` : ''} />;
    }
    // In edit mode the dial code is a button of its own beside the number, so the controller holds
    // the number without the code. The limit of 14 characters is the exact length of a formatted
    // number such as "(415) 555-0134", counting brackets, blank and hyphen.
    return (
      <View style={styles.phone}>
        <Pressable
          testID="profile-dial-code"
          accessibilityRole="button"
          accessibilityLabel={`Dial code +${props.dialCountry.phoneCode}`}
          onPress={props.onDialCodeTap}
          style={[styles.dialCode, { width: ui.getProportionalWidth(80) }]}
        >
          <CountryFlag country={props.dialCountry} width={20} />
          <AppText style={[textStyles.value, styles.dialText]} numberOfLines={1}>
            {`+${props.dialCountry.phoneCode}`}
          </AppText>
        </Pressable>
        <View style={styles.fill}>
          {profileTextField({
            testID: 'profile-phone',
            controller: controllers.phone,
            focusNode: focus.phone,
            hintText: texts.txtPhoneNumber,
            hintTextStyle: textStyles.value,
            textType: TextFieldType.usaPhoneNumber,
            maxLength: 14,
            // Moves on to the country list, the row directly below.
            onEditCompletie: () => openChooser(keys.country),
          })}
        </View>
      </View>
    );
  };

  // The rows in screen order. In view mode the two name entries are `false`, and the filter at the
  // end drops them before dividers are added; otherwise each would leave a stray divider behind.
  // City, zip code, email and birthdate use a text field in both modes and merely disable it,
  // while the other rows swap in a `ReadOnlyValue`. Keep the completion steps in line with this
  // order when a row moves.
  const rows = [
    editing && (
      <ProfileRow key="firstName" testID="profile-row-first-name" label={texts.txtFirstName}>
        {profileTextField({
          testID: 'profile-first-name',
          controller: controllers.firstName,
          focusNode: focus.firstName,
          hintText: texts.txtFirstName,
          textCapitalization: 'words',
          onEditCompletie: () => focus.lastName.requestFocus(),
        })}
      </ProfileRow>
    ),
    editing && (
      <ProfileRow key="lastName" testID="profile-row-last-name" label={texts.txtLastName}>
        {profileTextField({
          testID: 'profile-last-name',
          controller: controllers.lastName,
          focusNode: focus.lastName,
          hintText: texts.txtLastName,
          textCapitalization: 'words',
          // Skips the email row, which cannot be edited, and opens the gender list.
          onEditCompletie: () => openChooser(keys.gender),
        })}
      </ProfileRow>
    ),
    <ProfileRow key="email" testID="profile-row-email" label={texts.txtEmail}>
      {profileTextField({
        testID: 'profile-email',
        controller: controllers.email,
        enabled: false,
        hintText: texts.txtEmail,
      })}
    </ProfileRow>,
    <ProfileRow key="gender" testID="profile-row-gender" label={texts.txtGender}>
      {editing ? (
        <ProfileDropDown
          testID="profile-gender"
          globalKey={keys.gender}
          title={texts.txtGender}
          arrOption={GENDERS}
          selectedValue={gender || undefined}
          valueSelectionCallback={(value) => {
            // The gender is reported first, then the form moves on to the birthdate through the
            // same callback that a press on that row uses.
            props.onGenderChosen(value);
            props.onBirthDateTap();
          }}
        />
      ) : (
        <ReadOnlyValue testID="profile-gender-text" text={gender} hint={texts.txtGender} />
      )}
    </ProfileRow>,
    <ProfileRow key="birthDate" testID="profile-row-birthdate" label={texts.txtBirthdate}>
      <Pressable
        testID="profile-birthdate"
        accessibilityRole="button"
        accessibilityLabel={texts.txtBirthdate}
        accessibilityState={{ disabled: !editing }}
        disabled={!editing}
        onPress={props.onBirthDateTap}
        style={styles.fill}
      >
        <View pointerEvents="none">
          {profileTextField({
            testID: 'profile-birthdate-text',
            controller: controllers.birthDate,
            enabled: false,
            hintText: texts.txtBirthdate,
            textType: TextFieldType.numericOnly,
          })}
        </View>
      </Pressable>
    </ProfileRow>,
    <ProfileRow key="phone" testID="profile-row-phone" label={texts.txtPhoneNumber}>
      {phone()}
    </ProfileRow>,
    <ProfileRow key="country" testID="profile-row-country" label={texts.txtCountry}>
      {editing ? (
        <ProfileDropDown
          testID="profile-country"
          globalKey={keys.country}
          title={texts.txtCountry}
          arrOption={props.countries}
          selectedValue={props.country || undefined}
          valueSelectionCallback={props.onCountryChosen}
        />
      ) : (
        <ReadOnlyValue testID="profile-country-text" text={props.country} />
      )}
    </ProfileRow>,
    <ProfileRow key="address" testID="profile-row-address" label={texts.txtAddress}>
      {editing ? (
        profileTextField({
          testID: 'profile-address',
          controller: controllers.address,
          focusNode: focus.address,
          hintText: texts.txtAddress,
          textCapitalization: 'sentences',
          onEditCompletie: () => focus.city.requestFocus(),
        })
      ) : (
        <ReadOnlyValue testID="profile-address-text" text={controllers.address.text} hint={texts.txtAddress} />
      )}
    </ProfileRow>,
    <ProfileRow key="city" testID="profile-row-city" label={texts.txtCity}>
      {profileTextField({
        testID: 'profile-city',
        controller: controllers.city,
        focusNode: focus.city,
        enabled: editing,
        hintText: texts.txtCity,
        textCapitalization: 'sentences',
        // Opens the state list directly, since state is a chooser and has no focus node.
        onEditCompletie: () => openChooser(keys.state),
      })}
    </ProfileRow>,
    <ProfileRow key="state" testID="profile-row-state" label={texts.txtState}>
      {editing ? (
        <ProfileDropDown
          testID="profile-state"
          globalKey={keys.state}
          title={texts.txtState}
          arrOption={props.states}
          selectedValue={props.state || undefined}
          valueSelectionCallback={(value) => {
            // The state is stored before focus moves to the zip code. That is the last field: it
            // takes at most five characters, and completing it closes the keyboard.
            props.onStateChosen(value);
            focus.zipCode.requestFocus();
          }}
        />
      ) : (
        <ReadOnlyValue testID="profile-state-text" text={props.state} />
      )}
    </ProfileRow>,
    <ProfileRow key="zipCode" testID="profile-row-zip-code" label={texts.txtZipCode}>
      {profileTextField({
        testID: 'profile-zip-code',
        controller: controllers.zipCode,
        focusNode: focus.zipCode,
        enabled: editing,
        hintText: texts.txtZipCode,
        textType: TextFieldType.numericOnly,
        keyboardType: 'number-pad',
        maxLength: 5,
        action: 'done',
        onEditCompletie: props.onCloseKeyboard,
      })}
    </ProfileRow>,
  ].filter((row) => row !== false);

  // A divider under every row, and above the first.
  return (
    <View testID="profile-personal-rows">
      {horizontalDivider('top')}
      {rows.map((row, index) => [row, horizontalDivider(`after-${index}`)])}
    </View>
  );
}

/**
 * The dial code box has a fixed width, so `dialText` may shrink; a long code is then cut to one
 * line inside the box and does not run into the number field beside it.
 */
const styles = StyleSheet.create({
  phone: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  dialCode: { flexDirection: 'row', alignItems: 'center' },
  dialText: { marginLeft: 4, flexShrink: 1 },
  fill: { flex: 1 },
});
