/*
 * Joins the mutable profile bloc to a view drawn only from props. The edit, photo, dial-code and
 * save handlers change the bloc first and then call `rebuild`, so the next render reads the new
 * values from it. Loading is left to `useProfileLoads`, which shares the same bloc, `rebuild` and
 * scroll ref. The one action button runs the edit handler or the save handler, depending on the
 * bloc's edit mode at render time.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useReducer, useRef, useState } from 'react';
import { Platform, type ScrollView } from 'react-native';

import { ProfileDetailBloc } from '@/bloc/ProfileDetailBloc';
import { dismissKeyboard } from '@/control/accountFormField';
import { _openCountryPickerDialog, _openCupertinoCountryPicker } from '@/control/CountryPicker';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type DialCountry } from '@/model/DialCountry';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';
import { Logger } from '@/utils/Logger';
import { MediaFor, MediaSelector } from '@/utils/MediaSelector';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import {
  golferDetails,
  openBirthDatePicker,
  personalControllers,
  profileDropDownKeys,
  profileFocusNodes,
} from './profileForm';
import { ProfilePageView } from './ProfilePageView';
import { useProfileLoads } from './useProfileLoads';

/** A Save this soon after Edit is the second half of a double press on Edit, not a save. */
const ACTION_SETTLE_MS = 400;

type Props = NativeStackScreenProps<RootStackParamList, '/ProfilePage'>;

/**
 * The signed-in user's profile: photo, personal details, address and golfer details, seen in
 * view mode and changed in edit mode, then saved in one multipart update. It loads the profile
 * and the option lists together, then the countries, then the states of the profile's country.
 */
export function ProfilePage(_props: Props) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new ProfileDetailBloc());
  // The count itself is never read: each call yields a new number, which makes React render again.
  // The dispatch function keeps its identity between renders, so the load effect that lists it as
  // a dependency is not restarted by a redraw.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  const scrollRef = useRef<ScrollView>(null);
  // Passed uncalled, so React runs it for the first render's state and keeps that set. New nodes
  // on each render would leave handlers holding nodes that the fields no longer use.
  const [focus] = useState(profileFocusNodes);
  const [keys] = useState(profileDropDownKeys);
  // A ref, since a change here needs no redraw.
  const editEnteredAt = useRef(0);
  const { chooseCountry } = useProfileLoads(base, bloc, rebuild, scrollRef);

  const closeKeyboard = () => dismissKeyboard(focus);

  const _onSelectDateTime = (datetime: Date) => {
    bloc.showBirthDate(datetime);
    // The birth date has no focus node of its own, so focus goes on to the phone field.
    focus.phone.requestFocus();
  };

  const _onTapDateSelection = () => {
    if (!bloc.isEditMode) return;
    closeKeyboard();
    openBirthDatePicker(base.scaffoldKey, bloc.birthDateController.text, _onSelectDateTime);
  };

  const onDialCountryPicked = (country: DialCountry) => {
    Logger.v(`c :: ${country.isoCode}`);
    bloc.selectDialCodeCountry(country);
    rebuild();
  };

  const onDialCodeTap = () => {
    closeKeyboard();
    // Both pickers report through the same callback; the iOS one is also given the country now
    // selected.
    if (Platform.OS === 'ios') {
      _openCupertinoCountryPicker(base.scaffoldKey, bloc.selectedDialCodeCountry, onDialCountryPicked);
    } else {
      _openCountryPickerDialog(base.scaffoldKey, onDialCountryPicked);
    }
  };

  const _handleChooseProfilePhotoAction = () => {
    // The photo is only marked disabled for accessibility and still reports presses in view mode,
    // so this check is what blocks them.
    if (!bloc.isEditMode) return;
    MediaSelector.instance.handleImagePickingOperation(base.scaffoldKey, {
      purpose: MediaFor.profile,
      isImageResize: true,
      callBack: (file) => {
        // Without a file the photo chosen earlier stays and nothing is redrawn.
        if (!file) return;
        bloc.selectImage(file);
        rebuild();
      },
    });
  };

  const _handleEditAction = () => {
    closeKeyboard();
    bloc.setEditMode(true);
    // Stamped before the redraw that turns the Edit button into Save, so a quick second press can
    // be measured from here.
    editEnteredAt.current = Date.now();
    rebuild();
  };

  const _onProfileGolferDetailApiCall = () => {
    closeKeyboard();
    // Drops a press while a save is running or within the settle time. With Edit at 1000 ms, a
    // press at 1250 gives 250 < 400 and is ignored, while one at 1400 gives 400 and goes on. The
    // key must match the one given to `callWithProgress` below.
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
        // Leaving edit mode waits for success, and must come before the redraw so the button reads
        // Edit again.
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
          controllers: personalControllers(bloc),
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
          onCountryChosen: chooseCountry,
          onStateChosen: (value) => bloc.selectState(value),
        }}
        golfer={golferDetails(bloc, focus, keys)}
      />
    ),
  });
}
