import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { type TeamScoreModel } from '@/model/TeamScoreModel';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

import { GroupPhotoCluster, progressText } from './LeaderBoardCard';

const HOLES_OF_A_ROUND = 18;

/** The team's photos on its card, or none when the card has no group details. */
function userPhotos(model: TeamScoreModel): readonly string[] {
  return model.groupDetails?.userImages ?? [];
}

/**
 * The progress line of the team's header: "Finished" or "Thru n"; "Thru -" when the server's
 * count was no number, and nothing when the card has no group details at all.
 */
function groupProgressText(model: TeamScoreModel): string {
  const details = model.groupDetails;
  if (!details) return '';
  return details.totalShotPlayed === undefined ? 'Thru -' : progressText(details.totalShotPlayed);
}

/**
 * The header of the Scoring tab: up to four photos of the user's team, its name, how far it has
 * played and its score against par (red under par), laid out as a leaderboard row's line.
 */
export const GroupInfoCard = memo(function GroupInfoCard({ teamScoreModel }: { teamScoreModel: TeamScoreModel }) {
  const ui = UIUtills.instance;
  const details = teamScoreModel.groupDetails;
  const finished = details?.totalShotPlayed === HOLES_OF_A_ROUND;
  return (
    <View
      testID="group-info-card"
      style={[
        styles.line,
        { paddingVertical: ui.getProportionalWidth(10), paddingHorizontal: ui.getProportionalWidth(15) },
      ]}
    >
      <GroupPhotoCluster
        photos={userPhotos(teamScoreModel)}
        side={ui.getProportionalWidth(50)}
        testID="group-info-photos"
      />
      <View style={[styles.name, { marginHorizontal: ui.getProportionalWidth(10) }]}>
        <AppText
          testID="group-info-name"
          numberOfLines={2}
          style={ui.getTextStyle({ fontName: AppFont.montserratBold, fontsize: 14, color: AppColor.textColor })}
        >
          {details?.groupName ?? ''}
        </AppText>
        <AppText
          testID="group-info-progress"
          style={ui.getTextStyle({
            fontName: AppFont.montserratMedium,
            fontsize: 12,
            color: finished ? AppColor.liveTournamentScoringColor : AppColor.textColorLight,
          })}
        >
          {groupProgressText(teamScoreModel)}
        </AppText>
      </View>
      <AppText
        testID="group-info-score"
        style={ui.getTextStyle({
          fontName: AppFont.montserratBold,
          fontsize: 22,
          color: (details?.scoreNumber ?? 0) < 0 ? AppColor.scoreRedColor : AppColor.textColor,
        })}
      >
        {details?.score ?? ''}
      </AppText>
    </View>
  );
});

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, alignItems: 'flex-start' },
});
