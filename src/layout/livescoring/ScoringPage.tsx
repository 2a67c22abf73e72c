import { memo, type ReactNode, useCallback, useEffect, useRef } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { PullToRefreshList } from '@/layout/base_stateful/PullToRefreshList';
import { AppTranslations } from '@/localization/AppTranslations';
import { type RoundScoreModel, type TeamScoreModel } from '@/model/TeamScoreModel';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { recordShown } from '@/utils/recordShown';
import { UIUtills } from '@/utils/UIUtills';

import { GroupInfoCard } from './GroupInfoCard';
import { ScoreDescriptionWidget, ScoreMarker, scoreMarkerKind } from './ScoreMarker';

const NOTE = 'All players can input a team score. Scores are editable by all teammates.';
const NO_VALUE = '-';

/** Renders of the hole rows, counted by the view test and the benchmarks. */
export const scoringHoleRenders = { count: 0 };
const countRender = () => {
  scoringHoleRenders.count++;
};

export interface ScoringPageProps {
  /** The own team's card; absent until an answer with a card has arrived. */
  teamScoreModel?: TeamScoreModel;
  isTeamScoreReceived: boolean;
  /** A hole's score was tapped, scored or not. */
  callback: (hole: RoundScoreModel) => void;
  /** A pull: the owner's reload with the progress dialog. The pull's indicator ends as it returns. */
  refreshCallback: () => void;
}

function useRowStyles() {
  const ui = UIUtills.instance;
  return {
    row: { minHeight: ui.getProportionalWidth(44) },
    text: ui.getTextStyle({ fontName: AppFont.montserratBold, fontsize: 14, color: AppColor.textColor }),
    box: ui.getProportionalWidth(34),
  };
}

/** One row: the tinted hole cell, the par cell, a thin line, and the score cell. */
function Row({ hole, par, score, testID }: { hole: string; par: string; score: ReactNode; testID?: string }) {
  const looks = useRowStyles();
  return (
    <View style={[styles.row, looks.row]} testID={testID}>
      <View style={[styles.cell, styles.tinted]}>
        <AppText style={looks.text}>{hole}</AppText>
      </View>
      <View style={styles.cell}>
        <AppText style={looks.text}>{par}</AppText>
      </View>
      <View style={styles.rule} />
      <View style={styles.cell}>
        {typeof score === 'string' ? <AppText style={looks.text}>{score}</AppText> : score}
      </View>
    </View>
  );
}

/** A hole's score cell: the strokes in their marker, or a tinted box with "-" while unscored. */
/** Whether a hole shows its strokes: a hole without its par cannot be judged, and shows as unscored. */
function isScored(par: number | undefined, scoreValue?: number, usedShot?: number): par is number {
  return par !== undefined && scoreMarkerKind(par, scoreValue, usedShot) !== 'none';
}

function ScoreCell({ par, scoreValue, usedShot }: { par?: number; scoreValue?: number; usedShot?: number }) {
  const looks = useRowStyles();
  const ui = UIUtills.instance;
  if (!isScored(par, scoreValue, usedShot)) {
    return (
      <View style={[styles.unscored, { width: looks.box, height: looks.box }]}>
        <AppText
          style={ui.getTextStyle({ fontName: AppFont.montserratBold, fontsize: 16, color: AppColor.textColorDark })}
        >
          {NO_VALUE}
        </AppText>
      </View>
    );
  }
  return <ScoreMarker par={par} scoreValue={scoreValue} usedShot={usedShot} outer={34} inner={26} fontSize={16} />;
}

/**
 * One hole, drawn from plain values: a reload that brings the same strokes draws it again only
 * when something it shows changed.
 */
