/*
 * Draws the address form from tables of rows, so that order, labels, keyboards and focus moves are
 * set as data. The country drop-down is not a text field, which is why the rows are split into one
 * table above it and one below. The same box function turns every row into a field, taking its
 * controller and focus node from the props by the row's name. Nothing is kept here: edits go into
 * the controllers and events go out through the callbacks.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { CommonWidget } from '@/control/CommonWidget';
import { CustomDropDownWidget } from '@/control/CustomDropDownWidget';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { type FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { type TextCapitalization } from '@/control/KxTextFormField';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { type TextEditingController } from '@/utils/TextEditingController';
import { UIUtills } from '@/utils/UIUtills';

/**
 * The one list of text field names, from which the types below and the page's focus nodes are
 * made. A new name also needs a controller, which the compiler demands, and a row in one of the
 * tables, which it does not. The country is absent because it has neither a controller nor a focus
 * node.
 */
export const ADDRESS_FIELDS = [
  'firstName',
  'lastName',
  'address',
  'city',
  'state',
  'zipCode',
  'email',
  'phone',
] as const;
type AddressField = (typeof ADDRESS_FIELDS)[number];
/**
 * Record requires an entry for each name, so box can look one up without checking for undefined.
 */
export type AddressFocus = Record<AddressField, FocusNode>;
export type AddressControllers = Record<AddressField, TextEditingController>;

export interface AddressFormViewProps {
  controllers: AddressControllers;
  focus: AddressFocus;
  /**
   * Names only, and empty until the countries have loaded; the chosen name goes back through
   * onCountryChosen.
   */
  countries: string[];
  selectedCountry?: string;
  zipCodeMaxLength: number;
  phoneMaxLength: number;
  onCountryChosen: (country: string) => void;
  onCloseKeyboard: () => void;
  onSave: () => void;
}

interface FieldRow {
  name: AddressField;
  label: string;
  textType: TextFieldType;
  capitalization: TextCapitalization;
  /**
   * The field that gets the focus when this one is completed; without it, completing the field
   * closes the keyboard.
   */
  next?: AddressField;
}

/**
 * Shared by the fields, their hints and the country drop-down, so they change size together.
 */
const FIELD_FONT_SIZE = 14;

/**
 * Drawn from top to bottom in this order. The order of focus comes from next and not from the
 * position, so moving a row means changing next in its neighbours too. Zip Code has no next, since
 * the drop-down that follows cannot take the focus.
 */
const ABOVE_COUNTRY: FieldRow[] = [
  {
    name: 'firstName',
    label: 'First Name',
    textType: TextFieldType.charactersWithSpace,
    capitalization: 'words',
    next: 'lastName',
  },
  {
    name: 'lastName',
    label: 'Last Name',
    textType: TextFieldType.charactersWithSpace,
    capitalization: 'words',
    next: 'address',
  },
  { name: 'address', label: 'Address', textType: TextFieldType.none, capitalization: 'words', next: 'city' },
  {
    name: 'city',
    label: 'City',
    textType: TextFieldType.charactersSpecialCharacterWithSpace,
    capitalization: 'words',
    next: 'state',
  },
  {
    name: 'state',
    label: 'State',
    textType: TextFieldType.charactersSpecialCharacterWithSpace,
    capitalization: 'words',
    next: 'zipCode',
  },
  { name: 'zipCode', label: 'Zip Code', textType: TextFieldType.phoneNumber, capitalization: 'words' },
];

/**
 * A second chain of its own: Email leads to Phone Number, which ends the form.
 */
const BELOW_COUNTRY: FieldRow[] = [
  { name: 'email', label: 'Email', textType: TextFieldType.email, capitalization: 'words', next: 'phone' },
  { name: 'phone', label: 'Phone Number', textType: TextFieldType.usaPhoneNumber, capitalization: 'none' },
];

/**
 * The address form of both the new-address and the update page, drawn from its props: nine
 * boxes (the country a drop-down) and Save. Completing a field moves to the next one.
 */
export function AddressFormView(props: AddressFormViewProps) {
  const ui = UIUtills.instance;
  const style = ui.getTextStyleRegular({
    fontName: AppFont.montserratMedium,
    fontSize: FIELD_FONT_SIZE,
    color: AppColor.textColorDark,
  });
  const hint = ui.getTextStyleRegular({
    fontName: AppFont.montserratMedium,
    fontSize: FIELD_FONT_SIZE,
    color: AppColor.textColorLight,
  });

  // Only the zip code and the phone get a length limit, because the caller decides those; for the
  // other rows maxLength is undefined. The action key follows next: First Name shows "next", while
  // Zip Code and Phone Number show "done".
  const box = (row: FieldRow) => (
    <View key={row.name} style={[styles.box, { backgroundColor: AppColor.borderColor }]}>
      {CommonWidget.createTextField({
        testID: `address-form-${row.name}`,
        controller: props.controllers[row.name],
        focusNode: props.focus[row.name],
        style,
        hintText: row.label,
        hintTextStyle: hint,
        textType: row.textType,
        textCapitalization: row.capitalization,
        maxLength:
          row.name === 'zipCode' ? props.zipCodeMaxLength : row.name === 'phone' ? props.phoneMaxLength : undefined,
        action: row.next ? 'next' : 'done',
        // Completing City, for example, focuses State, while completing Zip Code closes the
        // keyboard so that the country can be chosen.
        onEditCompletie: () => (row.next ? props.focus[row.next].requestFocus() : props.onCloseKeyboard()),
      })}
    </View>
  );

  // With keyboardShouldPersistTaps set to "handled", a tap on Save or the drop-down works at once
  // while the keyboard is open, instead of being used up by closing it. Taps that no child handles
  // can reach DismissKeyboardView, which calls onCloseKeyboard.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="address-form-scroll">
        <DismissKeyboardView onDismiss={props.onCloseKeyboard} style={{ padding: ui.getProportionalWidth(20) }}>
          {ABOVE_COUNTRY.map(box)}
          <View style={[styles.box, { backgroundColor: AppColor.borderColor }]}>
            <CustomDropDownWidget
              testID="address-form-country"
              title="Country"
              // In line with the text fields around it: their size, and their inset of 10.
              fontSize={FIELD_FONT_SIZE}
              textInset={10}
              arrOption={props.countries}
              selectedValue={props.selectedCountry}
              valueSelectionCallback={props.onCountryChosen}
            />
          </View>
          {BELOW_COUNTRY.map(box)}
          <View style={styles.save}>
            {CommonWidget.gradientButtonWidget({
              text: 'Save',
              onPressed: props.onSave,
              height: ui.getProportionalHeight(52),
              radius: 8,
              testID: 'address-form-save',
            })}
          </View>
        </DismissKeyboardView>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * Each box carries its own space of 12 below it. Margins add up in React Native, so Save, with 16
 * above it, starts 28 under the phone box.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1, backgroundColor: AppColor.whiteColor },
  box: { borderRadius: 8, marginBottom: 12, paddingHorizontal: 4 },
  save: { marginTop: 16, marginBottom: 24 },
});
