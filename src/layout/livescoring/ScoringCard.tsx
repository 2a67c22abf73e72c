/*
 * Draws a group's card as a grid of two halves, with the marker legend below. ScoringCard splits
 * the hole records by position and formats the totals, then hands each Half its holes and its
 * totals columns. A Half sets a label column, one column per hole and the totals side by side, and
 * each column stacks its own three Line cells. Since no row spans the columns, the common line
 * height from useCardStyles is what makes them read as rows.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { type RoundScoreModel, type TeamScoreModel } from '@/model/TeamScoreModel';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

import { ScoreDescriptionWidget, ScoreMarker } from './ScoreMarker';

/**
 * Compared strictly in cardTotals, so a count of 17 or 19, or an absent one, leaves all the totals
 * as "-".
 */
const HOLES_OF_A_ROUND = 18;
const NO_VALUE = '-';

/** The card's two halves: the first n ÷ 2 records above (rounded down), the rest below, as received. */
function cardHalves(holes: readonly RoundScoreModel[]): [RoundScoreModel[], RoundScoreModel[]] {
  // 18 records split into 9 and 9, 17 into 8 and 9, and a single one lands in the lower half. Hole
  // numbers are not looked at, so the halves follow the order of the records alone.
  const split = Math.floor(holes.length / 2);
  return [holes.slice(0, split), holes.slice(split)];
}

/** The six totals as the server summed them, shown only once the group has played all 18 holes. */
function cardTotals(card: TeamScoreModel) {
  const sums = card.inOutDetails;
  const shown = card.groupDetails?.totalShotPlayed === HOLES_OF_A_ROUND && sums !== undefined;
  // Only undefined counts as no value, so a sum of 0 is printed as "0". While `shown` is false,
  // even a sum that has arrived reads "-".
  const text = (value: number | undefined) => (shown && value !== undefined ? String(value) : NO_VALUE);
  return {
    outPar: text(sums?.outPar),
    outUsedShot: text(sums?.outUsedShot),
    inPar: text(sums?.inPar),
    inUsedShot: text(sums?.inUsedShot),
    totalPar: text(sums?.totalPar),
    totalUsedShot: text(sums?.totalUsedShot),
  };
}

/**
 * Calls no React hook itself; each piece of the card calls it and gets freshly built style
 * objects.
 */
function useCardStyles() {
  const ui = UIUtills.instance;
  const small = (color: string, fontName: string = AppFont.montserratMedium) =>
    ui.getTextStyle({ fontName, fontsize: 11, color });
  // `line` is used by the cells and by the band behind the hole numbers, so a new height here
  // moves both together.
  return {
    line: { height: ui.getProportionalWidth(28) },
    white: small(AppColor.whiteColor, AppFont.montserratSemiBold),
    light: small(AppColor.textColorLight),
    dark: small(AppColor.textColor, AppFont.montserratSemiBold),
    totalsWidth: ui.getProportionalWidth(30),
  };
}

function Line({ children, shaded, testID }: { children: ReactNode; shaded?: boolean; testID?: string }) {
  const looks = useCardStyles();
  return (
    <View style={[styles.line, looks.line, shaded && styles.shaded]} testID={testID}>
      {children}
    </View>
  );
}

/** One totals column: its title, the par total and the strokes total, in shaded cells. */
function TotalsColumn({ title, par, used, testID }: { title: string; par: string; used: string; testID?: string }) {
  const looks = useCardStyles();
  // The title cell stays unshaded so that the tinted band of the Half shows through behind its
  // text.
  return (
    <View style={[styles.column, { width: looks.totalsWidth }]} testID={testID}>
      <Line>
        <AppText style={looks.white}>{title}</AppText>
      </Line>
      <Line shaded>
        <AppText style={looks.light}>{par}</AppText>
      </Line>
      <Line shaded>
        <AppText style={looks.dark}>{used}</AppText>
      </Line>
    </View>
  );
}

