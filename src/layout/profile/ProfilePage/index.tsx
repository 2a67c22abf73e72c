import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useRef, useState } from 'react';
import { Platform, type ScrollView } from 'react-native';

import { ProfileDetailBloc } from '@/bloc/ProfileDetailBloc';
import { dismissKeyboard } from '@/control/accountFormField';
import { _openCountryPickerDialog, _openCupertinoCountryPicker } from '@/control/CountryPicker';
import { type DateWheelIds, showDateWheelPicker } from '@/control/date_wheel_picker/DateWheelPicker';
import { DropDownKey } from '@/control/DropDownWidget';
import { FocusNode } from '@/control/FocusNode';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { birthDateLimits } from '@/layout/createAccount/birthDateRange';
import { type DialCountry } from '@/model/DialCountry';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';
import { AppDataFormat } from '@/utils/AppDataFormat';
import { DateUtils } from '@/utils/DateUtils';
import { FirstAnswer } from '@/utils/FirstAnswer';
import { Logger } from '@/utils/Logger';
import { MediaFor, MediaSelector } from '@/utils/MediaSelector';
import { schedule } from '@/utils/scheduler';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { type GolferOptionRow, type GolferTextRow } from './GolferDetailsView';
import { type PersonalChooser, type PersonalTextRow } from './PersonalDetailsView';
import { ProfilePageView } from './ProfilePageView';

const FIRST_LOAD_DELAY_MS = 100;
/** A Save this soon after Edit is the second half of a double press on Edit, not a save. */
const ACTION_SETTLE_MS = 400;
const BIRTHDATE_IDS: DateWheelIds = {
  sheet: 'birthdate-picker',
  cancel: 'birthdate-picker-cancel',
  done: 'birthdate-picker-done',
  wheels: 'birthdate',
  monthsFromZero: true,
};

type Props = NativeStackScreenProps<RootStackParamList, '/ProfilePage'>;

/**
 * The signed-in user's profile: photo, personal details, address and golfer details, seen in
 * view mode and changed in edit mode, then saved in one multipart update. It loads the profile
 * and the option lists together, then the countries, then the states of the profile's country.
 */
