import { type NativeStackScreenProps } from '@react-navigation/native-stack';

import { AddNewAddressBloc } from '@/bloc/AddNewAddressBloc';
import { type RootStackParamList, type UpdateAddressFields } from '@/navigation/routes';
import { convertToUSAPhoneNumber } from '@/utils/StringExtension';

import { AddressFormPage } from './AddressForm';

type Props = NativeStackScreenProps<RootStackParamList, 'UpdateAddressPage'>;

function filledBloc(fields: UpdateAddressFields): AddNewAddressBloc {
  const bloc = new AddNewAddressBloc();
  bloc.firstNameController.text = fields.firstName ?? '';
  bloc.lastNameController.text = fields.lastName ?? '';
  bloc.addressController.text = fields.address ?? '';
  bloc.cityController.text = fields.city ?? '';
  bloc.stateController.text = fields.state ?? '';
  bloc.zipCodeController.text = fields.zipCode ?? '';
  bloc.selectedCountry = fields.country;
  bloc.emailController.text = fields.email ?? '';
  bloc.phoneController.text = convertToUSAPhoneNumber(fields.phoneNumber ?? '');
  return bloc;
}

/** One saved address, filled in for correction; Save sends it whole with its id and makes it the default. */
export function UpdateAddressPage({ route }: Props) {
  const fields = route.params ?? {};
  return (
    <AddressFormPage
      title="Update Address"
      createBloc={() => filledBloc(fields)}
      zipCodeMaxLength={16}
      phoneMaxLength={15}
      save={(bloc) => ({
        stream: bloc.updateAddressOptionStream,
        send: () => bloc.callUpdateAddressApi({ id: fields.id ?? 0 }),
      })}
    />
  );
}
