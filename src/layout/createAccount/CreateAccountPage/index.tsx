/*
 * Connects the form view to PersonalDetailBloc, which holds the entered values, the lists and the
 * form check. Each request follows one path: callWithProgress is given an answer stream and a
 * function that sends, and the answer then leads to a redraw, a message or the next page. The
 * bloc's fields are not React state, so handlers that change something visible call rebuild
 * afterwards. Countries load shortly after the page opens, states whenever a different country is
 * picked.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useState } from 'react';
import { View } from 'react-native';

import { type PersonalDetailResponse } from '@/api_provider/response/PersonalDetailResponse';
import { PersonalDetailBloc } from '@/bloc/PersonalDetailBloc';
import { dismissKeyboard } from '@/control/accountFormField';
import { DropDownKey } from '@/control/DropDownWidget';
import { FocusNode } from '@/control/FocusNode';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { initialBirthDate, showBirthDateWheels } from '@/layout/createAccount/birthDateRange';
import { CreateAccountAppBar } from '@/layout/createAccount/CreateAccountAppBar';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';
import { AppDataFormat } from '@/utils/AppDataFormat';
import { DateUtils } from '@/utils/DateUtils';
import { MediaFor, MediaSelector } from '@/utils/MediaSelector';
import { schedule } from '@/utils/scheduler';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { type CreateAccountFocus, CreateAccountPageView } from './CreateAccountPageView';

const FIRST_LOAD_DELAY_MS = 100;

type Props = NativeStackScreenProps<RootStackParamList, '/CreateAccountPage'>;

/**
 * The personal details of account creation: name, birthdate, handicap, country, city, state
 * and an optional photo. Next sends them and goes on to the payment-method step.
 *
 * Log-in and sign-up open it with their session; the update's answer becomes the current,
 * stored session by itself, so the page keeps no copy of its own.
 */
export function CreateAccountPage(_props: Props) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new PersonalDetailBloc());
  // Counts up just to force a render; the values drawn are read again from the bloc each time.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Where the picker opens, not what was entered: the birthdate field stays empty until a date is
  // confirmed, so opening and cancelling leaves it blank.
  const [selectedDate, setSelectedDate] = useState(initialBirthDate);
  // Built by an initializer function so that the nodes are created once and survive every rebuild;
  // new nodes on each render would lose their tie to the mounted fields.
  const [focus] = useState<CreateAccountFocus>(() => ({
    firstName: new FocusNode(),
    lastName: new FocusNode(),
    handicap: new FocusNode(),
    city: new FocusNode(),
  }));
  const [countryKey] = useState(() => new DropDownKey());
  const [stateKey] = useState(() => new DropDownKey());

  // Runs again only if the bloc or base changes, so the redraws made by rebuild do not ask for the
  // countries again.
  useEffect(
    () =>
      schedule(FIRST_LOAD_DELAY_MS, () =>
        base.callWithProgress('countries', {
          answers: bloc.countryListStream,
          send: () => bloc.callCountryListApi(),
          onSuccess: rebuild,
        }),
      ),
    [bloc, base],
  );

  const closeKeyboard = () => dismissKeyboard(focus);

  const _callStateListApi = (country: string) => {
    if (!country) return;
    // Another country's list replaces the one in flight.
    base.callWithProgress('states', {
      answers: bloc.stateListStream,
      send: () => bloc.callStateListApi({ cntry: country }),
      restart: true,
      // Handles success and failure alike, and shows the message first only when the status is
      // falsy.
      onAnswer: (response) => {
        if (!response.status) Utils.showSnakBarwithKey(base.scaffoldKey, response.message);
        // A failed list has forgotten the country and state: show that at once.
        rebuild();
      },
    });
  };

  const onCountryChosen = (value: string) => {
    // Must come before selectCountry, which replaces the value compared here; afterwards the two
    // would match and no states would be asked for. Canada after Canada sends nothing, Mexico
    // after Canada sends one request.
    if (value !== bloc.selectedCountry) _callStateListApi(value);
    bloc.selectCountry(value);
    closeKeyboard();
    rebuild();
  };

  const _onSelectDateTime = (datetime: Date) => {
    setSelectedDate(datetime);
    // The controller receives formatted text, while selectedDate keeps the Date itself so that the
    // picker can reopen at the same day.
    bloc.showBirthDate(DateUtils.dateToString(datetime, { format: AppDataFormat.appDobFormat }));
    closeKeyboard();
  };

  const openBirthDatePicker = () => {
    closeKeyboard();
    showBirthDateWheels(base.scaffoldKey, selectedDate, _onSelectDateTime);
  };

  const onPhotoTap = () =>
    MediaSelector.instance.handleImagePickingOperation(base.scaffoldKey, {
      purpose: MediaFor.profile,
      isImageResize: true,
      callBack: (file) => {
        // Without a file the earlier photo stays as it is.
        if (!file) return;
        bloc.selectProfileImage(file);
        rebuild();
      },
    });

  const handleDetailAnswer = (response: PersonalDetailResponse) => {
    if (!response.status) {
      Utils.showSnakBarwithKey(base.scaffoldKey, response.message);
      return;
    }
    // Reached only with a truthy status. The next page is put on top, so this one stays below it
    // with its entries.
    return NavigationService.instance.navigateNamedTo('/AddCardPage');
  };

  const _onPersonalDetailApiCall = () => {
    closeKeyboard();
    // The check runs before any request, and its message is shown as it comes; an invalid form
    // sends nothing.
    const { valid, message } = bloc.isValidForm();
    if (!valid) {
      Utils.showSnakBarwithKey(base.scaffoldKey, message);
      return;
    }
    base.callWithProgress('send', {
      answers: bloc.personalDetailOptionStream,
      send: () => bloc.callPersonalDetailApi(),
      onAnswer: handleDetailAnswer,
    });
  };

  // The empty View takes the leading place in the app bar, so no back control appears there.
  return base.createScaffoldWidget({
    appBar: <CreateAccountAppBar leading={<View />} />,
    backgroundColor: AppColor.whiteColor,
    child: (
      <CreateAccountPageView
        photoUri={bloc.profileImage?.uri}
        countries={bloc.arrCountry.map((c) => c.name)}
        states={bloc.arrState.map((s) => s.name)}
        selectedCountry={bloc.selectedCountry}
        selectedState={bloc.selectedState}
        birthDateController={bloc.birthDateController}
        focus={focus}
        countryKey={countryKey}
        stateKey={stateKey}
        onCloseKeyboard={closeKeyboard}
        onPhotoTap={onPhotoTap}
        onBirthDateTap={openBirthDatePicker}
        onFirstNameChanged={bloc.changeFirstName}
        onLastNameChanged={bloc.changeLastName}
        onHandicapChanged={bloc.changeHandicap}
        onCityChanged={bloc.changeCity}
        onCountryChosen={onCountryChosen}
        onStateChosen={(value) => bloc.selectState(value)}
        onNext={_onPersonalDetailApiCall}
      />
    ),
  });
}
