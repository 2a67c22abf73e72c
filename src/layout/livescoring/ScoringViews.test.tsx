/*
 * Renders the scoring tab and the group info card and checks what they show by test ID, text and
 * style. The cards are built by `card` as server JSON and parsed with TeamScoreModel.fromJson, so
 * the tests cover the parsing too. `tab` and `header` wrap such a card in the component under
 * test. The redraw test also relies on the render counter that ScoringPage exports.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { TeamScoreModel } from '@/model/TeamScoreModel';
import { AppColor } from '@/utils/AppColor';

import { renderWithProviders } from '../../../test/renderWithProviders';
import { GroupInfoCard } from './GroupInfoCard';
import { scoringHoleRenders, ScoringPage, type ScoringPageProps } from './ScoringPage';

/**
 * Looked up as PARS[hole - 1], so hole 3 is a par 3 and hole 4 a par 5. A hole number above 18
 * would have no par.
 */
const PARS = [4, 4, 3, 5, 4, 4, 3, 4, 5, 4, 4, 3, 5, 4, 4, 3, 4, 5];

/** A team's card as the server sends it: the given strokes per hole number (0 while unplayed), in the given order. */
function card(strokes: Record<number, number>, order = PARS.map((_par, index) => index + 1), groupDetails?: object) {
  // Every hole carries a score of 0, so the strokes alone decide whether it shows as scored. Group
  // details that are passed in replace the default ones whole: a field left out there is absent
  // from the card.
  return TeamScoreModel.fromJson({
    groupDetails: groupDetails ?? { group_name: 'Birdie Bunch', score: -1, position: '2', totalShotPlayed: 3 },
    teamScoreCard: order.map((hole) => ({
      id: 700 + hole,
      score: 0,
      used_shot: strokes[hole] ?? 0,
      event_id: 104,
      group_id: 7,
      par_id: { id: hole, hole_number: hole, par: PARS[hole - 1], event_id: 104 },
    })),
  });
}

/**
 * The given props are spread last and win over the defaults. Each call makes new mocks, so a test
 * that checks calls must pass its own.
 */
const tab = (props: Partial<ScoringPageProps>) => (
  <ScoringPage isTeamScoreReceived callback={jest.fn()} refreshCallback={jest.fn()} {...props} />
);

/**
 * A style may be one object or nested arrays: wrapping and flattening handles both, and merging
 * from left to right lets the later style win, as React Native does.
 */
const styleOf = (testID: string) => Object.assign({}, ...[screen.getByTestId(testID).props.style].flat(3));

describe('the scoring tab', () => {
  test('is blank without a card; with one it shows the header, the heading, the note, the legend and the holes in the server order', () => {
    // Blank needs both conditions, no card and no answer yet, so the default of a received answer
    // is switched off here.
    renderWithProviders(tab({ isTeamScoreReceived: false }));
    expect(screen.getByTestId('scoring-blank')).toBeTruthy();
    screen.unmount();

    renderWithProviders(tab({ teamScoreModel: card({ 1: 4 }, [3, 1, 2]) }));
    expect(screen.getByTestId('group-info-card')).toBeTruthy();
    expect(screen.getByText('Team Scorecard')).toBeTruthy();
    expect(screen.getByText('All players can input a team score. Scores are editable by all teammates.')).toBeTruthy();
    expect(screen.getByTestId('score-legend')).toBeTruthy();
    // The pattern ends after the digits, which keeps out the score buttons such as
    // "scoring-hole-1-score".
    const holes = screen.getAllByTestId(/^scoring-hole-\d+$/).map((row) => row.props.testID);
    expect(holes).toEqual(['scoring-hole-3', 'scoring-hole-1', 'scoring-hole-2']);
    // The cells' texts run together: hole 1, par 4, 4 strokes. The next line reads hole 2, par 4,
    // "-".
    expect(screen.getByTestId('scoring-hole-1')).toHaveTextContent('144');
    expect(screen.getByTestId('scoring-hole-2')).toHaveTextContent('24-');
    // Each score button names its hole and the strokes it shows; an unscored one only its hole.
    expect(screen.getByTestId('scoring-hole-1-score')).toHaveAccessibleName('Hole 1 score, 4');
    expect(screen.getByTestId('scoring-hole-2-score')).toHaveAccessibleName('Hole 2 score');
  });

  test('an empty card shows its header row only', () => {
    // An empty order gives a card without holes, which is still a card, so the tab is not blank.
    renderWithProviders(tab({ teamScoreModel: card({}, []) }));
    expect(screen.getByTestId('scoring-card')).toHaveTextContent('HoleParScore');
  });

  test("a tap on a hole's score, scored or not, hands its record to the page", () => {
    const callback = jest.fn();
    const model = card({ 1: 3 });
    renderWithProviders(tab({ teamScoreModel: model, callback }));
    fireEvent.press(screen.getByTestId('scoring-hole-2-score'));
    fireEvent.press(screen.getByTestId('scoring-hole-1-score'));
    // This press lands on the row outside its button; the two records expected below show that it
    // calls nothing.
    fireEvent.press(screen.getByTestId('scoring-hole-1'));
    expect(callback.mock.calls.map(([hole]) => hole)).toEqual([model.teamScoreCard[1], model.teamScoreCard[0]]);
  });

  test('a reloaded card draws again only the holes whose strokes changed', () => {
    const callback = jest.fn();
    const { rerender } = render(tab({ teamScoreModel: card({ 1: 4, 2: 5 }), callback }));
    // The counter is shared by the whole module and is never reset, so only the difference counts.
    const before = scoringHoleRenders.count;
    // A new card, record by record, as a silent reload brings it: hole 3 has been scored.
    rerender(tab({ teamScoreModel: card({ 1: 4, 2: 5, 3: 2 }), callback: jest.fn() }));
    // Hole 3 goes from 0 to 2 strokes. The other 17 rows get equal plain values and the same tap
    // handler, although the page's callback is a new mock, so memo skips them.
    expect(scoringHoleRenders.count - before).toBe(1);
    expect(screen.getByTestId('scoring-hole-3')).toHaveTextContent('332');
  });
});

