/*
 * Draws the sponsor form from a table of field descriptions and reports every action to its owner.
 * Each row of the table becomes a text field, wired by its key to a focus node and a change
 * handler from the props. No typed text comes in through the props: the handlers pass it out and
 * the owner keeps it. The picked logo and country do come in, so the owner must hand them back for
 * the form to show them.
 */
import { type ReactNode } from 'react';
import { Image, Keyboard, type KeyboardTypeOptions, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { CountryFlag } from '@/control/CountryFlag';
import { type FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { type TextCapitalization } from '@/control/KxTextFormField';
import { type DialCountry } from '@/model/DialCountry';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

import { DialogBox } from './DialogFrame';

/**
 * Both the dialog's title and the text of its button.
 */
const CREATE_SPONSOR = 'Create Sponsor';

/**
 * The key that ties a table row to its focus node, its change handler and its testID, as in
 * "sponsor-email".
 */
export type SponsorField = 'name' | 'services' | 'phone' | 'email' | 'website';

/**
 * Records over all the keys, so a new key does not compile until it has both a node and a handler
 * here. The FIELDS array has no such check and needs its row added by hand.
 */
interface SponsorFieldHandlers {
  focus: Record<SponsorField, FocusNode>;
  onChanged: Record<SponsorField, (text: string) => void>;
}

export interface CreateSponsorAlertDialogViewProps {
  /** The picked logo's address; none shows the placeholder. */
  logoUri?: string;
  /**
   * Gives the flag and the code before the phone field: a phoneCode of 1 is shown as "+1".
   */
  country: DialCountry;
  /**
   * Set in bold in the note under the fields.
   */
  supportEmail: string;
  fields: SponsorFieldHandlers;
  onPickLogo: () => void;
  onPickCountry: () => void;
  /**
   * Called on every tap of the button; the form checks nothing itself, so the owner decides what
   * an empty or invalid one means.
   */
  onCreate: () => void;
  onClose: () => void;
}

interface FieldSpec {
  field: SponsorField;
  hint: string;
  textType: TextFieldType;
  keyboardType: KeyboardTypeOptions;
  capitalization: TextCapitalization;
  /**
   * The field the keyboard's action key goes to; left out on the last row, where the key ends the
   * typing.
   */
  next?: SponsorField;
}

/**
 * The order here is the order on the screen, and the "next" links follow it: name, services,
 * phone, email, website. When a row is moved or added, the links around it have to change too, or
 * the focus jumps past a field.
 */
const FIELDS: FieldSpec[] = [
  {
    field: 'name',
    hint: 'Company Name (optional)',
    textType: TextFieldType.none,
    keyboardType: 'default',
    capitalization: 'sentences',
    next: 'services',
  },
  {
    field: 'services',
    hint: 'Company Services (optional) ',
    textType: TextFieldType.none,
    keyboardType: 'default',
    capitalization: 'sentences',
    next: 'phone',
  },
  {
    field: 'phone',
    hint: 'Company Phone Number',
    textType: TextFieldType.usaPhoneNumber,
    keyboardType: 'phone-pad',
    capitalization: 'sentences',
    next: 'email',
  },
  // An address is not a sentence: no capital is forced on its first letter.
  {
    field: 'email',
    hint: 'Email Address (optional)',
    textType: TextFieldType.email,
    keyboardType: 'email-address',
    capitalization: 'none',
    next: 'website',
  },
  {
    field: 'website',
    hint: 'Website (optional)',
    textType: TextFieldType.none,
    keyboardType: 'url',
    capitalization: 'none',
  },
];

/** The sponsor form: the logo circle, five optional fields, the support note and "Create Sponsor". */
export function CreateSponsorAlertDialogView({
  logoUri,
  country,
  supportEmail,
  fields,
  onPickLogo,
  onPickCountry,
  onCreate,
  onClose,
}: CreateSponsorAlertDialogViewProps) {
  const ui = UIUtills.instance;
  const fieldStyle = ui.getTextStyleRegular({
    fontName: AppFont.montserratRegular,
    fontSize: 15,
    color: AppColor.textColorDark,
  });
  const hintStyle = ui.getTextStyleRegular({
    fontName: AppFont.montserratRegular,
    fontSize: 15,
    color: AppColor.textColorLight,
  });
  const noteStyle = ui.getTextStyleRegular({
    fontName: AppFont.montserratRegular,
    fontSize: 12,
    color: AppColor.textColorLight,
  });
  // Width and height are the same and the radius is half of it, which makes the circle: a side of
  // 90 gives a radius of 45. The style's hidden overflow cuts the picture to that shape.
  const logoSide = ui.getProportionalWidth(90);

  // Called as a plain function, not rendered as a component. A component defined in here would be
  // a new type on each render, and React would mount the fields anew, losing the focus while
  // typing.
  const textField = ({ field, hint, textType, keyboardType, capitalization, next }: FieldSpec): ReactNode =>
    CommonWidget.createTextField({
      focusNode: fields.focus[field],
      hintText: hint,
      hintTextStyle: hintStyle,
      style: fieldStyle,
      textType,
      keyboardType,
      textCapitalization: capitalization,
      action: next ? 'next' : 'done',
      contentPadding: { left: 4, top: 10, right: 4, bottom: 10 },
      onChanged: fields.onChanged[field],
      // Matches the action key set above: with a next field the focus moves there, for instance
      // from phone to email; on the website field the keyboard closes.
      onEditCompletie: () => (next ? fields.focus[next].requestFocus() : Keyboard.dismiss()),
      testID: `sponsor-${field}`,
    });

  // Taps are persisted as "handled", so with the keyboard open the first tap on the logo, the dial
  // code or the button already works instead of only closing the keyboard. The phone row is the
  // one special case: the dial code stands beside its field, under one shared line.
  return (
    <DialogBox title={CREATE_SPONSOR} onClose={onClose} testID="sponsor-dialog">
      <ScrollView keyboardShouldPersistTaps="handled" style={styles.scroll} contentContainerStyle={styles.content}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="Company logo"
          testID="sponsor-logo"
          onPress={onPickLogo}
          style={[styles.logo, { width: logoSide, height: logoSide, borderRadius: logoSide / 2 }]}
        >
          <Image
            source={logoUri ? { uri: logoUri } : AppImageSource[AppImage.userMenuPlaceholder]}
            style={StyleSheet.absoluteFill}
            resizeMode="cover"
            testID={logoUri ? 'sponsor-logo-picked' : 'sponsor-logo-placeholder'}
          />
        </Pressable>
        {FIELDS.map((row) =>
          row.field === 'phone' ? (
            <View key={row.field} style={[styles.underline, styles.phoneRow]}>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Phone code, +${country.phoneCode}`}
                testID="sponsor-dial-code"
                onPress={onPickCountry}
                style={styles.dialCode}
              >
                <CountryFlag country={country} />
                <AppText style={[fieldStyle, styles.dialCodeText]}>{`+${country.phoneCode}`}</AppText>
              </Pressable>
              <View style={styles.phoneField}>{textField(row)}</View>
            </View>
          ) : (
            <View key={row.field} style={styles.underline}>
              {textField(row)}
            </View>
          ),
        )}
        <AppText style={[noteStyle, styles.note]} testID="sponsor-note">
          {'*Send this information now or email '}
          <AppText style={[noteStyle, styles.bold]}>{supportEmail}</AppText>
          {' within one week or 10 days prior to the tournament.'}
        </AppText>
        {CommonWidget.gradientButtonWidget({
          text: CREATE_SPONSOR,
          fontName: AppFont.montserratSemiBold,
          fontsize: 16,
          height: ui.getProportionalWidth(50),
          radius: 25,
          onPressed: onCreate,
          testID: 'sponsor-create',
        })}
      </ScrollView>
    </DialogBox>
  );
}

/**
 * The scroll area does not grow but may shrink: a short form leaves the box only as tall as its
 * content, and on a low screen the area gives way and scrolls. In the phone row the field takes
 * the width the dial code leaves.
 */
const styles = StyleSheet.create({
  scroll: { flexGrow: 0, flexShrink: 1 },
  content: { paddingBottom: 4 },
  logo: { alignSelf: 'center', overflow: 'hidden', marginBottom: 8, backgroundColor: AppColor.borderColor },
  underline: { borderBottomWidth: 1, borderBottomColor: AppColor.cardBorderColor, marginTop: 6 },
  phoneRow: { flexDirection: 'row', alignItems: 'center' },
  dialCode: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingRight: 8,
    marginRight: 6,
    borderBottomWidth: 1,
    borderBottomColor: AppColor.textColorLight,
  },
  dialCodeText: { marginLeft: 6, textDecorationLine: 'underline' },
  phoneField: { flex: 1 },
  note: { marginTop: 14, marginBottom: 16 },
  bold: { fontFamily: AppFont.montserratBold },
});
