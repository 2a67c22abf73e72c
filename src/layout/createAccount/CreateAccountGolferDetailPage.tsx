/*
 * Loads the option lists for the golfer form, collects what the user enters in a bloc, and sends
 * it before moving on to the card step. The bloc holds the lists and the chosen values, and the
 * render reads them from there, so the page must be told to render again once the lists are in.
 * Both requests follow the same order: start the wait on the bloc's stream, show the progress
 * dialog, make the call; the answer closes the dialog and then either goes on or shows the
 * server's message. Completing a row leads to the next through focus nodes and drop-down keys.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useReducer, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { type PersonalDetailRequest } from '@/api_provider/request/PersonalDetailRequest';
import { GolferDetailBloc } from '@/bloc/GolferDetailBloc';
import { dismissKeyboard, pageTextStyle, prefixIcon } from '@/control/accountFormField';
import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { NavigationService } from '@/navigation/NavigationService';
import { paramsRegistry } from '@/navigation/ParamsRegistry';
import { type RootStackParamList } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage, type AppImagePath } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { FirstAnswer } from '@/utils/FirstAnswer';
import { schedule } from '@/utils/scheduler';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

import { CreateAccountAppBar } from './CreateAccountAppBar';
import { DropDownKey, DropDownWidget } from './DropDownWidget';

/**
 * Counted from the effect's run; leaving the page within this time means the lists are not asked
 * for at all.
 */
const FIRST_LOAD_DELAY_MS = 100;

type Props = NativeStackScreenProps<RootStackParamList, '/CreateAccountGolferDetailPage'>;

/**
 * The golfer details of account creation: every row optional, the option lists from the
 * server. Next sends them with the request of the step before (when there was one); the
 * skip link goes on without sending anything.
 */
