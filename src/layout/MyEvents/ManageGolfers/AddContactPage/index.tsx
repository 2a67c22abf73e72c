import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef, useState } from 'react';
import { type Observable } from 'rxjs';

import { type BaseResponse } from '@/api_provider/BaseResponse';
import { GolferManagementBloc } from '@/bloc/GolferManagementBloc';
import { dismissKeyboard } from '@/control/accountFormField';
import { FocusNode } from '@/control/FocusNode';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { CONTACTS_FAILED } from '@/layout/MyEvents/ManageGolfers/contactsList';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { contactsService, type DeviceContact } from '@/services/contacts';
import { FirstAnswer } from '@/utils/FirstAnswer';
import { Logger } from '@/utils/Logger';
import { UIUtills } from '@/utils/UIUtills';
import { Utils } from '@/utils/Utils';

import { AddContactPageView, type ContactField } from './AddContactPageView';

type Props = NativeStackScreenProps<RootStackParamList, 'AddContactPage'>;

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
  const [bloc] = useState(() => lent ?? new GolferManagementBloc());
  const [focus] = useState((): Record<ContactField, FocusNode> => ({
    firstName: new FocusNode(),
    lastName: new FocusNode(),
    email: new FocusNode(),
  }));
  const [answer] = useState(() => new FirstAnswer());
  // The contact taken from the picker; once set it stays, even when the fields are edited.
  const picked = useRef<DeviceContact | undefined>(undefined);

  // The bloc stays with its owner; leaving empties only the form's fields.
  useEffect(
    () => () => {
      answer.cancel();
      bloc.cleartext();
    },
    [answer, bloc],
  );

  const closeKeyboard = () => dismissKeyboard(focus);

  const checked = (): boolean => {
    closeKeyboard();
    const { valid, message } = bloc.isValidForm();
    if (!valid) UIUtills.showSnackBarWithKey(base.scaffoldKey, message);
    return valid;
  };

  const saveToContacts = async (): Promise<boolean> => {
    try {
      await contactsService.add(bloc.getContact);
      return true;
    } catch (error) {
      Logger.e('The contact could not be saved', error);
      UIUtills.showSnackBarWithKey(base.scaffoldKey, CONTACTS_FAILED);
      return false;
    }
  };

  const invite = (single: boolean) => {
    Logger.v(single ? '========== Sinlge Golfer Api ==========' : '========== Golfer Api ==========');
    if (!checked()) return;
    const stream: Observable<BaseResponse> = single ? bloc.inviteSingleGolferStream : bloc.inviteGolferStream;
    const dialog = UIUtills.instance.showProgressDialog(base.scaffoldKey);
    answer.listen(stream, (response) => {
      dialog.close();
      if (!response.status) {
        UIUtills.showSnackBarWithKey(base.scaffoldKey, response.message);
        return;
      }
      // Only OK closes the alert: a second invitation cannot start behind it.
      Utils.showAlert(base.scaffoldKey, {
        title: '',
        message: response.message,
        arrButton: ['OK'],
        barrierDismissible: false,
        callback: () => NavigationService.instance.pop(),
      });
      if (!picked.current) void saveToContacts();
    });
    void (single ? bloc.inviteSingleGolfer() : bloc.inviteGolfer());
  };

  const addGolfer = async () => {
    if (!checked()) return;
    const dialog = UIUtills.instance.showProgressDialog(base.scaffoldKey);
    const saved = await saveToContacts();
    dialog.close();
    if (saved) NavigationService.instance.pop({ result: 1 });
  };

  const onSend = () => {
    if (isForAddContact) void addGolfer();
    else invite(bloc.sendsSingleInvitation);
  };

  const pickContact = async () => {
    const contact = await NavigationService.instance.navigateTo({ name: 'InviteContactListPage' });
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