/** One hole: its number, its par and its strokes in their marker. */
function HoleColumn({ model }: { model: RoundScoreModel }) {
  const looks = useCardStyles();
  const par = model.parDetail;
  // Without par details the number reads "-" and also goes into the testID, so several such holes
  // share one ID.
  const hole = par ? String(par.holeNumber) : NO_VALUE;
  return (
    <View style={styles.column} testID={`score-card-hole-${hole}`}>
      <Line>
        <AppText style={looks.white}>{hole}</AppText>
      </Line>
      <Line>
        <AppText style={looks.light}>{par ? String(par.par) : NO_VALUE}</AppText>
      </Line>
      <Line>
        {/* A hole without its par cannot be judged: it shows no marker. */}
        <ScoreMarker par={par?.par ?? 0} scoreValue={par ? model.score : undefined} usedShot={model.usedShot} />
      </Line>
    </View>
  );
}

/**
 * The labels must keep the order of the cells in HoleColumn: number, par, strokes.
 */
function LabelColumn() {
  const looks = useCardStyles();
  return (
    <View style={[styles.column, styles.labels]}>
      <Line>
        <AppText style={looks.white}>Hole</AppText>
      </Line>
      <Line>
        <AppText style={looks.light}>Par</AppText>
      </Line>
      <Line>
        <AppText style={looks.light}>Score</AppText>
      </Line>
    </View>
  );
}

function Half({ holes, totals, testID }: { holes: RoundScoreModel[]; totals: ReactNode; testID: string }) {
  // The hole keys below join the record's id with its index, so they stay unique within a half
  // even when ids repeat.
  const looks = useCardStyles();
  return (
    <View testID={testID}>
      {/* The tinted band behind the hole numbers, as wide as the card. */}
      <View style={[styles.band, looks.line]} />
      <View style={styles.half}>
        <LabelColumn />
        {holes.map((model, index) => (
          <HoleColumn key={`${model.id}-${index}`} model={model} />
        ))}
        <View style={styles.totals}>{totals}</View>
      </View>
    </View>
  );
}

/** A group's read-only score card: the holes in two halves with their totals, and the legend. */
export const ScoringCard = memo(function ScoringCard({ model }: { model: TeamScoreModel }) {
  // memo compares the model by reference: a card changed in place and passed again is not redrawn,
  // while a new model is.
  const ui = UIUtills.instance;
  const [top, bottom] = cardHalves(model.teamScoreCard);
  const totals = cardTotals(model);
  // The top half gets a second, empty totals column. It takes the width that "TOT" takes below, so
  // with equally many holes in both halves their columns line up.
  return (
    <View testID="score-card" style={{ marginHorizontal: ui.getProportionalWidth(8) }}>
      <View style={styles.grid}>
        <Half
          testID="score-card-top"
          holes={top}
          totals={
            <>
              <TotalsColumn title="OUT" par={totals.outPar} used={totals.outUsedShot} testID="score-card-out" />
              <TotalsColumn title="" par="" used="" />
            </>
          }
        />
        <Half
          testID="score-card-bottom"
          holes={bottom}
          totals={
            <>
              <TotalsColumn title="IN" par={totals.inPar} used={totals.inUsedShot} testID="score-card-in" />
              <TotalsColumn title="TOT" par={totals.totalPar} used={totals.totalUsedShot} testID="score-card-tot" />
            </>
          }
        />
      </View>
      <ScoreDescriptionWidget />
    </View>
  );
});

/**
 * The grid's hidden overflow clips the band at the rounded corners. The band is placed absolutely
 * and drawn first in its Half, so the columns lie over it; its height comes from useCardStyles.
 */
const styles = StyleSheet.create({
  grid: {
    borderWidth: StyleSheet.hairlineWidth * 2,
    borderColor: AppColor.dividerColor,
    borderRadius: 6,
    overflow: 'hidden',
    backgroundColor: AppColor.whiteColor,
  },
  band: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: 0,
    backgroundColor: AppColor.liveTournamentScoringColor,
  },
  half: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 2 },
  column: { alignItems: 'center' },
  labels: { alignItems: 'flex-start' },
  line: { justifyContent: 'center', alignItems: 'center', alignSelf: 'stretch' },
  shaded: { backgroundColor: AppColor.grayButtonColor, marginVertical: 1 },
  totals: { flexDirection: 'row', gap: 1 },
});
