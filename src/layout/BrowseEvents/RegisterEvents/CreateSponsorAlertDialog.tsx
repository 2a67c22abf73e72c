/*
 * Runs the sponsor form: the bloc keeps the typed values, checks and sends them, while this page
 * keeps what has to be redrawn, the country and the logo. The create button has three ways out: an
 * empty form is skipped, an invalid one shows its message and stays, a valid one is sent. Skipping
 * and a confirmed send both pop the page first and then call callBack, which lets the registration
 * go on. Closing the page pops it without that call.
 */
import { useState } from 'react';
import { Keyboard, Platform, StyleSheet } from 'react-native';

import { type BaseResponse } from '@/api_provider/BaseResponse';
import { CreateSponsorBloc } from '@/bloc/CreateSponsorBloc';
import { getSettings } from '@/config/settings';
import { _openCountryPickerDialog, _openCupertinoCountryPicker } from '@/control/CountryPicker';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { FocusNode } from '@/control/FocusNode';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { type DialCountry } from '@/model/DialCountry';
import { NavigationService } from '@/navigation/NavigationService';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { type PickedImage } from '@/services/imagePicker';
import { Logger } from '@/utils/Logger';
import { MediaFor, MediaSelector } from '@/utils/MediaSelector';
import { schedule } from '@/utils/scheduler';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { CreateSponsorAlertDialogView, type SponsorField } from './CreateSponsorAlertDialogView';
import { DIALOG_VEIL } from './DialogFrame';

/** How long after a skipped form the registration goes on. */
export const SKIP_DELAY_MS = 100;

/** A see-through page over the registration page that names the sponsor of a sponsorship package. */
export function CreateSponsorAlertDialog() {
  const { registrationBloc, packageId, callBack } = useRouteObjects<'CreateSponsorAlertDialog'>();
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new CreateSponsorBloc({ eventId: registrationBloc?.eventId, packageId }));
  // A copy of the bloc's country for drawing; a change inside the bloc alone would not redraw the
  // flag and the dial code.
  const [country, setCountry] = useState<DialCountry>(bloc.selectedCountry);
  const [logo, setLogo] = useState<PickedImage | undefined>(undefined);
  // Built once through the initializer, so each field keeps its node over all renders and focus
  // can move from one to the next.
  const [focus] = useState<Record<SponsorField, FocusNode>>(() => ({
    name: new FocusNode(),
    services: new FocusNode(),
    phone: new FocusNode(),
    email: new FocusNode(),
    website: new FocusNode(),
  }));
  const navigation = NavigationService.instance;

  // Both copies are set together: the bloc's one is what the iOS picker opens with next time, the
  // state's one is what the form shows.
  const pickCountry = (picked: DialCountry) => {
    bloc.selectCountry(picked);
    setCountry(picked);
    Logger.v(`c :: ${picked.isoCode}`);
  };

  const onPickCountry = () => {
    Keyboard.dismiss();
    if (Platform.OS === 'ios') _openCupertinoCountryPicker(base.scaffoldKey, bloc.selectedCountry, pickCountry);
    else _openCountryPickerDialog(base.scaffoldKey, pickCountry);
  };

  const onPickLogo = () => {
    Keyboard.dismiss();
    MediaSelector.instance.handleImagePickingOperation(base.scaffoldKey, {
      purpose: MediaFor.profile,
      isImageResize: true,
      callBack: (file) => {
        // With no file handed back, the logo picked earlier stays, both in the bloc and on the
        // form.
        if (!file) return;
        bloc.setCompanyLogo(file);
        setLogo(file);
      },
    });
  };

  const handleContinueToCart = () => {
    Keyboard.dismiss();
    const key = base.scaffoldKey;
    // Asked before the validity check, so an empty form counts as skipping the sponsor and is
    // neither checked nor sent.
    if (bloc.isEmptyForm()) {
      navigation.pop();
      // The dialog is gone by then; the registration goes on.
      schedule(SKIP_DELAY_MS, () => callBack?.());
      return;
    }
    // The message matters only for an invalid form; the page stays open and what was typed is
    // kept.
    const { valid, message } = bloc.isValidForm();
    if (!valid) {
      Utils.showSnakBarwithKey(key, message);
      return;
    }
    base.callWithProgress('send', {
      answers: bloc.createSponsorStream,
      send: () => bloc.callCreateSponsorApi(),
      onSuccess: (response: BaseResponse) =>
        // Only "OK" goes on: a tap beside the alert would leave a sent form to be sent again.
        Utils.showAlert(key, {
          message: response.message,
          arrButton: ['OK'],
          barrierDismissible: false,
          // Pops first, so that callBack starts from the registration page and not from under this
          // dialog.
          callback: () => {
            navigation.pop();
            callBack?.();
          },
        }),
    });
  };

  return base.createScaffoldWidget({
    backgroundColor: DIALOG_VEIL,
    isNeedAppBarIfNull: false,
    child: (
      <DismissKeyboardView style={styles.centre} testID="sponsor-dialog-background">
        <CreateSponsorAlertDialogView
          logoUri={logo?.uri}
          country={country}
          supportEmail={getSettings().supportEmail}
          fields={{
            focus,
            onChanged: {
              name: bloc.cNameChange,
              services: bloc.cServicesChange,
              phone: bloc.cPhoneNumberChange,
              email: bloc.cEmailChange,
              website: bloc.cWebsiteChange,
            },
          }}
          onPickLogo={onPickLogo}
          onPickCountry={onPickCountry}
          onCreate={handleContinueToCart}
          onClose={() => navigation.pop()}
        />
      </DismissKeyboardView>
    ),
  });
}

/**
 * Centres the dialog box on the page and keeps 10 points free around it.
 */
const styles = StyleSheet.create({ centre: { flex: 1, justifyContent: 'center', padding: 10 } });
