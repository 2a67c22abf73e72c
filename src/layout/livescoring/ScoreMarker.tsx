/*
 * Judges a hole's strokes against its par and draws the result as a marker, in score cells and in
 * a legend. scoreMarkerKind turns par and strokes into a kind, the kind picks an entry in LOOKS,
 * and ScoreMarker draws the number in that entry's colour and weight, inside a Frame when the
 * entry has one. The legend draws with the same Frame but from its own list of shapes and colours,
 * so a change in LOOKS does not reach it.
 */
import { memo, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/control/AppText';
import { AppColor } from '@/utils/AppColor';
import { AppFont } from '@/utils/AppFont';
import { UIUtills } from '@/utils/UIUtills';

/** How a hole's strokes stand against its par; `none` is a hole without a score. */
type ScoreMarkerKind = 'eagle' | 'birdie' | 'par' | 'bogey' | 'doubleBogey' | 'none';

/**
 * The marker of a hole: circles under par (two or more under: a double one), squares over par,
 * nothing at par; a hole without a score value or without strokes has none.
 */
export function scoreMarkerKind(par: number, scoreValue: number | undefined, usedShot: number | undefined) {
  // The score value counts only by being present; its size plays no part below. The falsy test on
  // the strokes catches 0 as well as undefined: without it an unplayed par 4 with 0 strokes would
  // give 4 under and be drawn as an eagle.
  if (scoreValue === undefined || !usedShot) return 'none';
  // Positive means fewer strokes than par: par 5 in 3 gives 2, an eagle, and par 4 in 1 gives 3,
  // the same kind.
  const under = par - usedShot;
  if (under >= 2) return 'eagle';
  if (under === 1) return 'birdie';
  if (under === 0) return 'par';
  // Strokes over par are left: par 4 in 5 is -1, a bogey, while 6, 7 or more strokes share
  // 'doubleBogey'.
  return under === -1 ? 'bogey' : 'doubleBogey';
}

interface MarkerLook {
  round: boolean;
  double: boolean;
  /**
   * Left out for a kind drawn as a bare number; ScoreMarker tests it to decide whether to draw a
   * Frame at all.
   */
  frame?: string;
  numberColor: string;
  semiBold: boolean;
}

/**
 * The Record type demands an entry for every kind, so a kind added to ScoreMarkerKind fails type
 * checking until it has a look here.
 */
const LOOKS: Record<ScoreMarkerKind, MarkerLook> = {
  eagle: {
    round: true,
    double: true,
    frame: AppColor.scoreRedColor,
    numberColor: AppColor.scoreRedColor,
    semiBold: false,
  },
  birdie: {
    round: true,
    double: false,
    frame: AppColor.scoreRedColor,
    numberColor: AppColor.scoreRedColor,
    semiBold: false,
  },
  par: { round: false, double: false, numberColor: AppColor.textColor, semiBold: true },
  bogey: {
    round: false,
    double: false,
    frame: AppColor.textColor,
    numberColor: AppColor.textColorLight,
    semiBold: false,
  },
  doubleBogey: {
    round: false,
    double: true,
    frame: AppColor.textColor,
    numberColor: AppColor.textColor,
    semiBold: false,
  },
  none: { round: false, double: false, numberColor: AppColor.textColor, semiBold: true },
};

/** A frame of side `side`, with an inner one of side `inner` for a double marker. */
function Frame({
  side,
  inner,
  round,
  double,
  color,
  children,
}: {
  side: number;
  inner: number;
  round: boolean;
  double: boolean;
  color: string;
  children?: ReactNode;
}) {
  // Half the side as radius turns the square into a circle: a box 24 wide gets a radius of 12.
  const box = (size: number) => ({
    width: size,
    height: size,
    borderRadius: round ? size / 2 : 0,
    borderColor: color,
  });
  // The children go into the innermost box, so the number is drawn once, whether the marker is
  // single or double.
  return (
    <View style={[styles.frame, box(side)]}>
      {double ? <View style={[styles.frame, box(inner)]}>{children}</View> : children}
    </View>
  );
}

/** One hole's score cell: the strokes in their marker, or "-" for a hole without a score. */
export const ScoreMarker = memo(function ScoreMarker({
  par,
  scoreValue,
  usedShot,
  outer = 24,
  inner = 20,
  fontSize = 11,
  testID,
}: {
  par: number;
  scoreValue: number | undefined;
  usedShot: number | undefined;
  outer?: number;
  inner?: number;
  fontSize?: number;
  testID?: string;
}) {
  const ui = UIUtills.instance;
  const kind = scoreMarkerKind(par, scoreValue, usedShot);
  const look = LOOKS[kind];
  const number = (
    <AppText
      style={ui.getTextStyle({
        fontName: look.semiBold ? AppFont.montserratSemiBold : AppFont.montserratRegular,
        fontsize: fontSize,
        color: look.numberColor,
      })}
    >
      {kind === 'none' ? '-' : String(usedShot)}
    </AppText>
  );
  // One scaled side sizes both the cell and the outer frame, so a cell without a frame is as high
  // as one with it.
  const side = ui.getProportionalWidth(outer);
  return (
    <View style={[styles.cell, { minWidth: side, height: side }]} testID={testID} accessibilityHint={kind}>
      {look.frame ? (
        <Frame
          side={side}
          inner={ui.getProportionalWidth(inner)}
          round={look.round}
          double={look.double}
          color={look.frame}
        >
          {number}
        </Frame>
      ) : (
        number
      )}
    </View>
  );
});

/**
 * The label also serves as the React key of its entry, so labels must differ.
 */
const LEGEND: { label: string; round: boolean; double: boolean; color: string }[] = [
  { label: 'EAGLE', round: true, double: true, color: AppColor.scoreRedColor },
  { label: 'BIRDIE', round: true, double: false, color: AppColor.scoreRedColor },
  { label: 'BOGEY', round: false, double: false, color: AppColor.textColorDark },
  { label: 'D. BOGEY +', round: false, double: true, color: AppColor.textColorDark },
];

/** The legend under a score card: the four markers and their names; par has none. */
export const ScoreDescriptionWidget = memo(function ScoreDescriptionWidget() {
  const ui = UIUtills.instance;
  return (
    <View style={[styles.legend, { paddingVertical: ui.getProportionalWidth(8) }]} testID="score-legend">
      {LEGEND.map(({ label, round, double, color }) => (
        <View key={label} style={styles.legendEntry}>
          <Frame
            side={ui.getProportionalWidth(16)}
            inner={ui.getProportionalWidth(13)}
            round={round}
            double={double}
            color={color}
          />
          <AppText
            style={[
              ui.getTextStyle({ fontName: AppFont.montserratSemiBold, fontsize: 9, color: AppColor.textColorDark }),
              { marginLeft: ui.getProportionalWidth(4) },
            ]}
          >
            {label}
          </AppText>
        </View>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { alignItems: 'center', justifyContent: 'center' },
  frame: { borderWidth: StyleSheet.hairlineWidth * 2, alignItems: 'center', justifyContent: 'center' },
  legend: { flexDirection: 'row', justifyContent: 'space-around', alignItems: 'center' },
  legendEntry: { flexDirection: 'row', alignItems: 'center' },
});
