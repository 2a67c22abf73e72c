/*
 * Shows a description and a note in a centred box and hands the user's choice back through a
 * callback taken from the route's objects. Both buttons and the close image go through one `close`
 * function, which pops the dialog before it reports anything. A guard kept for the life of the
 * component lets only the first of those presses act.
 */
import { type NativeStackScreenProps } from '@react-navigation/native-stack';
import { useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { DialogCloseButton } from '@/control/DialogCloseButton';
import { useBaseStatefulWidget } from '@/layout/base_stateful/BaseStatefulWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { NavigationService } from '@/navigation/NavigationService';
import { type RootStackParamList } from '@/navigation/routes';
import { useRouteObjects } from '@/navigation/useRouteObjects';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { useScreenSize } from '@/utils/screenSize';
import { UIUtills } from '@/utils/UIUtills';

type Props = NativeStackScreenProps<RootStackParamList, 'SinglePackageDescriptionDialog'>;

const VEIL = 'rgba(0, 0, 0, 0.588)';

/**
 * A team choice explained, with a note, over the team tab: "OK" and "Cancel" close the dialog
 * and then tell the opener 1 or 0; the close image and the back action only close it.
 */
export function SinglePackageDescriptionDialog(_props: Props) {
  const base = useBaseStatefulWidget();
  // The two texts fall back to empty strings, and `callback` may be absent, in which case an
  // answer just closes the dialog.
  const { description = '', message = '', callback } = useRouteObjects<'SinglePackageDescriptionDialog'>();
  const { width } = useScreenSize();
  // One answer at most: a second press finds the dialog gone.
  const [once] = useState(() => {
    // The flag lives in the closure made by the state's initializer, so a redraw does not reset
    // it. It is set before `act` runs, so a press arriving during the pop is already ignored.
    let done = false;
    return (act: () => void) => {
      if (done) return;
      done = true;
      act();
    };
  });
  const ui = UIUtills.instance;
  const texts = AppTranslations.globalTranslations;
  const text = ui.getTextStyleRegular({
    fontName: AppFont.montserratRegular,
    fontSize: 14,
    color: AppColor.textColorDark,
  });
  const bold = ui.getTextStyleRegular({
    fontName: AppFont.montserratBold,
    fontSize: 14,
    color: AppColor.textColorDark,
  });

  // The dialog goes first: the opener's progress dialog then shows on the tab.
  const close = (answer?: number) =>
    once(() => {
      // Popping twice could take away the screen beneath as well, which is why the pop sits inside
      // the guard. The test below is against undefined, not truthiness, because 0 is a real
      // answer.
      NavigationService.instance.pop();
      if (answer !== undefined) callback?.(answer);
    });

  // The inner Pressable takes taps on the box and the outer one those around it; both only hide
  // the keyboard, so a tap outside does not close the dialog. The box keeps 32 of the screen's
  // width free: at 414 wide it is the smaller of 373 and 382, so 373.
  return base.createScaffoldWidget({
    backgroundColor: VEIL,
    isNeedAppBarIfNull: false,
    child: (
      // Taps anywhere hide the keyboard; the Tab key passes over these backgrounds.
      <Pressable
        style={styles.centre}
        onPress={() => Keyboard.dismiss()}
        accessible={false}
        focusable={false}
        tabIndex={-1}
      >
        <Pressable
          onPress={() => Keyboard.dismiss()}
          accessible={false}
          focusable={false}
          tabIndex={-1}
          testID="team-choice-dialog"
          style={[styles.box, { width: Math.min(ui.getProportionalWidth(373), width - 32) }]}
        >
          <DialogCloseButton testID="team-choice-dialog-close" onPress={() => close()} style={styles.close} />
          <AppText style={[text, styles.paragraph]} testID="team-choice-dialog-description">
            {description}
          </AppText>
          <AppText style={[text, styles.paragraph]} testID="team-choice-dialog-note">
            <AppText style={bold}>{texts.strNotePrefix}</AppText>
            {message}
          </AppText>
          {CommonWidget.gradientWithCirculerRadiusButtonWidget({
            text: texts.strOK,
            height: 48,
            onPressed: () => close(1),
            testID: 'team-choice-dialog-ok',
          })}
          <View style={styles.gap} />
          {CommonWidget.buttonWidget({
            text: texts.strCancel,
            height: 48,
            backgroundColor: AppColor.grayButtonColor,
            textColor: AppColor.textColorDark,
            // Reports 0, unlike the close image, which passes no answer and leaves the opener
            // untold.
            onPressed: () => close(0),
            testID: 'team-choice-dialog-cancel',
          })}
        </Pressable>
      </Pressable>
    ),
  });
}

const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center', cursor: 'auto' },
  box: { backgroundColor: AppColor.whiteColor, borderRadius: 20, padding: 20 },
  close: { alignSelf: 'flex-start', marginBottom: 12 },
  paragraph: { marginBottom: 16, lineHeight: 21 },
  gap: { height: 12 },
});
