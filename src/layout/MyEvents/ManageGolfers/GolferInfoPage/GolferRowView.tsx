/*
 * Draws a line of the team list in its three forms: a golfer, an open place that does nothing and
 * an open place that can be pressed to invite. They share one row style, one set of text styles
 * and a picture of the same size, so their texts line up down the list. Who may delete whom is not
 * decided here: the golfer row shows the invitation state and the delete control it is handed.
 */
import { Image, Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { NetworkImage } from '@/control/NetworkImage';
import { AppTranslations } from '@/localization/AppTranslations';
import { type GolferData } from '@/model/EventGolferData';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { AppImage } from '@/utils/AppImage';
import { AppImageSource } from '@/utils/AppImageSource';
import { UIUtills } from '@/utils/UIUtills';

import { type InvitationState } from './teamRows';

/**
 * The styles are built on each call, so `UIUtills.instance` is asked during a render and not while
 * the module loads. The tab's header and footer and the team choice card use them too, so a size
 * or colour changed here changes there as well.
 */
export const teamTextStyles = () => {
  const ui = UIUtills.instance;
  return {
    header: ui.getTextStyleRegular({ fontName: AppFont.montserratMedium, fontSize: 15, color: AppColor.textColorDark }),
    name: ui.getTextStyleRegular({ fontName: AppFont.montserratMedium, fontSize: 15, color: AppColor.textColorDark }),
    second: ui.getTextStyleRegular({
      fontName: AppFont.montserratRegular,
      fontSize: 13,
      color: AppColor.textColorLight,
    }),
    status: ui.getTextStyleRegular({
      fontName: AppFont.montserratRegular,
      fontSize: 12,
      color: AppColor.textColorLight,
    }),
  };
};

/**
 * The side of the square picture; its half, 25, is the corner radius that makes it a circle. The
 * placeholder pictures of the open places use the same style.
 */
const PICTURE = 50;

/** A golfer's picture in a circle; the placeholder while it loads or when it cannot be loaded. */
export function GolferPicture({ uri }: { uri: string }) {
  // `NetworkImage` takes the placeholder as an `AppImage` name, while the plain `Image` elements
  // below need the source looked up in `AppImageSource`.
  return (
    <NetworkImage
      uri={uri}
      placeholder={AppImage.name}
      style={styles.picture}
      resizeMode="cover"
      testID="golfer-picture"
    />
  );
}

/**
 * One golfer: picture, name, "Group Leader" or the e-mail (the phone when there is none), the
 * invitation's state, and on the right the delete control when `onDelete` is given.
 */
export function GolferRowView({
  golfer,
  invitation,
  onDelete,
  testID,
}: {
  golfer: GolferData;
  /**
   * `undefined` draws no status line at all, so the row then has two lines of text and not three.
   */
  invitation: InvitationState;
  /**
   * Its presence alone shows the control: a function that does nothing still draws it, which the
   * single golfer's row relies on.
   */
  onDelete?: () => void;
  testID: string;
}) {
  const texts = AppTranslations.globalTranslations;
  const style = teamTextStyles();
  // The order matters: a leader with an e-mail still reads as "Group Leader". Only the empty
  // string counts as no e-mail, and the phone is shown as it is, even when it is empty too.
  const second = golfer.isLead === 1 ? texts.strGroupLeader : golfer.email !== '' ? golfer.email : golfer.phone;
  return (
    <View style={styles.row} testID={testID}>
      <GolferPicture uri={golfer.image} />
      <View style={styles.texts}>
        <AppText style={style.name} numberOfLines={1} testID="golfer-row-name">
          {golfer.name}
        </AppText>
        <AppText style={style.second} numberOfLines={1} testID="golfer-row-second">
          {second}
        </AppText>
        {invitation === 'accepted' ? (
          <View style={styles.status} testID="golfer-row-status">
            <Image source={AppImageSource[AppImage.checkmark2]} style={styles.check} resizeMode="contain" />
            <AppText style={style.status}>{texts.strInvitationAccepted}</AppText>
          </View>
        ) : invitation === 'pending' ? (
          <View style={styles.status} testID="golfer-row-status">
            <AppText style={style.status}>{texts.strInvitationPending}</AppText>
          </View>
        ) : null}
      </View>
      {onDelete ? (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`Delete ${golfer.name}`}
          onPress={onDelete}
          hitSlop={12}
          style={styles.delete}
          testID="golfer-row-delete"
        >
          <Image
            source={AppImageSource[AppImage.cancelinfo]}
            style={[styles.deleteImage, { tintColor: AppColor.deleteButtonColor }]}
            resizeMode="contain"
          />
        </Pressable>
      ) : null}
    </View>
  );
}

/** An open place of a single golfer's team: the placeholder picture and two empty lines. */
export function BlankPlaceView() {
  const style = teamTextStyles();
  // Each text holds one space, so both lines keep their height and the row is laid out like one
  // with a golfer in it.
  return (
    <View style={styles.row} testID="team-blank-place">
      <Image source={AppImageSource[AppImage.name]} style={styles.picture} />
      <View style={styles.texts}>
        <AppText style={style.name}> </AppText>
        <AppText style={style.second}> </AppText>
      </View>
    </View>
  );
}

/** "Add Golfer Invitation": the whole row is pressable. */
export function InviteRowView({ onPress }: { onPress: () => void }) {
  // Each open place draws this same row with the same `onPress`; the handler is not told which of
  // them was pressed.
  const style = teamTextStyles();
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.row} testID="team-invite-row">
      <Image source={AppImageSource[AppImage.addinvitation]} style={styles.picture} resizeMode="contain" />
      <View style={styles.texts}>
        <AppText style={style.name}>{AppTranslations.globalTranslations.strAddGolferInvitation}</AppText>
      </View>
    </Pressable>
  );
}

/**
 * `texts` takes the width that is left, which keeps the delete control at the right edge and cuts
 * long names to one line. That control measures 18 + 2 × 6 = 30 across, and its `hitSlop` of 12 on
 * each side widens the touch area to as much as 54.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 20, paddingVertical: 14 },
  picture: { width: PICTURE, height: PICTURE, borderRadius: PICTURE / 2, overflow: 'hidden' },
  texts: { flex: 1, marginLeft: 14 },
  status: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  check: { width: 12, height: 12, marginRight: 5 },
  delete: { padding: 6, marginLeft: 8 },
  deleteImage: { width: 18, height: 18 },
});
