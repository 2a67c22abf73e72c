/*
 * Shows the fundraising-help form and sends it. The bloc owns the text controllers, the validity
 * check and the request, while this component holds only the focus nodes and the layout. On SUBMIT
 * the check runs first; a failed check shows a snack bar and sends nothing, and a passed one goes
 * through callWithProgress, whose success alert leads back to the screen below. The field helper
 * ties each controller to its focus node by position, which also sets the order the keyboard's
 * next key follows.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Image, Keyboard, Pressable, ScrollView, StyleSheet, View } from 'react-native';

import { type BaseResponse } from '@/api_provider/BaseResponse';
import { HelpFundBloc } from '@/bloc/HelpFundBloc';
import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { useScreenSize } from '@/utils/screenSize';
import { type TextEditingController } from '@/utils/TextEditingController';
import { UIUtills } from '@/utils/UIUtills';
import { useScreenBloc } from '@/utils/useScreenBloc';
import { Utils } from '@/utils/Utils';

/**
 * The route's props are accepted to fit the navigator but not read; the form closes through
 * NavigationService instead.
 */
type Props = NativeStackScreenProps<RootStackParamList, 'HelpFundRaisingDialog'>;

/** The longest text a general field takes. */
const TEXT_MAX_LENGTH = 2000;
/** Black at 55 %: the screen below shows through. */
const VEIL = 'rgba(0, 0, 0, 0.55)';

/**
 * The side menu's fundraising-help form, a card over the screen below: five fields and SUBMIT.
 * The server's answer shows in an alert whose OK closes the form; a refusal keeps everything typed.
 */