export function CreateAccountGolferDetailPage({ route }: Props) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new GolferDetailBloc());
  // The bloc's fields are not React state, so filling them draws nothing by itself. Raising this
  // counter forces the render that reads the new lists; its value is not used.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Made once by the state initializer and kept for the life of the page. New keys on every render
  // would cut the link through which one row opens another's menu.
  const [keys] = useState(() => ({
    handedness: new DropDownKey(),
    skillLevel: new DropDownKey(),
    gloveSize: new DropDownKey(),
  }));
  // hideKeyboard hands over this whole record, so a new text row needs its node here as well as in
  // its row.
  const [focus] = useState(() => ({
    occupation: new FocusNode(),
    handicap: new FocusNode(),
    driverBrand: new FocusNode(),
    ironBrand: new FocusNode(),
    ball: new FocusNode(),
    shoeSize: new FocusNode(),
    shirtSize: new FocusNode(),
  }));
  // One wait per request, kept in state so that the cleanup cancels the same objects that were
  // listened on.
  const [listAnswer] = useState(() => new FirstAnswer());
  const [sendAnswer] = useState(() => new FirstAnswer());
  const texts = AppTranslations.of();
  const ui = UIUtills.instance;
  // Identifies this opening of the page, and is the key under which its parameters are looked up
  // in paramsRegistry.
  const routeKey = route.key;

  useEffect(() => {
    // Taken at once rather than after the delay, so the bloc already holds the earlier step's
    // request by the time Next can appear. It may be undefined when there was no such step.
    bloc.takeRequest(paramsRegistry.get<{ request: PersonalDetailRequest }>(routeKey).request);
    // schedule returns the function that cancels the timer, which the cleanup calls.
    const start = schedule(FIRST_LOAD_DELAY_MS, () => {
      // The wait is in place before the call below is made, so the answer finds its listener
      // however soon it comes.
      listAnswer.listen(bloc.dropDownListOptionStream, (response) => {
        base.dismissProgressDialog();
        if (response.status) rebuild();
        else Utils.showSnakBarwithKey(base.scaffoldKey, response.message);
      });
      base.showProgressDialog();
      // The result comes through the stream, not the promise; void marks that it is deliberately
      // not awaited.
      void bloc.callDropDownModelApi();
    });
    // Stops a load that has not started and drops answers still to come, so they cannot touch the
    // dialog or navigate once the page has gone. The effect also runs again when a dependency
    // changes, so bloc and base have to keep their identity between renders or the lists load
    // anew.
    return () => {
      start();
      listAnswer.cancel();
      sendAnswer.cancel();
    };
  }, [bloc, base, routeKey, listAnswer, sendAnswer]);

  const textStyle = pageTextStyle();

  const hideKeyboard = () => dismissKeyboard(focus);

  // Sends whatever the bloc holds, with no check here, since rows may be left empty. On failure
  // the page stays as it is with the server's message, and Next can be pressed again.
  const _onGolferDetailApiCall = () => {
    hideKeyboard();
    sendAnswer.listen(bloc.golferDetailOptionStream, (response) => {
      base.dismissProgressDialog();
      // The card step opens above this page, which stays in the stack with its rows filled in.
      if (response.status) void NavigationService.instance.navigateNamedTo('/AddCardPage');
      else Utils.showSnakBarwithKey(base.scaffoldKey, response.message);
    });
    base.showProgressDialog();
    void bloc.callGolferDetailApi();
  };

  // Called as a plain function, not rendered as a component: a component defined in here would be
  // a new type on every render, and React would remount the input and lose its state. The same
  // holds for the other row and column helpers below.
  const textRow = (options: {
    testID: string;
    focusNode: FocusNode;
    hintText: string;
    image: AppImagePath;
    onChanged: (text: string) => void;
    onEditCompletie: () => void;
    keyboardType?: 'phone-pad';
    /**
     * Left out, it falls back to 'next'; the last row passes 'done' because no row follows it.
     */
    action?: 'next' | 'done';
  }) =>
    CommonWidget.createTextField({
      testID: options.testID,
      focusNode: options.focusNode,
      hintText: options.hintText,
      hintTextStyle: textStyle,
      style: textStyle,
      prefixIcon: prefixIcon(options.image),
      textType: TextFieldType.none,
      keyboardType: options.keyboardType,
      textCapitalization: 'sentences',
      action: options.action ?? 'next',
      onChanged: options.onChanged,
      onEditCompletie: options.onEditCompletie,
    });

  // The type names the option list to take from the server's reply. If the reply has no such list,
  // the drop-down is shown without options.
  const dropDownRow = (options: {
    testID: string;
    globalKey: DropDownKey;
    type: string;
    title: string;
    image: AppImagePath;
    selectedValue?: string;
    /**
     * Gets the option's text, such as "Left"; what is sent to the server in the end is that
     * option's id.
     */
    onPicked: (value: string) => void;
  }) => (
    <DropDownWidget
      testID={options.testID}
      globalKey={options.globalKey}
      title={options.title}
      image={options.image}
      selectedValue={options.selectedValue}
      arrOption={bloc.getOptionFor({ type: options.type })}
      bgColor={AppColor.backgroundColor}
      valueSelectionCallback={options.onPicked}
    />
  );

  // The completion handlers form a chain in the order on screen: occupation, handicap, handedness,
  // skill level, driver, iron, glove size, shoe size, ball, shirt size. Moving or adding a row
  // means changing the handler of the row before it as well.
  const textFieldColumn = () => (
    <View style={styles.fieldBox}>
      {textRow({
        testID: 'golfer-occupation',
        focusNode: focus.occupation,
        hintText: texts.txtOccupation,
        image: AppImage.name,
        onChanged: bloc.changeOccupation,
        onEditCompletie: () => focus.handicap.requestFocus(),
      })}
      {textRow({
        testID: 'golfer-handicap',
        focusNode: focus.handicap,
        hintText: texts.txtHandicap,
        image: AppImage.handicap,
        keyboardType: 'phone-pad',
        onChanged: bloc.changeHandicap,
        // A drop-down has no focus node, so the chain goes on by opening its menu through the key.
        // With no current state behind the key, the optional call does nothing.
        onEditCompletie: () => keys.handedness.currentState?.openDropdown(),
      })}
      {dropDownRow({
        testID: 'golfer-handedness',
        globalKey: keys.handedness,
        type: 'handedness',
        title: texts.txtHandedness,
        image: AppImage.handedness,
        selectedValue: bloc.selectedHandedness,
        // The choice is stored before the next menu opens, so it is kept even if the user closes
        // that menu without picking.
        onPicked: (value) => {
          bloc.selectHandedness(value);
          keys.skillLevel.currentState?.openDropdown();
        },
      })}
      {dropDownRow({
        testID: 'golfer-skill-level',
        globalKey: keys.skillLevel,
        type: 'skillLevel',
        title: texts.txtSkillLevel,
        image: AppImage.skillLevel,
        selectedValue: bloc.selectedSkillLevel,
        // Leads from a menu back to the keyboard: the next row is a text field, so it is focused
        // instead of opened.
        onPicked: (value) => {
          bloc.selectSkillLevel(value);
          focus.driverBrand.requestFocus();
        },
      })}
      {textRow({
        testID: 'golfer-driver-brand',
        focusNode: focus.driverBrand,
        hintText: texts.txtFavoriteDriverBrand,
        image: AppImage.favdriverbrand,
        onChanged: bloc.changeFavoriteDriverBrand,
        onEditCompletie: () => focus.ironBrand.requestFocus(),
      })}
      {textRow({
        testID: 'golfer-iron-brand',
        focusNode: focus.ironBrand,
        hintText: texts.txtFavoriteIronBrand,
        image: AppImage.favironbrand,
        onChanged: bloc.changeFavoriteIronBrand,
        onEditCompletie: () => keys.gloveSize.currentState?.openDropdown(),
      })}
      {dropDownRow({
        testID: 'golfer-glove-size',
        globalKey: keys.gloveSize,
        type: 'gloveSize',
        title: texts.txtGloveSize,
        image: AppImage.gloveSvg,
        selectedValue: bloc.selectedGloveSize,
        // Stores the size and goes on to shoe size, the row below.
        onPicked: (value) => {
          bloc.selectGloveSize(value);
          focus.shoeSize.requestFocus();
        },
      })}
      {textRow({
        testID: 'golfer-shoe-size',
        focusNode: focus.shoeSize,
        hintText: texts.txtShoeSize,
        image: AppImage.shoesPng,
        onChanged: bloc.changeShoeSize,
        // Ball comes after shoe size on screen, although the focus record lists it earlier; the
        // chain follows the screen.
        onEditCompletie: () => focus.ball.requestFocus(),
      })}
      {textRow({
        testID: 'golfer-ball',
        focusNode: focus.ball,
        hintText: texts.txtFavoriteBall,
        image: AppImage.favball,
        onChanged: bloc.changeFavoriteBall,
        onEditCompletie: () => focus.shirtSize.requestFocus(),
      })}
      {textRow({
        testID: 'golfer-shirt-size',
        focusNode: focus.shirtSize,
        hintText: texts.txtShirtSize,
        image: AppImage.shirtSize,
        action: 'done',
        onChanged: bloc.changeShirtSize,
        onEditCompletie: hideKeyboard,
      })}
    </View>
  );

  // One list of any type is enough: a reply with handedness alone still shows all the rows and the
  // buttons.
  const hasLists = bloc.arrDropDownModel.length > 0;

  const mainColumn = () =>
    hasLists ? (
      <View>
        <AppText
          style={[
            ui.getTextStyleRegular({
              fontName: AppFont.montserratBold,
              fontSize: 18,
              color: AppColor.textColor,
              characterSpacing: 0.5,
            }),
            styles.heading,
          ]}
        >
          {texts.golferDetails}
        </AppText>
        {textFieldColumn()}
      </View>
    ) : null;

  // Tied to the same condition as the rows, so Next and the skip link are absent while the lists
  // load and after a failed load.
  const nextButton = () =>
    hasLists ? (
      <View style={styles.buttons}>
        {CommonWidget.buttonWidget({
          testID: 'golfer-next',
          text: texts.buttonNext,
          onPressed: _onGolferDetailApiCall,
          fontName: AppFont.montserratBold,
          fontsize: 16,
          textColor: AppColor.whiteColor,
          height: 56,
        })}
        <Pressable
          testID="golfer-skip"
          accessibilityRole="link"
          onPress={() => void NavigationService.instance.navigateNamedTo('/AddCardPage')}
          style={[styles.skip, { marginTop: ui.getProportionalHeight(25) }]}
        >
          <AppText
            style={ui.getTextStyleRegular({
              fontName: AppFont.montserratMedium,
              fontSize: 12,
              color: AppColor.textColorDark,
              characterSpacing: 1.2,
            })}
          >
            {texts.comeBackLater}
          </AppText>
          <Image source={AppImageSource[AppImage.backto]} style={styles.skipIcon} resizeMode="contain" />
        </Pressable>
      </View>
    ) : null;

  // Pops without a result; removing the page runs the effect's cleanup, which cancels the waits.
  const back = (
    <Pressable
      testID="golfer-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={() => NavigationService.instance.pop()}
      style={styles.back}
    >
      <Image source={AppImageSource[AppImage.back]} tintColor={AppColor.whiteColor} style={styles.backIcon} />
    </Pressable>
  );

  // The introduction stands outside the list condition, so the page has text even without rows.
  // Taps persist as "handled", which lets a press on a button or drop-down count while the
  // keyboard is up instead of being spent on closing it. The top edge is left out of the safe area
  // because the app bar lies above this content.
  return base.createScaffoldWidget({
    appBar: <CreateAccountAppBar leading={back} />,
    backgroundColor: AppColor.whiteColor,
    child: (
      <SafeAreaView edges={['left', 'right', 'bottom']} style={styles.safeArea}>
        <ScrollView keyboardShouldPersistTaps="handled" testID="golfer-list">
          <DismissKeyboardView onDismiss={hideKeyboard} style={styles.list}>
            <AppText style={textStyle}>{texts.appTextOnCreateAccount}</AppText>
            {mainColumn()}
            {nextButton()}
          </DismissKeyboardView>
        </ScrollView>
      </SafeAreaView>
    ),
  });
}

const styles = StyleSheet.create({
  safeArea: { flex: 1 },
  list: { padding: 20 },
  heading: { marginTop: 24, marginBottom: 12 },
  fieldBox: { backgroundColor: AppColor.backgroundColor, borderRadius: 8 },
  buttons: { marginTop: 30 },
  skip: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  skipIcon: { width: 16, height: 16 },
  back: { padding: 8 },
  backIcon: { width: 24, height: 24 },
});
