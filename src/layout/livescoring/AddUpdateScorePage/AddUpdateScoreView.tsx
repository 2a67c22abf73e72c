/*
 * Draws the centred card on which a hole's strokes are typed, working from its props alone. The
 * text and the focus live in the controller and focus node passed in, so the view keeps no entry
 * state and no callback carries the number: the page reads the controller when onSubmit runs. The
 * keyboard's done key goes to onDone, apart from the send button, so finishing the typing does not
 * send the score.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { DialogCloseButton } from '@/control/DialogCloseButton';
import { DismissKeyboardView } from '@/control/DismissKeyboardView';
import { type FocusNode } from '@/control/FocusNode';
import { TextFieldType } from '@/control/formatters/TextFieldType';
import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { useScreenSize } from '@/utils/screenSize';
import { type TextEditingController } from '@/utils/TextEditingController';
import { UIUtills } from '@/utils/UIUtills';

export interface AddUpdateScoreViewProps {
  /**
   * The page passes 0 for this and for par when its route brought no hole details, and the card
   * then prints that 0.
   */
  holeNumber: number;
  par: number;
  /** "Update Score" for a hole that has strokes, else "Submit Score". */
  buttonLabel: string;
  /**
   * The page creates it once, filled with the earlier strokes or empty when there are none, and
   * keeps it across renders; a fresh one on each render would drop the digits typed so far.
   */
  controller: TextEditingController;
  focusNode: FocusNode;
  onClose: () => void;
  /**
   * Takes no argument: the page parses the controller's text and turns away both an empty field
   * and "0" with a snack bar.
   */
  onSubmit: () => void;
  /** The keyboard's done key. */
  onDone: () => void;
}

/** The score entry's card: close, the hole and its par, the strokes field and the send button. */
export function AddUpdateScoreView(props: AddUpdateScoreViewProps) {
  const ui = UIUtills.instance;
  const texts = AppTranslations.of();
  const { width } = useScreenSize();
  // The scaled 373 is capped so that 16 stay free in all: on a screen 360 wide the card is at most
  // 344, which leaves at least 8 on each side once centred.
  const cardWidth = Math.min(ui.getProportionalWidth(373), width - 16);
  // Shared by the par line and the input, so the typed digits look like the par above them.
  const big = ui.getTextStyleRegular({ fontName: AppFont.montserratBold, fontSize: 30, color: AppColor.textColorDark });
  return (
    <DismissKeyboardView style={styles.centre} testID="score-entry-background">
      <View testID="score-entry-card" style={[styles.card, { width: cardWidth }]}>
        <DialogCloseButton testID="score-entry-close" onPress={props.onClose} />
        <AppText
          testID="score-entry-hole"
          style={[
            ui.getTextStyleRegular({ fontName: AppFont.montserratMedium, fontSize: 18, color: AppColor.textColor }),
            styles.centred,
          ]}
        >
          {`${texts.strHole} ${props.holeNumber}`}
        </AppText>
        <AppText testID="score-entry-par" style={[big, styles.centred, { marginTop: ui.getProportionalHeight(8) }]}>
          {`${texts.strPar} ${props.par}`}
        </AppText>
        <View style={{ marginTop: ui.getProportionalHeight(24), marginHorizontal: ui.getProportionalWidth(25) }}>
          {CommonWidget.createTextField({
            testID: 'score-entry-input',
            controller: props.controller,
            focusNode: props.focusNode,
            textType: TextFieldType.numericOnly,
            maxLength: 2,
            keyboardType: 'number-pad',
            action: 'done',
            onEditCompletie: props.onDone,
            align: 'center',
            style: big,
            decoration: {
              hintText: texts.strEnterScore,
              hintTextStyle: { color: AppColor.textColorLight },
              contentPadding: { left: 10, top: 12, right: 10, bottom: 12 },
              border: styles.fieldBorder,
            },
          })}
        </View>
        <View
          style={{
            marginTop: ui.getProportionalHeight(24),
            marginBottom: ui.getProportionalHeight(30),
            marginHorizontal: ui.getProportionalWidth(25),
          }}
        >
          {CommonWidget.gradientWithCirculerRadiusButtonWidget({
            testID: 'score-entry-send',
            text: props.buttonLabel,
            fontName: AppFont.montserratSemiBold,
            onPressed: props.onSubmit,
          })}
        </View>
      </View>
    </DismissKeyboardView>
  );
}

/**
 * Created once when the module loads, so it holds fixed values only; sizes that scale with the
 * screen are built during render.
 */
const styles = StyleSheet.create({
  centre: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  card: { backgroundColor: AppColor.whiteColor, borderRadius: 30, paddingTop: 20 },
  centred: { textAlign: 'center' },
  fieldBorder: { borderWidth: 3, borderRadius: 30, borderColor: AppColor.dividerColor },
});
