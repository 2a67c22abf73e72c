/*
 * Draws the card on which a single golfer picks a team, with the golfer at the top and three
 * buttons at the bottom. It keeps no selection and sends nothing itself: each button calls its own
 * prop, and the parent turns that into a numbered choice.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { CommonWidget } from '@/control/CommonWidget';
import { AppTranslations } from '@/localization/AppTranslations';
import { type GolferData } from '@/model/EventGolferData';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';

import { GolferPicture, teamTextStyles } from './GolferRowView';

export interface TeamChoiceCardViewProps {
  golfer: GolferData;
  /** The card's height: 72 % of the screen's. */
  height: number;
  onInviteNewTeam: () => void;
  /**
   * The tab sends this choice at once; the other two open a description first.
   */
  onJoinExistingTeam: () => void;
  onAnyTeam: () => void;
}

/** A single golfer's choice of team: who they are at the top, the three choices at the bottom. */
export function TeamChoiceCardView({
  golfer,
  height,
  onInviteNewTeam,
  onJoinExistingTeam,
  onAnyTeam,
}: TeamChoiceCardViewProps) {
  const texts = AppTranslations.globalTranslations;
  const style = teamTextStyles();
  // Spread first into the options of all three buttons, so that an entry a button gives itself
  // would win over the shared one.
  const button = { fontName: AppFont.montserratMedium, fontsize: 14, height: 48 };
  return (
    <View style={[styles.card, { height }]} testID="team-choice-card">
      <View style={styles.top}>
        <GolferPicture uri={golfer.image} />
        <AppText style={[style.name, styles.centred]} testID="team-choice-name">
          {golfer.name}
        </AppText>
        <AppText style={[style.second, styles.centred]} testID="team-choice-email">
          {golfer.email}
        </AppText>
      </View>
      <View style={styles.buttons}>
        {CommonWidget.gradientWithCirculerRadiusButtonWidget({
          ...button,
          text: texts.strInviteNewTeam,
          onPressed: onInviteNewTeam,
          testID: 'team-choice-new',
        })}
        <View style={styles.gap} />
        {CommonWidget.gradientWithCirculerRadiusButtonWidget({
          ...button,
          text: texts.strJoinExistingTeam,
          onPressed: onJoinExistingTeam,
          testID: 'team-choice-existing',
        })}
        <View style={styles.gap} />
        {CommonWidget.buttonWidget({
          ...button,
          backgroundColor: AppColor.grayButtonColor,
          textColor: AppColor.textColorDark,
          characterSpacing: 0,
          text: texts.strAnyTeam,
          onPressed: onAnyTeam,
          testID: 'team-choice-any',
        })}
      </View>
    </View>
  );
}

/**
 * `space-between` pushes the two blocks apart, so the card needs its fixed height. The buttons ask
 * for 3 × 48 + 2 × 12 = 168; a card 600 high has 600 - 2 × 24 = 552 inside its padding, which
 * leaves 384 for the golfer and the free space.
 */
const styles = StyleSheet.create({
  card: { justifyContent: 'space-between', paddingHorizontal: 20, paddingVertical: 24 },
  top: { alignItems: 'center', gap: 6 },
  centred: { textAlign: 'center' },
  buttons: { alignSelf: 'stretch' },
  gap: { height: 12 },
});
