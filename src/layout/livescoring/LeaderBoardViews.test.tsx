/*
 * Renders the leaderboard's pieces from the smallest up: a marker, the score card, a row, then the
 * whole tab. Records are built through the models' own `fromJson` from server-shaped data, so
 * parsing is exercised along with drawing. Checks go through test IDs, text, style and the
 * accessibility hint, and each case renders its own tree, with no server or navigation involved.
 */
import { fireEvent, render, screen, within } from '@testing-library/react-native';

import { LeaderBoardModel } from '@/model/LeaderBoardModel';
import { TeamScoreModel } from '@/model/TeamScoreModel';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { LeaderBoardCard } from './LeaderBoardCard';
import { LeaderBoardMyEvent } from './LeaderBoardMyEvent';
import { ScoreMarker } from './ScoreMarker';
import { ScoringCard } from './ScoringCard';

/**
 * Each half adds up to 36, which agrees with the `outPar` and `inPar` that `card` sends.
 */
const PARS = [4, 4, 3, 5, 4, 4, 3, 4, 5, 4, 4, 3, 5, 4, 4, 3, 4, 5];

/** A card as the server sends it: `played` holes with their par's strokes, the others with none. */
function card({
  holes = 18,
  played = 18,
  totalShotPlayed = played,
}: { holes?: number; played?: number; totalShotPlayed?: number } = {}): TeamScoreModel {
  // The in and out figures are fixed and not summed from the holes. With all 18 at par the strokes
  // of the first nine add up to 36, yet `outUsedShot` says 37, so a total of 37 on screen must
  // have come from the server's figure.
  return TeamScoreModel.fromJson({
    groupDetails: { group_name: 'Birdie Bunch', score: 0, position: '1', totalShotPlayed },
    teamScoreCard: PARS.slice(0, holes).map((par, index) => ({
      id: 700 + index,
      score: 0,
      used_shot: index < played ? par : 0,
      event_id: 104,
      group_id: 7,
      par_id: { id: index + 1, hole_number: index + 1, par, event_id: 104 },
    })),
    inOutDetails: { outPar: 36, outUsedShot: 37, inPar: 36, inUsedShot: 35, totalPar: 72, totalUsedShot: 72 },
  });
}

/**
 * The given fields are spread last, so a case can replace a default or add a field such as
 * `totalShotPlayed`.
 */
const row = (fields: Record<string, unknown>) =>
  LeaderBoardModel.fromJson({ id: 7, group_name: 'Birdie Bunch', position: '1', score: 0, ...fields });

describe('score markers', () => {
  // `scoreValue` stays 0 in all these cases, so the kind has to follow from strokes against par: 2
  // on a par 4 is two under, an eagle, and 9 is five over, still `doubleBogey`. Zero strokes means
  // unplayed, not four under.
  test.each([
    [2, 'eagle', '2'],
    [3, 'birdie', '3'],
    [4, 'par', '4'],
    [5, 'bogey', '5'],
    [6, 'doubleBogey', '6'],
    [9, 'doubleBogey', '9'],
    [0, 'none', '-'],
  ])('par 4 with %i strokes: %s showing "%s"', (usedShot, kind, text) => {
    render(<ScoreMarker par={4} scoreValue={0} usedShot={usedShot} testID="marker" />);
    // The kind is not visible as text, so it is read from the marker's accessibility hint.
    expect(screen.getByTestId('marker').props.accessibilityHint).toBe(kind);
    expect(screen.getByTestId('marker')).toHaveTextContent(text);
  });

  // The edges of the rule: one stroke on a par 5 is four under and still counts as an eagle, while
  // a missing `scoreValue` or stroke count gives no marker even when the other value is there.
  test.each([
    ['a hole in one on a par 5', 5, 0, 1, 'eagle'],
    ['no score value', 4, undefined, 3, 'none'],
    ['no strokes recorded', 4, 0, undefined, 'none'],
  ])('%s', (_case, par, scoreValue, usedShot, kind) => {
    render(<ScoreMarker par={par} scoreValue={scoreValue} usedShot={usedShot} testID="marker" />);
    expect(screen.getByTestId('marker').props.accessibilityHint).toBe(kind);
  });
});

describe('the score card', () => {
  // Reads the hole numbers of one half in drawing order, so the checks cover both which half a
  // hole is in and its place there.
  const holesOf = (half: string) =>
    within(screen.getByTestId(half))
      .queryAllByTestId(/^score-card-hole-/)
      .map((hole) => hole.props.testID.replace('score-card-hole-', ''));
  const totals = () => ['out', 'in', 'tot'].map((which) => screen.getByTestId(`score-card-${which}`));

  // `above` is half the records rounded down: 18 gives 9 and 9 gives 4, with the remaining 5
  // below. The totals depend on the played count the server reports: the third case has strokes on
  // all 18 holes but a `totalShotPlayed` of 0, and still shows dashes.
  test.each([
    ['18 holes, all played', { played: 18 }, 9, ['OUT3637', 'IN3635', 'TOT7272']],
    ['17 of 18 played', { played: 17 }, 9, ['OUT--', 'IN--', 'TOT--']],
    ['18 played but not told so', { played: 18, totalShotPlayed: 0 }, 9, ['OUT--', 'IN--', 'TOT--']],
    ['9 records', { holes: 9, played: 9 }, 4, ['OUT--', 'IN--', 'TOT--']],
    ['no records', { holes: 0, played: 0 }, 0, ['OUT--', 'IN--', 'TOT--']],
  ])('%s', (_case, fields, above, shown) => {
    const model = card(fields);
    render(<ScoringCard model={model} />);
    const holes = model.teamScoreCard.length;
    expect(holesOf('score-card-top')).toEqual(Array.from({ length: above }, (_, i) => String(i + 1)));
    expect(holesOf('score-card-bottom')).toEqual(
      Array.from({ length: holes - above }, (_, i) => String(above + i + 1)),
    );
    // The text runs together as label, par and strokes: "OUT3637" is OUT, par 36, 37 strokes.
    totals().forEach((column, index) => expect(column).toHaveTextContent(shown[index]));
    expect(screen.getByTestId('score-legend')).toHaveTextContent('EAGLEBIRDIEBOGEYD. BOGEY +');
  });

  test('holes keep the order they came in; an unplayed hole shows "-"', () => {
    const model = card({ holes: 3, played: 1 });
    // The order is now 3, 2, 1. Half of three rounds down to one, so hole 3 stands alone on top,
    // and sorting by hole number would put hole 1 there instead.
    model.teamScoreCard.reverse();
    render(<ScoringCard model={model} />);
    expect(holesOf('score-card-top')).toEqual(['3']);
    expect(holesOf('score-card-bottom')).toEqual(['2', '1']);
    // Hole number, par and strokes run together: "33-" is hole 3, par 3, unplayed, and "144" is
    // hole 1, par 4, played in 4.
    expect(screen.getByTestId('score-card-hole-3')).toHaveTextContent('33-');
    expect(screen.getByTestId('score-card-hole-1')).toHaveTextContent('144');
  });
});

