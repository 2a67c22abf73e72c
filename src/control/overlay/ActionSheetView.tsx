/*
 * Turns one action sheet request into a column of pressable rows: an optional header, one row per
 * label and a Cancel row of its own. A press on a row goes through one handler, which closes the
 * sheet and then hands the caller an index. The platform decides only the look: two rounded groups
 * on iOS, one card with rounded top corners elsewhere. The view keeps no state; whoever renders it
 * supplies `close` and takes the sheet off the screen.
 */
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

import { type ActionSheetRequest } from './OverlayStore';

const IOS_DESTRUCTIVE = '#FF3B30';
const CANCEL = 'Cancel';

export interface ActionSheetViewProps {
  sheet: ActionSheetRequest;
  close: () => void;
}

/** The action sheet: the iOS sheet on iOS, a bottom sheet elsewhere. Every action reports its label's index. */
export function ActionSheetView({ sheet, close }: ActionSheetViewProps) {
  const ui = UIUtills.instance;
  const ios = Platform.OS === 'ios';
  const { title, message, arrButton, callback } = sheet;

  // Looks the label up in `arrButton`, so with ['Edit', 'Delete'] a press on Delete reports 1, and
  // Cancel, not being in the list, reports -1. The sheet closes before the callback runs, so a
  // dialog opened by the callback does not land on top of this one.
  const press = (label: string) => {
    const index = arrButton.indexOf(label);
    close();
    callback?.(index);
  };

  const rowHeight = ui.getProportionalWidth(44);
  const actionText = ui.getTextStyle({ fontName: AppFont.montserratRegular, fontsize: 20 });

  // Null when both texts are empty, which also leaves the first action without a divider. The `!!`
  // matters: a bare empty string would be handed to the View as a text child.
  const header =
    title || message ? (
      <View style={styles.header}>
        {!!title && (
          <AppText
            style={[
              ui.getTextStyle({ fontName: AppFont.montserratMedium, fontsize: 14, color: AppColor.textColor }),
              styles.centered,
            ]}
          >
            {title}
          </AppText>
        )}
        {!!message && (
          <AppText
            style={[
              ui.getTextStyle({ fontName: AppFont.montserratRegular, fontsize: 14, color: AppColor.textColor }),
              styles.centered,
              !!title && styles.messageGap,
            ]}
          >
            {message}
          </AppText>
        )}
      </View>
    ) : null;

  const actions = arrButton.map((label, position) => {
    // Matches the whole label in any case: 'DELETE' counts, 'Delete all' does not.
    const destructive = ['delete', 'no'].includes(label.toLowerCase());
    // The key includes the position, so equal labels still get distinct keys. Off iOS,
    // `styles.destructive` comes last and overrides the colour set before it.
    return (
      <Pressable
        key={`${position}-${label}`}
        accessibilityRole="button"
        testID={`sheet-action-${position}`}
        onPress={() => press(label)}
        style={[styles.action, { height: rowHeight }, (position > 0 || !!header) && styles.divider]}
      >
        <AppText
          style={[
            actionText,
            { color: destructive && ios ? IOS_DESTRUCTIVE : AppColor.primaryColor1 },
            destructive && !ios && styles.destructive,
          ]}
        >
          {label}
        </AppText>
      </Pressable>
    );
  });

  // Needs a divider only off iOS, where it sits in the same card as the actions.
  const cancel = (
    <Pressable
      accessibilityRole="button"
      testID="sheet-cancel"
      onPress={() => press(CANCEL)}
      style={[styles.action, { height: rowHeight }, !ios && styles.divider]}
    >
      <AppText style={[ui.getTextStyle({ fontName: AppFont.montserratMedium, fontsize: 20 }), styles.cancelText]}>
        {CANCEL}
      </AppText>
    </Pressable>
  );

  if (ios) {
    return (
      <View style={styles.iosSheet} testID="action-sheet">
        <View style={styles.iosGroup}>
          {header}
          {actions}
        </View>
        <View style={[styles.iosGroup, styles.iosCancel]}>{cancel}</View>
      </View>
    );
  }
  return (
    <View style={styles.materialSheet} testID="action-sheet">
      {header}
      {actions}
      {cancel}
    </View>
  );
}

/**
 * `overflow: 'hidden'` clips the rows to the group's rounded corners; `iosCancel` follows
 * `iosGroup` where both apply, so its background wins.
 */
const styles = StyleSheet.create({
  centered: { textAlign: 'center' },
  messageGap: { marginTop: 6 },
  header: { paddingHorizontal: 16, paddingVertical: 14 },
  action: { justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
  divider: { borderTopWidth: StyleSheet.hairlineWidth, borderTopColor: '#3C3C4349' },
  destructive: { color: AppColor.deleteButtonColor },
  cancelText: { color: AppColor.primaryColor1 },
  iosSheet: { width: '100%', paddingHorizontal: 8, paddingBottom: 16 },
  iosGroup: { borderRadius: 14, backgroundColor: 'rgba(248,248,248,0.97)', overflow: 'hidden' },
  iosCancel: { marginTop: 8, backgroundColor: AppColor.whiteColor },
  materialSheet: {
    width: '100%',
    backgroundColor: AppColor.whiteColor,
    borderTopLeftRadius: 12,
    borderTopRightRadius: 12,
    paddingBottom: 8,
  },
});