export function ProfilePage(_props: Props) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new ProfileDetailBloc());
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const scrollRef = useRef<ScrollView>(null);
  const [focus] = useState<Record<PersonalTextRow | GolferTextRow, FocusNode>>(() => ({
    firstName: new FocusNode(),
    lastName: new FocusNode(),
    phone: new FocusNode(),
    address: new FocusNode(),
    city: new FocusNode(),
    zipCode: new FocusNode(),
    occupation: new FocusNode(),
    handicap: new FocusNode(),
    driverBrand: new FocusNode(),
    ironBrand: new FocusNode(),
    shoeSize: new FocusNode(),
    ball: new FocusNode(),
    shirtSize: new FocusNode(),
  }));
  const [keys] = useState<Record<PersonalChooser | GolferOptionRow, DropDownKey>>(() => ({
    gender: new DropDownKey(),
    country: new DropDownKey(),
    state: new DropDownKey(),
    handedness: new DropDownKey(),
    skillLevel: new DropDownKey(),
    gloveSize: new DropDownKey(),
  }));
  // The loads keep their own waits: a country picked takes the place of the load's state list, which a base call cannot drop.
  const [answers] = useState(() => ({
    profile: new FirstAnswer(),
    dropDownList: new FirstAnswer(),
    countryList: new FirstAnswer(),
    stateList: new FirstAnswer(),
  }));
  const editEnteredAt = useRef(0);

  useEffect(() => {
    const showMessage = (message: string) => Utils.showSnakBarwithKey(base.scaffoldKey, message);

    const _getStateListApiCall = (country: string) => {
      if (!country) return;
      answers.stateList.listen(bloc.stateListStream, (response) => {
        if (!response.status) showMessage(response.message);
        rebuild();
      });
      void bloc.callStateListApi({ country });
    };

    const _getCountryListApiCall = () => {
      answers.countryList.listen(
        bloc.countryListStream,
        (response) => {
          if (!response.status) {
            showMessage(response.message);
            return;
          }
          rebuild();
          _getStateListApiCall(bloc.selectedCountry ?? '');
        },
        0,
      );
      void bloc.callCountryListApi();
    };

    const start = schedule(FIRST_LOAD_DELAY_MS, () => {
      answers.profile.listen(bloc.getProfileStream, (response) => {
        base.dismissProgressDialog();
        if (!response.status) {
          showMessage(response.message);
          return;
        }
        rebuild();
        _getCountryListApiCall();
        scrollRef.current?.scrollTo({ y: 0, animated: true });
      });
      void bloc.callGetUserProfileApi();
      base.showProgressDialog();

      answers.dropDownList.listen(
        bloc.dropDownListOptionStream,
        (response) => {
          if (response.status) rebuild();
          else showMessage(response.message);
        },
        0,
      );
      void bloc.callDropDownModelApi();
    });
    return () => {
      start();
      Object.values(answers).forEach((answer) => answer.cancel());
    };
  }, [bloc, base, answers]);

  const closeKeyboard = () => dismissKeyboard(focus);

  const onCountryChosen = (country: string) => {
    // The same country asks again only when its states did not come.
    if (country !== bloc.selectedCountry || bloc.stateList.length === 0) {
      answers.stateList.listen(bloc.stateListStream, (response) => {
        base.dismissProgressDialog();
        if (!response.status) Utils.showSnakBarwithKey(base.scaffoldKey, response.message);
        rebuild();
      });
      void bloc.callStateListApi({ country });
      base.showProgressDialog();
    }
    bloc.selectCountry(country);
  };

  const _onSelectDateTime = (datetime: Date) => {
    bloc.showBirthDate(datetime);
    focus.phone.requestFocus();
  };

  const _onTapDateSelection = () => {
    if (!bloc.isEditMode) return;
    closeKeyboard();
    const { first, last } = birthDateLimits();
    const shown = DateUtils.stringToDate(bloc.birthDateController.text, {
      format: AppDataFormat.appDobFormat,
      isReuireNullIfDateNotParse: true,
    });
    showDateWheelPicker(base.scaffoldKey, {
      initialDate: shown ?? new Date(),
      firstDate: first,
      lastDate: last,
      onDone: _onSelectDateTime,
      ids: BIRTHDATE_IDS,
    });
  };

  const onDialCountryPicked = (country: DialCountry) => {
    Logger.v(`c :: ${country.isoCode}`);
    bloc.selectDialCodeCountry(country);
    rebuild();
  };

  const onDialCodeTap = () => {
    closeKeyboard();
    if (Platform.OS === 'ios') {
      _openCupertinoCountryPicker(base.scaffoldKey, bloc.selectedDialCodeCountry, onDialCountryPicked);
    } else {
      _openCountryPickerDialog(base.scaffoldKey, onDialCountryPicked);
    }
  };

  const _handleChooseProfilePhotoAction = () => {
    if (!bloc.isEditMode) return;
    MediaSelector.instance.handleImagePickingOperation(base.scaffoldKey, {
      purpose: MediaFor.profile,
      isImageResize: true,
      callBack: (file) => {
        if (!file) return;
        bloc.selectImage(file);
        rebuild();
      },
    });
  };

  const _handleEditAction = () => {
    closeKeyboard();
    bloc.setEditMode(true);
    editEnteredAt.current = Date.now();
    rebuild();
  };

  const _onProfileGolferDetailApiCall = () => {
    closeKeyboard();
    if (base.actions.isRunning('save') || Date.now() - editEnteredAt.current < ACTION_SETTLE_MS) return;
    const { valid, message } = bloc.isValidForm();
    if (!valid) {
      Utils.showSnakBarwithKey(base.scaffoldKey, message);
      return;
    }
    // A refused save stays in edit mode with every value kept, so the user can send it again.
    base.callWithProgress('save', {
      answers: bloc.editProfileStream,
      send: () => bloc.callEditUserGolferDetailApi(),
      onSuccess: () => {
        bloc.setEditMode(false);
        rebuild();
      },
    });
  };

  const profile = bloc.userProfile;

  return base.createScaffoldWidget({
    backgroundColor: AppColor.whiteColor,
    child: (
      <ProfilePageView
        isEditMode={bloc.isEditMode}
        name={bloc.userFirstLastName}
        pickedPhotoUri={bloc.selectedImage?.uri}
        photoUrl={profile.image}
        scrollRef={scrollRef}
        onClose={() => NavigationService.instance.pop()}
        onAction={bloc.isEditMode ? _onProfileGolferDetailApiCall : _handleEditAction}
        onPhotoTap={_handleChooseProfilePhotoAction}
        onCloseKeyboard={closeKeyboard}
        personal={{
          controllers: {
            firstName: bloc.firstNameController,
            lastName: bloc.lastNameController,
            email: bloc.emailController,
            birthDate: bloc.birthDateController,
            phone: bloc.phoneController,
            address: bloc.addressController,
            city: bloc.cityController,
            zipCode: bloc.zipCodeController,
          },
          focus,
          keys,
          gender: bloc.selectedGender,
          dialCountry: bloc.selectedDialCodeCountry,
          country: bloc.selectedCountry,
          state: bloc.selectedState,
          countries: bloc.countryList.map((c) => c.name),
          states: bloc.stateList.map((s) => s.name),
          onGenderChosen: (value) => bloc.selectGender(value),
          onBirthDateTap: _onTapDateSelection,
          onDialCodeTap,
          onCountryChosen,
          onStateChosen: (value) => bloc.selectState(value),
        }}
        golfer={{
          controllers: {
            occupation: bloc.occupationController,
            handicap: bloc.handicapController,
            driverBrand: bloc.driverBrandController,
            ironBrand: bloc.ironBrandController,
            shoeSize: bloc.shoeSizeController,
            ball: bloc.ballController,
            shirtSize: bloc.shirtSizeController,
          },
          focus,
          keys,
          options: {
            handedness: bloc.getOptionFor({ type: 'handedness' }),
            skillLevel: bloc.getOptionFor({ type: 'skillLevel' }),
            gloveSize: bloc.getOptionFor({ type: 'gloveSize' }),
          },
          selected: {
            handedness: bloc.selectedHandedness,
            skillLevel: bloc.selectedSkillLevel,
            gloveSize: bloc.selectedGloveSize,
          },
          onChanged: {
            driverBrand: bloc.changeFavoriteDriverBrand,
            ironBrand: bloc.changeFavoriteIronBrand,
            shoeSize: bloc.changeShoeSize,
            ball: bloc.changeFavoriteBall,
            shirtSize: bloc.changeShirtSize,
          },
          onPicked: {
            handedness: (value) => bloc.selectHandedness(value),
            skillLevel: (value) => bloc.selectSkillLevel(value),
            gloveSize: (value) => bloc.selectGloveSize(value),
          },
        }}
      />
    ),
  });
}
