/*
 * Collects the personal details for the account and sends them. The bloc holds the entered values
 * and the lists, while the component holds focus nodes, drop-down keys, the picker's date and one
 * answer holder per request. The server calls share a pattern: listen on the stream, start the
 * request with a progress dialog, and on the answer take the dialog down before showing a message
 * or carrying on. The bloc's fields are not React state, so handlers that change what is drawn
 * from them call rebuild. Choosing a country loads its states and reveals the city and state rows.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type PersonalDetailResponse } from '@/api_provider/response/PersonalDetailResponse';
import { PersonalDetailBloc } from '@/bloc/PersonalDetailBloc';
import { dismissKeyboard, pageTextStyle, prefixIcon } from '@/control/accountFormField';
import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { type DateWheelIds, showDateWheelPicker } from '@/control/date_wheel_picker/DateWheelPicker';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';
import { AppDataFormat } from '@/utils/AppDataFormat';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { DateUtils } from '@/utils/DateUtils';
import { FirstAnswer } from '@/utils/FirstAnswer';
import { MediaFor, MediaSelector } from '@/utils/MediaSelector';
import { schedule } from '@/utils/scheduler';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { birthDateLimits, initialBirthDate } from './birthDateRange';
import { CreateAccountAppBar } from './CreateAccountAppBar';
import { DropDownKey, DropDownWidget } from './DropDownWidget';

/**
 * Milliseconds between mounting and the request for the country list.
 */
