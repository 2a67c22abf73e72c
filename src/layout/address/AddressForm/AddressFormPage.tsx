/*
 * Runs an address form: it owns the blocs, the focus nodes and the pending answers, and gives the
 * view only values and callbacks. What differs between the forms comes in as props, above all
 * createBloc and save. Both the country load and the save open a progress dialog, listen to a
 * stream and only then send the request, and each closes its dialog when the answer arrives.
 */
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
import { FirstAnswer } from '@/utils/FirstAnswer';
import { schedule } from '@/utils/scheduler';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { ADDRESS_FIELDS, type AddressFocus, AddressFormView } from './AddressFormView';

/**
 * In milliseconds, counted from when the effect runs.
 */
const COUNTRY_LOAD_DELAY_MS = 100;

export interface AddressFormPageProps {
  title: string;
  /** Makes the form's bloc, its fields already filled. */
  createBloc: () => AddNewAddressBloc;
  /**
   * Both limits count characters as typed, so a phone formatted as "(415) 555-0134" needs 14, not
   * 10.
   */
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
  // The blocs are plain objects that React does not watch, so a change in them shows only after
  // this counter goes up.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // One node per field name, made once and kept, since new nodes on a later render would no longer
  // be the ones the fields were given before.
  const [focus] = useState(
    () => Object.fromEntries(ADDRESS_FIELDS.map((name) => [name, new FocusNode()])) as AddressFocus,
  );
  // Kept apart so that the country load and the save can wait at the same time without replacing
  // each other's listener.
  const [answers] = useState(() => ({ countries: new FirstAnswer(), save: new FirstAnswer() }));

  useEffect(() => {
    const start = schedule(COUNTRY_LOAD_DELAY_MS, () => {
      const dialog = UIUtills.instance.showProgressDialog(base.scaffoldKey);
      // Listening starts before the request goes out, so the answer cannot come while nobody is
      // waiting for it.
      answers.countries.listen(countryBloc.countryListStream, (response) => {
        dialog.close();
        // On success the names are already read from countryBloc.arrCountry at the next render, so
        // a rebuild is enough.
        if (response.status) rebuild();
        else Utils.showSnakBarwithKey(base.scaffoldKey, response.message);
      });
      void countryBloc.callCountryListApi();
    });
    // When the page goes away, this calls the function that schedule returned and cancels both
    // waiting answers, including a save started outside this effect.
    return () => {
      start();
      answers.countries.cancel();
      answers.save.cancel();
    };
  }, [countryBloc, base, answers]);

  const closeKeyboard = () => dismissKeyboard(focus);

  const onSave = () => {
    closeKeyboard();
    // The check comes before save is called, so an invalid form opens no dialog and sends nothing;
    // the bloc's message tells the user what to correct.
    const { valid, message } = bloc.isValidForm();
    if (!valid) {
      UIUtills.showSnackBarWithKey(base.scaffoldKey, message);
      return;
    }
    const { stream, send } = save(bloc);
    const dialog = UIUtills.instance.showProgressDialog(base.scaffoldKey);
    // The form closes only on success. After a failure it stays open with the typed values, so the
    // user can try again.
    answers.save.listen(stream, (response) => {
      dialog.close();
      if (response.status) NavigationService.instance.pop();
      else UIUtills.showSnackBarWithKey(base.scaffoldKey, response.message);
    });
    void send();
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
          // The choice is written to the bloc first, because the rebuild reads selectedCountry
          // from there.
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