export function HelpFundRaisingDialog(_props: Props) {
  const base = useBaseStatefulWidget();
  const bloc = useScreenBloc(() => new HelpFundBloc());
  // The initializer runs once, so the nodes stay the same across renders. Array.from calls the
  // factory for each slot and gives five separate nodes; filling the array with one value would
  // make all fields share a node. A sixth field needs the length raised.
  const [focus] = useState(() => Array.from({ length: 5 }, () => new FocusNode()));
  const ui = UIUtills.instance;
  const { width } = useScreenSize();
  // Capped so that the centred card keeps at least 8 on each side: on a window 320 wide it is
  // never wider than 320 - 16 = 304.
  const cardWidth = Math.min(ui.getProportionalWidth(328), width - 16);

  const inputStyle = ui.getTextStyleRegular({
    fontName: AppFont.openSansSemiBold,
    fontSize: 14,
    color: AppColor.textColor,
    characterSpacing: 1.4,
  });
  // Later styles win in an array, so the hint has the input's font and spacing and differs only in
  // colour.
  const hintStyle = [inputStyle, { color: 'rgba(0, 0, 0, 0.35)' }];

  const handleSubmit = () => {
    Keyboard.dismiss();
    const { valid, message } = bloc.isValidForm();
    // Returning here leaves the form open with its texts untouched, and no progress is shown.
    if (!valid) {
      Utils.showSnakBarwithKey(base.scaffoldKey, message);
      return;
    }
    // No onFailure is given, so a refusal is left to callWithProgress. This code pops the route
    // only from the success alert and the close button, which is why a refusal does not close the
    // form.
    base.callWithProgress<BaseResponse>('helpFund', {
      answers: bloc.helpFundStream,
      send: () => bloc.callHelpFundRaisingRequest(),
      onSuccess: (answer) =>
        Utils.showAlert(base.scaffoldKey, {
          message: answer.message,
          arrButton: [AppTranslations.globalTranslations.strOK],
          // The alert has a single button, so the callback need not look at which one was tapped.
          // Popping before the alert is answered would take the form away from under it.
          callback: () => NavigationService.instance.pop(),
        }),
    });
  };

  // The position picks the focus node, so positions must be unique, run from 0 to 4 and follow the
  // order on screen, or the next key would jump about.
  const field = (
    position: number,
    hintText: string,
    controller: TextEditingController,
    options: {
      /**
       * The phone type is passed no maximum length from here; other fields get TEXT_MAX_LENGTH.
       */
      textType?: TextFieldType;
      keyboardType?: 'default' | 'email-address' | 'phone-pad';
      /**
       * Sentences when left out; the email field passes none so that the keyboard does not start
       * an address with a capital.
       */
      textCapitalization?: 'none' | 'sentences';
      testID: string;
    },
  ) => (
    <View style={styles.field}>
      {CommonWidget.createTextField({
        controller,
        focusNode: focus[position],
        style: inputStyle,
        hintText,
        hintTextStyle: hintStyle,
        textType: options.textType ?? TextFieldType.none,
        maxLength: options.textType === TextFieldType.usaPhoneNumber ? undefined : TEXT_MAX_LENGTH,
        keyboardType: options.keyboardType ?? 'default',
        textCapitalization: options.textCapitalization ?? 'sentences',
        action: 'next',
        testID: options.testID,
        // From position 0 the focus moves to node 1, and so on; at position 4, focus[5] is
        // undefined, so the keyboard closes instead. It does not submit the form.
        onEditCompletie: () => {
          const next = focus[position + 1];
          if (next) next.requestFocus();
          else Keyboard.dismiss();
        },
      })}
    </View>
  );

  // The card's height is scaled by the width measure, like its width, and the fields scroll inside
  // when they do not fit. The handled setting lets a tap on SUBMIT or the close button work at
  // once while the keyboard is up, instead of being spent on closing it.
  return base.createScaffoldWidget({
    backgroundColor: VEIL,
    isNeedAppBarIfNull: false,
    child: (
      <DismissKeyboardView style={styles.centre} testID="help-fund-background">
        <View testID="help-fund-card" style={[styles.card, { width: cardWidth, height: ui.getProportionalWidth(460) }]}>
          <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
            <View style={styles.header}>
              <Pressable
                testID="help-fund-close"
                accessibilityRole="button"
                accessibilityLabel="Close"
                hitSlop={10}
                onPress={() => NavigationService.instance.pop()}
              >
                <Image source={AppImageSource[AppImage.cancelinfo]} style={styles.close} resizeMode="contain" />
              </Pressable>
              <AppText
                style={[
                  ui.getTextStyleRegular({
                    fontName: AppFont.montserratBold,
                    fontSize: 17,
                    color: AppColor.textColorDark,
                  }),
                  styles.title,
                ]}
              >
                Help Fundraising
              </AppText>
              <View style={styles.close} />
            </View>
            {field(0, 'Business Name', bloc.cBusinessName, { testID: 'help-fund-business' })}
            {field(1, 'Contact Person Name', bloc.cContactPersonName, { testID: 'help-fund-contact' })}
            {field(2, 'Mobile Number', bloc.cMobileNumber, {
              textType: TextFieldType.usaPhoneNumber,
              keyboardType: 'phone-pad',
              testID: 'help-fund-mobile',
            })}
            {field(3, 'Email', bloc.cEmail, {
              keyboardType: 'email-address',
              textCapitalization: 'none',
              testID: 'help-fund-email',
            })}
            {field(4, 'Description', bloc.cDescription, { testID: 'help-fund-description' })}
            <View style={styles.submit}>
              {CommonWidget.gradientButtonWidget({
                testID: 'help-fund-submit',
                text: 'SUBMIT',
                height: ui.getProportionalWidth(47),
                radius: 30,
                fontName: AppFont.montserratBold,
                fontsize: 16,
                textColor: AppColor.whiteColor,
                onPressed: handleSubmit,
              })}
            </View>
          </ScrollView>
        </View>
      </DismissKeyboardView>
    ),
  });
}

/**
 * The close style is used twice, for the icon and for an empty view at the other end of the
 * header; the equal widths of 20 keep the title centred on the card. The card hides its overflow
 * so that scrolled fields do not show past the rounded corners.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColor.whiteColor, borderRadius: 30, overflow: 'hidden' },
  content: { paddingHorizontal: 24, paddingVertical: 22 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  close: { width: 20, height: 20 },
  title: { flex: 1, textAlign: 'center' },
  field: { marginTop: 10, borderBottomWidth: 1, borderBottomColor: AppColor.borderColor },
  submit: { marginTop: 28 },
});
