import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { AddNewAddressBloc } from '@/bloc/AddNewAddressBloc';
import { LoginData } from '@/model/LoginData';
import { type RootStackParamList } from '@/navigation/routes';
import { convertToUSAPhoneNumber } from '@/utils/StringExtension';

import { AddressFormPage } from './AddressForm';

type Props = NativeStackScreenProps<RootStackParamList, 'AddNewAddressPage'>;

/**
 * The signed-in user's phone without its dial code: its last ten digits. A phone stored already
 * formatted ("(415) 555-0134") counts by its digits, so its brackets are not taken for digits.
 */
export function phoneWithoutDialCode(phone: string | undefined): string {
  const digits = (phone ?? '').replace(/\D/g, '');
  return convertToUSAPhoneNumber(digits.length > 10 ? digits.slice(-10) : digits);
}

function newAddressBloc(): AddNewAddressBloc {
  const bloc = new AddNewAddressBloc();
  const user = LoginData.currentUser.user;
  bloc.emailController.text = user?.email ?? '';
  bloc.phoneController.text = phoneWithoutDialCode(user?.phone);
  return bloc;
}

/** A new billing/shipping address, e-mail and phone filled from the signed-in user; it becomes the default. */
export function AddNewAddressPage(_props: Props) {
  return (
    <AddressFormPage
      title="Address"
      createBloc={newAddressBloc}
      zipCodeMaxLength={5}
      phoneMaxLength={14}
      save={(bloc) => ({ stream: bloc.addNewAddressOptionStream, send: () => bloc.callAddNewAddressApi() })}
    />
  );
}