describe('the group info card', () => {
  const header = (groupDetails: object) => {
    renderWithProviders(<GroupInfoCard teamScoreModel={card({}, [], groupDetails)} />);
  };

  // Only exactly 18 reads as finished: 19 falls back to "Thru", and a count that is no number
  // shows "-".
  test.each([
    [18, 'Finished', AppColor.liveTournamentScoringColor],
    [17, 'Thru 17', AppColor.textColorLight],
    [0, 'Thru 0', AppColor.textColorLight],
    [19, 'Thru 19', AppColor.textColorLight],
    ['many', 'Thru -', AppColor.textColorLight],
  ])('%s holes played read "%s"', (totalShotPlayed, text, color) => {
    header({ group_name: 'Birdie Bunch', totalShotPlayed, position: '1', score: 0 });
    expect(screen.getByTestId('group-info-progress')).toHaveTextContent(text);
    expect(styleOf('group-info-progress').color).toBe(color);
  });

  // Level par reads "E", a score over par gets a plus sign, and only the one under par is red. The
  // last row has no position, and its 0 then shows "-" instead of "E".
  test.each([
    [0, '1', 'E', AppColor.textColor],
    [-3, '1', '-3', AppColor.scoreRedColor],
    [5, '4', '+5', AppColor.textColor],
    [0, undefined, '-', AppColor.textColor],
  ])('a score of %i at position %s shows "%s"', (score, position, text, color) => {
    header({ group_name: 'Birdie Bunch', score, position, totalShotPlayed: 4 });
    expect(screen.getByTestId('group-info-score')).toHaveTextContent(text);
    expect(styleOf('group-info-score').color).toBe(color);
  });

  test.each([
    [0, []],
    [1, ['group-info-photos-0']],
    [6, ['group-info-photos-0', 'group-info-photos-1', 'group-info-photos-2', 'group-info-photos-3']],
  ])('%i photos fill the corners in order', (count, shown) => {
    const userImages = Array.from({ length: count }, (_unused, index) => `https://example.com/${index}.png`);
    header({ group_name: 'Birdie Bunch', userImages });
    // The query form returns an empty list for no photos, where getAll would throw. With 6 photos
    // only the first four are shown.
    expect(screen.queryAllByTestId(/^group-info-photos-\d$/).map((photo) => photo.props.testID)).toEqual(shown);
  });

  test('without a name the progress still shows; without group details the card still draws', () => {
    header({ totalShotPlayed: 7 });
    expect(screen.getByTestId('group-info-name')).toHaveTextContent('');
    expect(screen.getByTestId('group-info-progress')).toHaveTextContent('Thru 7');
    screen.unmount();
    // Parsed directly, because `card` would fill in its default group details when none are given.
    renderWithProviders(<GroupInfoCard teamScoreModel={TeamScoreModel.fromJson({})} />);
    expect(screen.getByTestId('group-info-card')).toHaveTextContent('');
  });
});