const HoleRow = memo(function HoleRow({
  id,
  holeNumber,
  par,
  scoreValue,
  usedShot,
  onPress,
}: {
  id: number;
  holeNumber?: number;
  par?: number;
  scoreValue?: number;
  usedShot?: number;
  onPress: (id: number) => void;
}) {
  countRender();
  const hole = holeNumber === undefined ? NO_VALUE : String(holeNumber);
  // The strokes the cell shows, in its name after the hole (an unscored hole's "-" says nothing).
  const scored = isScored(par, scoreValue, usedShot);
  return (
    <Row
      testID={`scoring-hole-${hole}`}
      hole={hole}
      par={par === undefined ? NO_VALUE : String(par)}
      score={
        <Pressable
          testID={`scoring-hole-${hole}-score`}
          accessibilityRole="button"
          accessibilityLabel={scored ? `Hole ${hole} score, ${usedShot}` : `Hole ${hole} score`}
          onPress={() => onPress(id)}
          style={styles.scoreButton}
        >
          <ScoreCell par={par} scoreValue={scoreValue} usedShot={usedShot} />
        </Pressable>
      }
    />
  );
});

/**
 * The "Scoring" tab of a live tournament the user plays in, drawn from its props only: the
 * team's header card, the heading and note, the legend and the team's card, one row per hole in
 * the server's order. Blank until the first card has arrived.
 */
export function ScoringPage({ teamScoreModel, isTeamScoreReceived, callback, refreshCallback }: ScoringPageProps) {
  const ui = UIUtills.instance;
  const texts = AppTranslations.of();
  // The rows get one tap handler for the tab's life, so a rebuild redraws only the rows that changed.
  const latest = useRef({ teamScoreModel, callback });
  useEffect(() => {
    latest.current = { teamScoreModel, callback };
  });
  const onHolePress = useCallback((id: number) => {
    const hole = recordShown(latest.current.teamScoreModel?.teamScoreCard ?? [], { id });
    if (hole) latest.current.callback(hole);
  }, []);
  const refresh = useCallback(async () => refreshCallback(), [refreshCallback]);

  const builder = useCallback(() => {
    if (!teamScoreModel) return null;
    return (
      <View testID="scoring-content" style={{ paddingBottom: ui.getProportionalWidth(20) }}>
        <GroupInfoCard teamScoreModel={teamScoreModel} />
        <View style={styles.divider} />
        <View style={{ paddingHorizontal: ui.getProportionalWidth(15) }}>
          <AppText
            style={[
              ui.getTextStyle({ fontName: AppFont.montserratBold, fontsize: 16, color: AppColor.textColor }),
              { marginTop: ui.getProportionalWidth(15) },
            ]}
          >
            {texts.strTeamScorecard}
          </AppText>
          <AppText
            style={[
              ui.getTextStyle({ fontName: AppFont.montserratRegular, fontsize: 11, color: AppColor.textColorLight }),
              { marginTop: 4 },
            ]}
          >
            {NOTE}
          </AppText>
          <ScoreDescriptionWidget />
          <View style={styles.card} testID="scoring-card">
            <Row hole={texts.strHole} par={texts.strPar} score={texts.strScore} />
            {teamScoreModel.teamScoreCard.map((hole, index) => (
              <HoleRow
                key={`${hole.id}-${index}`}
                id={hole.id}
                holeNumber={hole.parDetail?.holeNumber}
                par={hole.parDetail?.par}
                scoreValue={hole.score}
                usedShot={hole.usedShot}
                onPress={onHolePress}
              />
            ))}
          </View>
        </View>
      </View>
    );
  }, [teamScoreModel, onHolePress, texts, ui]);

  // Blank until an answer; after a failed first one it stays blank but can be pulled to try again.
  if (!teamScoreModel && !isTeamScoreReceived) return <View style={styles.body} testID="scoring-blank" />;
  return (
    <View style={styles.body} testID="scoring">
      <PullToRefreshList
        testID="scoring-list"
        itemCount={teamScoreModel ? 1 : 0}
        builder={builder}
        onRefresh={refresh}
        physics="always"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1, backgroundColor: AppColor.whiteColor },
  divider: { height: StyleSheet.hairlineWidth * 2, backgroundColor: AppColor.dividerColor },
  card: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: AppColor.dividerColor,
    borderRadius: 8,
    overflow: 'hidden',
  },
  row: { flexDirection: 'row', alignItems: 'stretch' },
  cell: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  tinted: { backgroundColor: AppColor.tabBarBackGroundColor },
  rule: { width: StyleSheet.hairlineWidth * 2, backgroundColor: AppColor.dividerColor },
  scoreButton: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  unscored: { backgroundColor: AppColor.tabBarBackGroundColor, alignItems: 'center', justifyContent: 'center' },
});
