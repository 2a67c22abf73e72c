import { useEffect, useReducer, useState } from 'react';
import { type Observable } from 'rxjs';

import { type BaseResponse } from '@/api_provider/BaseResponse';
import { type AddNewAddressBloc } from '@/bloc/AddNewAddressBloc';
import { PersonalDetailBloc } from '@/bloc/PersonalDetailBloc';
import { dismissKeyboard } from '@/control/accountFormField';
import { FocusNode } from '@/control/FocusNode';
import { PageAppBar } from '@/control/PageAppBar';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { NavigationService } from '@/navigation/NavigationService';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';

import { ADDRESS_FIELDS, type AddressFocus, AddressFormView } from './AddressFormView';

export interface AddressFormPageProps {
  title: string;
  /** Makes the form's bloc, its fields already filled. */
  createBloc: () => AddNewAddressBloc;
  zipCodeMaxLength: number;
  phoneMaxLength: number;
  /** Sends the form and answers the stream its reply comes on. */
  save: (bloc: AddNewAddressBloc) => { stream: Observable<BaseResponse>; send: () => Promise<void> };
}

/**
 * The wiring both address forms share: the countries 100 ms after opening, the check, the save
 * under the progress dialog and the close (without a value) once it succeeded.
 */
export function AddressFormPage({ title, createBloc, zipCodeMaxLength, phoneMaxLength, save }: AddressFormPageProps) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(createBloc);
  const countryBloc = useScreenBloc(() => new PersonalDetailBloc());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const [focus] = useState(
    () => Object.fromEntries(ADDRESS_FIELDS.map((name) => [name, new FocusNode()])) as AddressFocus,
  );

  // The countries load as the form opens, so its dialog is up before anything can be typed.
  useEffect(() => {
    base.callWithProgress('countries', {
      answers: countryBloc.countryListStream,
      send: () => countryBloc.callCountryListApi(),
      onSuccess: rebuild,
    });
  }, [countryBloc, base]);

  const closeKeyboard = () => dismissKeyboard(focus);

  const onSave = () => {
    closeKeyboard();
    const { valid, message } = bloc.isValidForm();
    if (!valid) {
      UIUtills.showSnackBarWithKey(base.scaffoldKey, message);
      return;
    }
    const { stream, send } = save(bloc);
    base.callWithProgress('save', {
      answers: stream,
      send,
      replaceSnackBar: true,
      onSuccess: () => NavigationService.instance.pop(),
    });
  };

  return base.createScaffoldWidget({
    appBar: <PageAppBar title={title.toUpperCase()} letterSpacing={1.0} />,
    child: (
      <AddressFormView
        controllers={{
          firstName: bloc.firstNameController,
          lastName: bloc.lastNameController,
          address: bloc.addressController,
          city: bloc.cityController,
          state: bloc.stateController,
          zipCode: bloc.zipCodeController,
          email: bloc.emailController,
          phone: bloc.phoneController,
        }}
        focus={focus}
        countries={countryBloc.arrCountry.map((country) => country.name)}
        selectedCountry={bloc.selectedCountry}
        zipCodeMaxLength={zipCodeMaxLength}
        phoneMaxLength={phoneMaxLength}
        onCountryChosen={(country) => {
          bloc.chooseCountry(country);
          closeKeyboard();
          rebuild();
        }}
        onCloseKeyboard={closeKeyboard}
        onSave={onSave}
      />
    ),
  });
}