describe('a leaderboard row', () => {
  test.each([
    [18, 'Finished'],
    [17, 'Thru 17'],
    [0, 'Thru 0'],
  ])('%i holes played: "%s"', (totalShotPlayed, progress) => {
    render(<LeaderBoardCard row={row({ totalShotPlayed })} open={false} onPress={jest.fn()} testID="r" />);
    expect(screen.getByTestId('r-progress')).toHaveTextContent(progress);
  });

  // There are four corners, so six photos fill all of them and the last two are left out.
  test.each([
    [0, []],
    [2, ['r-photos-0', 'r-photos-1']],
    [6, ['r-photos-0', 'r-photos-1', 'r-photos-2', 'r-photos-3']],
  ])('%i photos show in the corners they fill', (count, shown) => {
    const groupPhotos = Array.from({ length: count }, (_, i) => `https://images.example.com/${i}.jpg`);
    render(<LeaderBoardCard row={row({ groupPhotos })} open={false} onPress={jest.fn()} testID="r" />);
    // The pattern ends at the digit so that the placeholders, whose IDs go on after it, are not
    // counted as photos.
    expect(screen.queryAllByTestId(/^r-photos-\d$/).map((photo) => photo.props.testID)).toEqual(shown);
    // Each stays on its placeholder while it loads.
    expect(screen.queryAllByTestId(/^r-photos-\d-placeholder$/)).toHaveLength(shown.length);
  });

  // A score of 0 is ambiguous, and the position settles it: with position "1" it reads "E", with
  // "-" it reads "-". A score other than 0 is shown even without a position, with a plus sign when
  // over par and in red when under.
  test.each([
    [{ score: 0, position: '1' }, 'E', '#000000'],
    [{ score: 0 }, '-', '#000000'],
    [{ score: 5 }, '+5', '#000000'],
    [{ score: -3 }, '-3', '#C66565'],
  ])('score %j reads "%s"', (fields, text, color) => {
    // "-" is put before the case's fields, so it replaces the "1" that `row` would give, and only
    // the first case sets its own position back.
    render(<LeaderBoardCard row={row({ position: '-', ...fields })} open={false} onPress={jest.fn()} testID="r" />);
    expect(screen.getByTestId('r-score')).toHaveTextContent(text);
    expect(screen.getByTestId('r-score')).toHaveStyle({ color });
  });

  test('an open row shows its card and the down arrow; a tap on the card hands up the row id', () => {
    const onPress = jest.fn();
    render(<LeaderBoardCard row={row({ id: 9 })} open card={card()} onPress={onPress} testID="r" />);
    expect(screen.getByTestId('leaderboard-row-open')).toBeTruthy();
    // The hole lies inside the card, and the press is handled by the row around it. The id 9
    // differs from the default 7, so a fixed or stale id would fail.
    fireEvent.press(screen.getByTestId('score-card-hole-5'));
    expect(onPress).toHaveBeenCalledWith(9);
  });
});

describe('the leaderboard tab', () => {
  const tab = (props: Partial<Parameters<typeof LeaderBoardMyEvent>[0]>) => (
    <LeaderBoardMyEvent
      isLeaderboardResponseReceived={false}
      arrList={[]}
      onRefresh={jest.fn()}
      viewDetailCallback={jest.fn()}
      {...props}
    />
  );

  test('is blank before the first answer; an empty answer says to join a team', () => {
    renderWithProviders(tab({}));
    expect(screen.queryByText('Please join a team to keep your score.')).toBeNull();
    // Takes the first tree away, so the next query can only find what the second render drew.
    screen.unmount();
    renderWithProviders(tab({ isLeaderboardResponseReceived: true }));
    expect(screen.getByText('Please join a team to keep your score.')).toBeTruthy();
  });

  // Unlike the single row, which reports an id, the tab gives the record itself, because the owner
  // changes that record to open or close it.
  test('a tap hands the tapped record to the owner, as the list holds it', () => {
    const viewDetailCallback = jest.fn();
    const rows = [row({ id: 7 }), row({ id: 9, group_name: 'Fore Friends' })];
    renderWithProviders(tab({ isLeaderboardResponseReceived: true, arrList: rows, viewDetailCallback }));
    expect(screen.queryByText('Please join a team to keep your score.')).toBeNull();
    fireEvent.press(screen.getByTestId('leaderboard-row-1'));
    expect(viewDetailCallback).toHaveBeenCalledWith(rows[1]);
  });
});
