/*
 * Draws an alert from its props alone and keeps no state; whoever shows it owns its visibility and
 * hands in close. The title, message and button elements are built first and then placed in one of
 * two boxes, chosen by Platform.OS. A label serves both as the text of a button and as the key by
 * which the reported index is found.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppTranslations } from '@/localization/AppTranslations';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

import { AppText } from './AppText';

/**
 * Shared by the title, the message and the button labels on both looks.
 */
const LETTER_SPACING = 0.68;
/**
 * Text colour of an iOS button labelled "cancel"; the other iOS buttons take IOS_ACTION.
 */
const IOS_DESTRUCTIVE = '#FF3B30';
const IOS_ACTION = '#007AFF';

export interface AlertWidgetProps {
  title?: string;
  message?: string;
  /**
   * Labels in the order shown. An empty array leaves out the whole button area, so the alert then
   * offers no press of its own.
   */
  arrButton: string[];
  /**
   * Gets a position in arrButton, the first one where labels are equal.
   */
  onCompletion?: (index: number) => void;
  /** Closes the alert (the host's close of its entry). */
  close: () => void;
}

/** The app's alert: iOS look on iOS, the Material dialog elsewhere. A press closes it, then reports the label's index. */
export function AlertWidget({ title, message, arrButton, onCompletion, close }: AlertWidgetProps) {
  // Read on each render and not once at module load, so a test can replace Platform.OS before it
  // shows an alert.
  const ios = Platform.OS === 'ios';
  const ui = UIUtills.instance;

  const onButtonPressed = (label: string) => {
    // indexOf finds the first equal label: with ['Cancel', 'OK', 'OK'] the third button reports 1.
    // The label comes from arrButton itself, so -1 cannot occur.
    const index = arrButton.indexOf(label);
    // Closing has to come first, so that onCompletion already finds this alert gone from the
    // overlay store.
    close();
    onCompletion?.(index);
  };

  // The fallback uses || and not ??, so an empty title gives the app name just as a missing one
  // does.
  const titleWidget = (
    <AppText
      testID="alert-title"
      style={[
        ui.getTextStyle({ fontName: AppFont.robotoBold, fontsize: 16, characterSpacing: LETTER_SPACING }),
        { color: AppColor.textColor },
        ios ? styles.iosTitle : styles.materialTitle,
      ]}
    >
      {title || AppTranslations.globalTranslations.strAppName}
    </AppText>
  );

  // An empty or missing message gives null, so no blank text with its spacing is left under the
  // title.
  const messageWidget = message ? (
    <AppText
      testID="alert-message"
      style={[
        ui.getTextStyle({ fontName: AppFont.robotoRegular, fontsize: 14, characterSpacing: LETTER_SPACING }),
        { color: AppColor.textColor },
        ios ? styles.iosMessage : styles.materialMessage,
      ]}
    >
      {message}
    </AppText>
  ) : null;

  // The position in the key keeps buttons with equal labels apart. The testID carries the position
  // too, so alert-button-2 may report index 1.
  const actionWidgert = arrButton.map((label, position) => {
    // The whole label has to match: "CANCEL" does, "Cancel order" does not.
    const destructive = ios && label.toLowerCase() === 'cancel';
    return (
      <Pressable
        key={`${position}-${label}`}
        accessibilityRole="button"
        testID={`alert-button-${position}`}
        onPress={() => onButtonPressed(label)}
        style={ios ? [styles.iosAction, position > 0 && styles.iosActionDivider] : styles.materialAction}
      >
        <AppText
          style={[
            ios
              ? ui.getTextStyle({ fontName: AppFont.robotoMedium, fontsize: 18, characterSpacing: LETTER_SPACING })
              : ui.getTextStyle({ fontName: AppFont.robotoRegular, fontsize: 14, characterSpacing: LETTER_SPACING }),
            { color: ios ? (destructive ? IOS_DESTRUCTIVE : IOS_ACTION) : AppColor.primaryColor1 },
            ios && styles.centered,
          ]}
        >
          {label}
        </AppText>
      </Pressable>
    );
  });

  // One or two buttons share a row; from three on they are stacked in a column.
  if (ios) {
    return (
      <View style={styles.iosBox} testID="alert-widget" accessibilityRole="alert">
        <View style={styles.iosContent}>
          {titleWidget}
          {messageWidget}
        </View>
        {arrButton.length > 0 && (
          <View style={[styles.iosActions, arrButton.length > 2 && styles.iosActionsStacked]}>{actionWidgert}</View>
        )}
      </View>
    );
  }
  // The buttons sit at the right edge and wrap to a further line when they do not fit.
  return (
    <View style={styles.materialBox} testID="alert-widget" accessibilityRole="alert">
      <View style={styles.materialContent}>
        {titleWidget}
        {messageWidget}
      </View>
      {arrButton.length > 0 && <View style={styles.materialActions}>{actionWidgert}</View>}
    </View>
  );
}

/**
 * The iOS box has a fixed width, while the Material one may grow from 280 to 360. overflow hidden
 * clips the iOS content to the rounded corners.
 */
const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  iosBox: {
    width: 270,
    borderRadius: 14,
    backgroundColor: 'rgba(248,248,248,0.97)',
    overflow: 'hidden',
  },
  iosContent: { paddingHorizontal: 16, paddingTop: 20, paddingBottom: 16 },
  iosTitle: { textAlign: 'center', marginBottom: 10 },
  iosMessage: { textAlign: 'center' },
  iosActions: { flexDirection: 'row', borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#3C3C4349' },
  iosActionsStacked: { flexDirection: 'column' },
  iosAction: { flex: 1, minHeight: 44, justifyContent: 'center', paddingHorizontal: 8 },
  iosActionDivider: { borderLeftWidth: StyleSheet.hairlineWidth, borderLeftColor: '#3C3C4349' },
  materialBox: {
    minWidth: 280,
    maxWidth: 360,
    marginHorizontal: 40,
    borderRadius: 4,
    backgroundColor: AppColor.whiteColor,
    elevation: 24,
    shadowColor: '#000',
    shadowOpacity: 0.3,
    shadowRadius: 12,
    shadowOffset: { width: 0, height: 6 },
  },
  materialContent: { paddingTop: 24, paddingLeft: 24, paddingRight: 20, paddingBottom: 12 },
  materialTitle: { textAlign: 'left' },
  materialMessage: { marginTop: 10, paddingTop: 7 },
  materialActions: { flexDirection: 'row', justifyContent: 'flex-end', flexWrap: 'wrap', padding: 8 },
  materialAction: { minWidth: 64, paddingHorizontal: 8, paddingVertical: 10, alignItems: 'center' },
});
