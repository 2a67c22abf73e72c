/*
 * Draws a form of three text fields for one person, used either to invite that person or to save a
 * contact. A table of rows drives the fields: each row finds its controller and focus node by name
 * in the props and says where the keyboard's action key leads. The view keeps no state and
 * validates nothing itself; presses go straight to the callbacks it was given.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pageTextStyle, prefixIcon } from '@/control/accountFormField';
import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { type FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { type AppImagePath } from '@/utils/AppImage';
import { AppImage } from '@/utils/AppImage';
import { type TextEditingController } from '@/utils/TextEditingController';
import { UIUtills } from '@/utils/UIUtills';

/**
 * A name added here makes the compiler ask for its controller and its focus node, but not for an
 * entry in ROWS, without which the field is never drawn.
 */
export type ContactField = 'firstName' | 'lastName' | 'email';

export interface AddContactPageViewProps {
  /** True: the person is saved to the phone's contacts; false: invited to the tournament. */
  isForAddContact: boolean;
  /**
   * The typed text lives in these controllers. onSend carries no values, so its owner has to read
   * them from here.
   */
  controllers: Record<ContactField, TextEditingController>;
  focus: Record<ContactField, FocusNode>;
  /**
   * Serves both "Send Invite" and "Add Contact"; the owner decides by the mode what sending means.
   */
  onSend: () => void;
  /**
   * Reached in invite mode only, as the add-contact form has no button for it.
   */
  onPickContact: () => void;
  onCloseKeyboard: () => void;
}

interface FieldRow {
  name: ContactField;
  hint: string;
  image: AppImagePath;
  textType: TextFieldType;
  /**
   * The field focused once this one is completed; 'done' ends the chain and closes the keyboard
   * instead. It also chooses the label of the keyboard's action key.
   */
  next: ContactField | 'done';
}

/**
 * The array's order is the order on screen, while the focus follows next, so a row moved or
 * inserted needs its neighbours' next values changed too. Here the chain runs firstName, lastName,
 * email, done.
 */
const ROWS: FieldRow[] = [
  { name: 'firstName', hint: 'First Name', image: AppImage.name, textType: TextFieldType.none, next: 'lastName' },
  { name: 'lastName', hint: 'Last Name', image: AppImage.name, textType: TextFieldType.none, next: 'email' },
  { name: 'email', hint: 'Email', image: AppImage.email, textType: TextFieldType.email, next: 'done' },
];

/**
 * The invitation form, drawn from its props: first name, last name and e-mail, each required,
 * then "Send Invite" and "Add Golfer from My Contacts"; in add-contact mode only "Add Contact".
 */
export function AddContactPageView(props: AddContactPageViewProps) {
  const ui = UIUtills.instance;
  const style = pageTextStyle();
  // Styles the small label beside each field. The label is the same for every row and does not
  // react to what was typed.
  const required = ui.getTextStyleRegular({
    fontName: AppFont.montserratRegular,
    fontSize: 11,
    color: AppColor.textColorLight,
  });
  // Shared by the buttons of both modes, so they keep the same font and the same scaled height.
  const button = (text: string, onPressed: () => void, testID: string) =>
    CommonWidget.buttonWidget({
      text,
      onPressed,
      fontName: AppFont.montserratBold,
      textColor: AppColor.whiteColor,
      height: ui.getProportionalWidth(56),
      testID,
    });
  // Handled taps are kept by the scroll view, so a press on a button works at once while the
  // keyboard is open instead of only closing it.
  return (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.page}>
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.scroll} testID="add-contact-scroll">
        <DismissKeyboardView
          onDismiss={props.onCloseKeyboard}
          style={[styles.column, { padding: ui.getProportionalWidth(20) }]}
        >
          <View>
            <View style={styles.card}>
              {ROWS.map((row) => (
                <View key={row.name} style={styles.row}>
                  <View style={styles.field}>
                    {CommonWidget.createTextField({
                      testID: `add-contact-${row.name}`,
                      controller: props.controllers[row.name],
                      focusNode: props.focus[row.name],
                      style,
                      hintText: row.hint,
                      hintTextStyle: style,
                      prefixIcon: prefixIcon(row.image),
                      textType: row.textType,
                      keyboardType: row.textType === TextFieldType.email ? 'email-address' : 'default',
                      textCapitalization: row.textType === TextFieldType.email ? 'none' : 'words',
                      action: row.next === 'done' ? 'done' : 'next',
                      // Completing the e-mail leaves no field focused.
                      onEditCompletie: () =>
                        row.next === 'done' ? props.onCloseKeyboard() : props.focus[row.next].requestFocus(),
                    })}
                  </View>
                  <AppText style={[required, styles.required]}>required</AppText>
                </View>
              ))}
            </View>
            {props.isForAddContact ? null : (
              <View style={styles.send}>{button('Send Invite', props.onSend, 'add-contact-send')}</View>
            )}
          </View>
          <View style={styles.bottom}>
            {props.isForAddContact
              ? button('Add Contact', props.onSend, 'add-contact-save')
              : button('Add Golfer from My Contacts', props.onPickContact, 'add-contact-from-contacts')}
          </View>
        </DismissKeyboardView>
      </ScrollView>
    </SafeAreaView>
  );
}

/**
 * flexGrow lets the content fill a tall screen, and space-between in the column then pushes the
 * last button to the bottom. On a short screen the content is taller than the view and scrolls.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColor.whiteColor },
  scroll: { flexGrow: 1 },
  column: { flex: 1, justifyContent: 'space-between' },
  card: { borderRadius: 8, backgroundColor: AppColor.backgroundColor, paddingVertical: 4 },
  row: { flexDirection: 'row', alignItems: 'center', paddingRight: 12 },
  field: { flex: 1 },
  required: { marginLeft: 8 },
  send: { marginTop: 24 },
  bottom: { marginTop: 24 },
});