const FIRST_LOAD_DELAY_MS = 100;
const BIRTHDATE_IDS: DateWheelIds = {
  sheet: 'birthdate-picker',
  cancel: 'birthdate-picker-cancel',
  done: 'birthdate-picker-done',
  wheels: 'birthdate',
  monthsFromZero: true,
};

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
  // Forces a render after the bloc has changed; the count itself is not read.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // The function is passed uncalled, so React runs it once for the first render. This date is
  // where the picker opens; the text in the birthdate row comes from the bloc's controller and is
  // set when a date is confirmed.
  const [selectedDate, setSelectedDate] = useState(initialBirthDate);
  const [focus] = useState(() => ({
    firstName: new FocusNode(),
    lastName: new FocusNode(),
    handicap: new FocusNode(),
    city: new FocusNode(),
  }));
  // Both keys last as long as the component. The state key exists from the start, although its
  // drop-down is mounted only while a country is chosen.
  const [countryKey] = useState(() => new DropDownKey());
  const [stateKey] = useState(() => new DropDownKey());
  // One holder per request, kept across renders so that the cleanup cancels the same objects the
  // handlers listened with. Being separate, they let a state list and a details update be awaited
  // independently.
  const [countryAnswer] = useState(() => new FirstAnswer());
  const [stateAnswer] = useState(() => new FirstAnswer());
  const [detailAnswer] = useState(() => new FirstAnswer());
  const texts = AppTranslations.of();
  const ui = UIUtills.instance;

  // Loads the countries once the delay has passed. A good answer needs a render, because the
  // drop-down's options are mapped from bloc.arrCountry while drawing; a failed one shows the
  // server's message instead.
  useEffect(() => {
    const start = schedule(FIRST_LOAD_DELAY_MS, () => {
      countryAnswer.listen(bloc.countryListStream, (response) => {
        base.dismissProgressDialog();
        if (response.status) rebuild();
        else Utils.showSnakBarwithKey(base.scaffoldKey, response.message);
      });
      // The listener is attached before the request starts, so an answer cannot arrive ahead of
      // it. That same listener takes the dialog down again.
      void bloc.callCountryListApi();
      base.showProgressDialog();
    });
    // Leaving the page ends the scheduled start as well as the three listeners, including the
    // state and details ones that other handlers attach. Without this, a late answer could still
    // show a message or navigate after the page is gone.
    return () => {
      start();
      countryAnswer.cancel();
      stateAnswer.cancel();
      detailAnswer.cancel();
    };
  }, [bloc, base, countryAnswer, stateAnswer, detailAnswer]);

  const textStyle = pageTextStyle();

  const closeKeyboard = () => dismissKeyboard(focus);

  // Fetches the states of one country; an empty name is ignored and sends nothing. Unlike the
  // country load, this renders after success and failure alike.
  const _callStateListApi = (country: string) => {
    if (!country) return;
    stateAnswer.listen(bloc.stateListStream, (response) => {
      base.dismissProgressDialog();
      if (!response.status) Utils.showSnakBarwithKey(base.scaffoldKey, response.message);
      // A failed list has forgotten the country and state: show that at once.
      rebuild();
    });
    void bloc.callStateListApi({ cntry: country });
    base.showProgressDialog();
  };

  // The new value is compared with the stored country before selectCountry runs, since afterwards
  // the two would match and no list would be fetched. Picking the country that is already selected
  // therefore skips the request. The closing rebuild makes the city and state rows appear without
  // waiting for the states.
  const onCountryChosen = (value: string) => {
    if (value !== bloc.selectedCountry) _callStateListApi(value);
    bloc.selectCountry(value);
    closeKeyboard();
    rebuild();
  };

  // Keeps the date in two forms: the Date itself, so that the picker reopens on it, and formatted
  // text for the bloc, whose controller feeds the birthdate row.
  const _onSelectDateTime = (datetime: Date) => {
    setSelectedDate(datetime);
    bloc.showBirthDate(DateUtils.dateToString(datetime, { format: AppDataFormat.appDobFormat }));
    closeKeyboard();
  };

  // Reached by tapping the birthdate row and by completing the last name. The keyboard is closed
  // before the sheet is requested, and the limits are worked out anew at each opening.
  const openBirthDatePicker = () => {
    closeKeyboard();
    const { first, last } = birthDateLimits();
    showDateWheelPicker(base.scaffoldKey, {
      initialDate: selectedDate,
      firstDate: first,
      lastDate: last,
      onDone: _onSelectDateTime,
      ids: BIRTHDATE_IDS,
    });
  };

  const onPhotoTap = () =>
    MediaSelector.instance.handleImagePickingOperation(base.scaffoldKey, {
      purpose: MediaFor.profile,
      isImageResize: true,
      callBack: (file) => {
        // No file means nothing was picked, so an earlier photo stays in place.
        if (!file) return;
        bloc.selectProfileImage(file);
        rebuild();
      },
    });

  // Decides what follows the update: a refused one shows its message and keeps the user on the
  // form with the entries intact, an accepted one moves on. The dialog is not handled here,
  // because the listener's arrival callback takes it down.
  const handleDetailAnswer = (response: PersonalDetailResponse) => {
    if (!response.status) {
      Utils.showSnakBarwithKey(base.scaffoldKey, response.message);
      return;
    }
    void NavigationService.instance.navigateNamedTo('/AddCardPage');
  };

  // Checks the form first, so invalid input ends with a message and neither a dialog nor a request
  // is started.
  const _onPersonalDetailApiCall = () => {
    closeKeyboard();
    const { valid, message } = bloc.isValidForm();
    if (!valid) {
      Utils.showSnakBarwithKey(base.scaffoldKey, message);
      return;
    }
    // Two callbacks are passed: the first just removes the dialog, the second acts on the
    // response. The listener must be in place before the request below goes out.
    detailAnswer.listenWithArrival(
      bloc.personalDetailOptionStream,
      () => base.dismissProgressDialog(),
      handleDetailAnswer,
    );
    base.showProgressDialog();
    void bloc.callPersonalDetailApi();
  };

  // The row's own options are spread last, so they win over the shared styles. This also holds for
  // a style passed explicitly as undefined, which would replace the default.
  const field = (options: Parameters<typeof CommonWidget.createTextField>[0]) =>
    CommonWidget.createTextField({ style: textStyle, hintTextStyle: textStyle, ...options });

  // An undefined or empty country counts as not chosen and keeps the city and state rows out of
  // the form.
  const countryChosen = !!bloc.selectedCountry;
  // Scaled from a base of 146. The frame uses half of the result as its radius, which makes it a
  // circle: a size of 146 gives a radius of 73.
  const photoSize = ui.getProportionalWidth(146);

  // The birthdate row is a disabled text field inside a Pressable, with pointer events turned off
  // around the field, so that a tap opens the picker instead of landing on the input. Both
  // drop-downs work with plain names: the lists are mapped to name strings and the chosen name is
  // what the callbacks receive.
  const body = (
    <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
      <ScrollView keyboardShouldPersistTaps="handled" testID="create-account-list">
        <DismissKeyboardView onDismiss={closeKeyboard}>
          <AppText style={[textStyle, styles.intro]}>{texts.appTextOnCreateAccount}</AppText>
          <Pressable
            testID="create-account-photo"
            accessibilityRole="button"
            accessibilityLabel={texts.txtUploadPicture}
            onPress={onPhotoTap}
            style={[styles.photoRow, { marginTop: ui.getProportionalHeight(42) }]}
          >
            <View style={[styles.photo, { width: photoSize, height: photoSize, borderRadius: photoSize / 2 }]}>
              <Image
                testID="create-account-photo-image"
                source={bloc.profileImage ? { uri: bloc.profileImage.uri } : AppImageSource[AppImage.profile]}
                resizeMode="cover"
                style={{ width: photoSize, height: photoSize }}
              />
            </View>
          </Pressable>
          <AppText style={[textStyle, styles.upload]}>{texts.txtUploadPicture}</AppText>
          <View style={styles.form}>
            <AppText
              style={[
                ui.getTextStyleRegular({
                  fontName: AppFont.montserratBold,
                  fontSize: 18,
                  color: AppColor.textColor,
                  characterSpacing: 1.08,
                }),
                styles.heading,
              ]}
            >
              {texts.personalDetails}
            </AppText>
            <View style={styles.card}>
              {field({
                testID: 'create-account-first-name',
                focusNode: focus.firstName,
                hintText: texts.txtFirstName,
                prefixIcon: prefixIcon(AppImage.name),
                textType: TextFieldType.charactersWithSpace,
                keyboardType: 'default',
                textCapitalization: 'words',
                action: 'next',
                onChanged: bloc.changeFirstName,
                // Typed rows pass the user along: first name focuses last name, which opens the
                // date picker. Confirming a date closes the keyboard and does not focus handicap,
                // so the chain resumes when that row is tapped.
                onEditCompletie: () => focus.lastName.requestFocus(),
              })}
              {field({
                testID: 'create-account-last-name',
                focusNode: focus.lastName,
                hintText: texts.txtLastName,
                prefixIcon: prefixIcon(AppImage.name),
                textType: TextFieldType.charactersWithSpace,
                keyboardType: 'default',
                textCapitalization: 'words',
                action: 'next',
                onChanged: bloc.changeLastName,
                onEditCompletie: openBirthDatePicker,
              })}
              <Pressable
                testID="create-account-birthdate"
                accessibilityRole="button"
                accessibilityLabel={texts.txtBirthdate}
                onPress={openBirthDatePicker}
              >
                <View pointerEvents="none">
                  {field({
                    testID: 'create-account-birthdate-text',
                    controller: bloc.birthDateController,
                    enabled: false,
                    hintText: texts.txtBirthdate,
                    prefixIcon: prefixIcon(AppImage.birthdate),
                  })}
                </View>
              </Pressable>
              {field({
                testID: 'create-account-handicap',
                focusNode: focus.handicap,
                hintText: texts.txtHandicap,
                prefixIcon: prefixIcon(AppImage.handicap),
                textType: TextFieldType.none,
                keyboardType: 'phone-pad',
                textCapitalization: 'sentences',
                action: 'next',
                onChanged: bloc.changeHandicap,
                // The country list opens through its key. If no state is attached to the key, the
                // optional call does nothing.
                onEditCompletie: () => countryKey.currentState?.openDropdown(),
              })}
              <DropDownWidget
                globalKey={countryKey}
                testID="create-account-country"
                title={texts.txtCountry}
                image={AppImage.location}
                arrOption={bloc.arrCountry.map((c) => c.name)}
                selectedValue={bloc.selectedCountry}
                valueSelectionCallback={onCountryChosen}
              />
              {countryChosen &&
                field({
                  testID: 'create-account-city',
                  focusNode: focus.city,
                  hintText: texts.txtCity,
                  prefixIcon: prefixIcon(AppImage.location),
                  textType: TextFieldType.none,
                  keyboardType: 'default',
                  textCapitalization: 'sentences',
                  action: 'next',
                  onChanged: bloc.changeCity,
                  // The keyboard is closed before the list opens. The state drop-down is drawn
                  // under the same condition as this field, so the two rows are present together.
                  onEditCompletie: () => {
                    closeKeyboard();
                    stateKey.currentState?.openDropdown();
                  },
                })}
              {countryChosen && (
                <DropDownWidget
                  globalKey={stateKey}
                  testID="create-account-state"
                  title={texts.txtState}
                  image={AppImage.location}
                  arrOption={bloc.arrState.map((s) => s.name)}
                  selectedValue={bloc.selectedState}
                  valueSelectionCallback={(value) => bloc.selectState(value)}
                />
              )}
            </View>
            <AppText style={[textStyle, styles.disclaimer]}>{texts.disclaimerText}</AppText>
            {CommonWidget.buttonWidget({
              testID: 'create-account-next',
              text: texts.buttonNext,
              onPressed: _onPersonalDetailApiCall,
              fontName: AppFont.montserratBold,
              fontsize: 16,
              textColor: AppColor.whiteColor,
              height: ui.getProportionalHeight(56),
            })}
          </View>
        </DismissKeyboardView>
      </ScrollView>
    </SafeAreaView>
  );

  // An empty view fills the app bar's leading slot, so this page puts no back button there.
  return base.createScaffoldWidget({
    appBar: <CreateAccountAppBar leading={<View />} />,
    backgroundColor: AppColor.whiteColor,
    child: body,
  });
}

/**
 * The hidden overflow on photo clips the square image to the round frame, whose size and radius
 * are supplied inline because they depend on the scaled width.
 */
const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  intro: { margin: 10 },
  photoRow: { alignItems: 'center' },
  photo: { overflow: 'hidden' },
  upload: { textAlign: 'center', marginTop: 10 },
  form: { paddingHorizontal: 20, paddingBottom: 24 },
  heading: { marginTop: 24, marginBottom: 12 },
  card: { backgroundColor: AppColor.backgroundColor, borderRadius: 8 },
  disclaimer: { marginTop: 16, marginBottom: 24 },
});
