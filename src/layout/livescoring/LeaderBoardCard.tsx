import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { type LeaderBoardModel } from '@/model/LeaderBoardModel';
import { type TeamScoreModel } from '@/model/TeamScoreModel';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { countText } from '@/utils/numberFormats';
import { UIUtills } from '@/utils/UIUtills';

import { ClusterPhoto } from './ClusterPhoto';
import { ScoringCard } from './ScoringCard';

/** Renders of the row, counted for the leaderboard's benchmark. */
export const leaderBoardCardRenders = { count: 0 };
const countRender = () => {
  leaderBoardCardRenders.count++;
};

const HOLES_OF_A_ROUND = 18;
/** The cluster shows the first four photos, one per corner. */
const CLUSTER_PHOTOS = 4;

/** "Finished" after the 18th hole, else "Thru" and the holes played. */
export function progressText(totalShotPlayed: number): string {
  return totalShotPlayed === HOLES_OF_A_ROUND ? 'Finished' : `Thru ${countText(totalShotPlayed)}`;
}

/** Up to four member photos in overlapping circles, one per corner (top left, top right, bottom left, bottom right). */
export const GroupPhotoCluster = memo(function GroupPhotoCluster({
  photos,
  side,
  testID = 'group-photos',
}: {
  photos: readonly string[];
  side: number;
  testID?: string;
}) {
  const circle = Math.round(side * 0.58);
  const far = side - circle;
  const corners = [
    { left: 0, top: 0 },
    { left: far, top: 0 },
    { left: 0, top: far },
    { left: far, top: far },
  ];
  return (
    <View style={{ width: side, height: side }} testID={testID}>
      {photos.slice(0, CLUSTER_PHOTOS).map((uri, index) => (
        <ClusterPhoto key={index} uri={uri} circle={circle} corner={corners[index]} testID={`${testID}-${index}`} />
      ))}
    </View>
  );
});

/** A chevron drawn from two borders: right while closed, down while open. */
function Arrow({ open }: { open: boolean }) {
  const side = UIUtills.instance.getProportionalWidth(8);
  return (
    <View
      testID={open ? 'leaderboard-row-open' : 'leaderboard-row-closed'}
      style={[styles.arrow, { width: side, height: side, transform: [{ rotate: open ? '45deg' : '-45deg' }] }]}
    />
  );
}

export interface LeaderBoardCardProps {
  row: LeaderBoardModel;
  /** The row is open: its card shows below its line. */
  open: boolean;
  /** The team's card, once loaded. */
  card?: TeamScoreModel;
  /** Gets the row's group id; the whole row, its open card included, is the target. */
  onPress: (groupId: number) => void;
  /** The screen's width: the row is drawn again when it changes, as its sizes scale with it. */
  screenWidth?: number;
  testID?: string;
}

/** What the row draws of its record: a reloaded record with the same values draws nothing new. */
function sameRow(a: LeaderBoardModel, b: LeaderBoardModel): boolean {
  return (
    a === b ||
    (a.id === b.id &&
      a.position === b.position &&
      a.groupName === b.groupName &&
      a.score === b.score &&
      a.scoreNumber === b.scoreNumber &&
      a.totalShotPlayed === b.totalShotPlayed &&
      a.groupPhotos.length === b.groupPhotos.length &&
      a.groupPhotos.every((photo, index) => photo === b.groupPhotos[index]))
  );
}

function sameProps(a: LeaderBoardCardProps, b: LeaderBoardCardProps): boolean {
  return (
    a.open === b.open &&
    a.card === b.card &&
    a.onPress === b.onPress &&
    a.screenWidth === b.screenWidth &&
    a.testID === b.testID &&
    sameRow(a.row, b.row)
  );
}

/** One team of a leaderboard: position, photos, name, progress, score and, when open, its score card. */
export const LeaderBoardCard = memo(function LeaderBoardCard({
  row,
  open,
  card,
  onPress,
  testID,
}: LeaderBoardCardProps) {
  countRender();
  const ui = UIUtills.instance;
  const finished = row.totalShotPlayed === HOLES_OF_A_ROUND;
  return (
    <Pressable
      onPress={() => onPress(row.id)}
      accessibilityRole="button"
      accessibilityState={{ expanded: open }}
      testID={testID}
    >
      <View style={[styles.line, { paddingVertical: ui.getProportionalWidth(10) }]}>
        <View style={[styles.position, { width: ui.getProportionalWidth(36) }]}>
          <AppText
            testID={testID && `${testID}-position`}
            style={ui.getTextStyle({ fontName: AppFont.montserratBold, fontsize: 14, color: AppColor.textColor })}
          >
            {row.position}
          </AppText>
        </View>
        <GroupPhotoCluster
          photos={row.groupPhotos}
          side={ui.getProportionalWidth(50)}
          testID={testID && `${testID}-photos`}
        />
        <View style={[styles.name, { marginHorizontal: ui.getProportionalWidth(10) }]}>
          <AppText
            numberOfLines={2}
            style={ui.getTextStyle({ fontName: AppFont.montserratBold, fontsize: 14, color: AppColor.textColor })}
          >
            {row.groupName}
          </AppText>
          <AppText
            testID={testID && `${testID}-progress`}
            style={ui.getTextStyle({
              fontName: AppFont.montserratMedium,
              fontsize: 12,
              color: finished ? AppColor.liveTournamentScoringColor : AppColor.textColorLight,
            })}
          >
            {progressText(row.totalShotPlayed)}
          </AppText>
        </View>
        <AppText
          testID={testID && `${testID}-score`}
          style={ui.getTextStyle({
            fontName: AppFont.montserratBold,
            fontsize: 22,
            color: row.scoreNumber < 0 ? AppColor.scoreRedColor : AppColor.textColor,
          })}
        >
          {row.score}
        </AppText>
        <View style={[styles.arrowBox, { width: ui.getProportionalWidth(28) }]}>
          <Arrow open={open} />
        </View>
      </View>
      {open && card ? <ScoringCard model={card} /> : null}
      <View style={[styles.divider, open && card ? { marginTop: ui.getProportionalWidth(4) } : null]} />
    </Pressable>
  );
}, sameProps);

const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center' },
  position: { alignItems: 'center' },
  name: { flex: 1, alignItems: 'flex-start' },
  arrowBox: { alignItems: 'center', justifyContent: 'center' },
  arrow: { borderRightWidth: 2, borderBottomWidth: 2, borderColor: AppColor.textColorLight },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColor.dividerColor },
});
