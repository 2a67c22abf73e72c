/*
 * Runs the contact form in its two modes, inviting a person to the tournament or saving one to the
 * phone. The texts, their validation and the invitation calls belong to the bloc, while the page
 * owns the focus nodes and remembers a contact taken from the picker. Either way of sending first
 * closes the keyboard and validates, then goes through the progress helper, and a success leads to
 * the page being closed.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';

import { GolferManagementBloc } from '@/bloc/GolferManagementBloc';
import { dismissKeyboard } from '@/control/accountFormField';
import { FocusNode } from '@/control/FocusNode';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type CallAnswer, ownAnswer } from '@/layout/base_stateful/ScreenActions';
import { CONTACTS_FAILED } from '@/layout/MyEvents/ManageGolfers/contactsList';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { contactsService, type DeviceContact } from '@/services/contacts';
import { Logger } from '@/utils/Logger';
import { UIUtills } from '@/utils/UIUtills';
import { Utils } from '@/utils/Utils';

import { AddContactPageView, type ContactField } from './AddContactPageView';

type Props = NativeStackScreenProps<RootStackParamList, 'AddContactPage'>;

/**
 * The picker's result has no known type and can be empty when nobody was chosen. Being a non-null
 * object is all that is asked; the fields are not looked at.
 */
const isDeviceContact = (value: unknown): value is DeviceContact => typeof value === 'object' && value !== null;

/**
 * The invitation form, on the team's bloc that its opener lends it: a person typed or taken from
 * the phone's contacts is invited to the tournament (a typed one is then saved to the contacts).
 * In add-contact mode it only saves the typed person to the contacts and closes with 1.
 */
export function AddContactPage({ route }: Props) {
  const isForAddContact = route.params.isForAddContact;
  const base = useBaseStatefulWidget();
  const { bloc: lent } = useRouteObjects<'AddContactPage'>();
  // Fixed at the first render, with a new bloc standing in when the opener lends none.
  const [bloc] = useState(() => lent ?? new GolferManagementBloc());
  const [focus] = useState((): Record<ContactField, FocusNode> => ({
    firstName: new FocusNode(),
    lastName: new FocusNode(),
    email: new FocusNode(),
  }));
  // The contact taken from the picker; once set it stays, even when the fields are edited.
  const picked = useRef<DeviceContact | undefined>(undefined);

  // The bloc stays with its owner; leaving empties only the form's fields.
  useEffect(() => () => bloc.cleartext(), [bloc]);

  const closeKeyboard = () => dismissKeyboard(focus);

  // Shared by both ways of sending. On invalid input it shows the bloc's message and returns
  // false, and the caller stops before any call is made.
  const checked = (): boolean => {
    closeKeyboard();
    const { valid, message } = bloc.isValidForm();
    if (!valid) UIUtills.showSnackBarWithKey(base.scaffoldKey, message);
    return valid;
  };

  // A failed save becomes an answer with status false instead of a rejection, so invite can leave
  // the promise unawaited and still show the message.
  const saveToContacts = async (): Promise<CallAnswer> => {
    try {
      await contactsService.add(bloc.getContact);
      return { status: true, message: '' };
    } catch (error) {
      Logger.e('The contact could not be saved', error);
      return { status: false, message: CONTACTS_FAILED };
    }
  };

  // The one flag picks both the stream and the call. They have to change together, or the page
  // would wait on a stream that the call sent does not answer on.
  const invite = (single: boolean) => {
    Logger.v(single ? '========== Sinlge Golfer Api ==========' : '========== Golfer Api ==========');
    if (!checked()) return;
    base.callWithProgress('invite', {
      answers: single ? bloc.inviteSingleGolferStream : bloc.inviteGolferStream,
      send: () => (single ? bloc.inviteSingleGolfer() : bloc.inviteGolfer()),
      replaceSnackBar: true,
      onSuccess: (response) => {
        // Only OK closes the alert: a second invitation cannot start behind it.
        Utils.showAlert(base.scaffoldKey, {
          title: '',
          message: response.message,
          arrButton: ['OK'],
          barrierDismissible: false,
          callback: () => NavigationService.instance.pop(),
        });
        // A picked contact came from the phone already, so only a typed person is saved. The save
        // runs behind the alert, and its failure shows a message without undoing the invitation.
        // bloc.getContact is read as the save starts, before leaving the page empties the fields.
        if (!picked.current) {
          void saveToContacts().then(({ status, message }) => {
            if (!status) UIUtills.showSnackBarWithKey(base.scaffoldKey, message);
          });
        }
      },
    });
  };

  const addGolfer = () => {
    if (!checked()) return;
    // Saving to the phone has no stream in the bloc, so ownAnswer makes the function's own result
    // the answer.
    base.callWithProgress('addContact', {
      ...ownAnswer(saveToContacts),
      atOnce: true,
      replaceSnackBar: true,
      onSuccess: () => NavigationService.instance.pop({ result: 1 }),
    });
  };

  // The kind of invitation is read from the bloc at the press, not at render.
  const onSend = () => {
    if (isForAddContact) addGolfer();
    else invite(bloc.sendsSingleInvitation);
  };

  const pickContact = async () => {
    const contact = await NavigationService.instance.navigateTo({ name: 'InviteContactListPage' });
    // Coming back without a contact changes nothing: the typed fields and an earlier pick both
    // stay.
    if (!isDeviceContact(contact)) return;
    picked.current = contact;
    bloc.takeContact(contact);
  };

  return base.createScaffoldWidget({
    appBar: <PageAppBar title={isForAddContact ? 'ADD CONTACT' : 'Send Invitation'} letterSpacing={1.0} />,
    child: (
      <AddContactPageView
        isForAddContact={isForAddContact}
        controllers={{
          firstName: bloc.firstNameController,
          lastName: bloc.lastNameController,
          email: bloc.emailController,
        }}
        focus={focus}
        onSend={onSend}
        onPickContact={() => void pickContact()}
        onCloseKeyboard={closeKeyboard}
      />
    ),
  });
}
