/*
 * Renders the result card alone from hand-made scores, with no navigation, timers or repository.
 * One helper builds a complete score whose fields a test can override, and another draws the view
 * and returns the two callbacks as mocks. The cases cover the choice between trophy and text, the
 * geometry of the member circles and the state before a score exists.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Image, StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { GroupScoreData } from '@/model/GroupScoreData';
import { AppColor } from '@/utils/AppColor';

import { memberRowWidth, PastEventDetailView } from './PastEventDetailView';

function score(fields: Partial<GroupScoreData> = {}): GroupScoreData {
  return Object.assign(new GroupScoreData(), {
    title: 'Autumn Links Invitational',
    organization: 'Fairway Kids Foundation',
    reri_course: 'Lincoln Park',
    score: '-4',
    position: '2',
    groupUserImages: ['https://images.example.com/1.jpg', 'https://images.example.com/2.jpg'],
    groupMemberCount: 2,
    ...fields,
  });
}

/**
 * Without an argument the view is drawn as it is while the score is still loading. The safe-area
 * provider is needed because the view reads the insets.
 */
function show(data?: GroupScoreData) {
  const onBack = jest.fn();
  const onShare = jest.fn();
  render(
    <SafeAreaProvider>
      <PastEventDetailView score={data} captureRef={{ current: null }} onBack={onBack} onShare={onShare} />
    </SafeAreaProvider>,
  );
  return { onBack, onShare };
}

// Drawing a position writes to the log, which would otherwise fill the test output.
beforeAll(() => jest.spyOn(console, 'log').mockImplementation(() => {}));
afterAll(() => jest.restoreAllMocks());

describe('the result card', () => {
  test('before the score arrives only the background shows', () => {
    show();
    expect(screen.getByTestId('result-capture')).toBeTruthy();
    expect(screen.queryByTestId('result-card')).toBeNull();
    expect(screen.queryByTestId('result-share')).toBeNull();
  });

  test('shows the title, organisation, course and score, and its controls report their taps', () => {
    const { onBack, onShare } = show(score());
    expect(screen.getByText('RESULT')).toBeTruthy();
    // The matcher joins the texts in drawing order without separators, so this also fixes their
    // order on the card.
    expect(screen.getByTestId('result-card')).toHaveTextContent(
      'Autumn Links InvitationalFairway Kids FoundationLincoln Park-4',
    );
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(onShare).toHaveBeenCalledTimes(1);
    expect(onBack).toHaveBeenCalledTimes(1);
  });

  test('the back arrow and the share icon are white on the gradient, as on the page app bar', () => {
    show(score());
    for (const id of ['result-back', 'result-share']) {
      const icon = screen.getByTestId(id).findByType(Image);
      expect(StyleSheet.flatten(icon.props.style).tintColor).toBe(AppColor.whiteColor);
    }
  });

  // Trophies go by exact text, so "01" and "T2" are printed as they are although they contain a
  // placing digit.
  test.each([
    ['1', true],
    ['2', true],
    ['3', true],
    ['4', false],
    ['01', false],
    ['T2', false],
  ])('position %p shows a trophy: %p', (position, trophy) => {
    show(score({ position }));
    expect(screen.queryByTestId('result-trophy') !== null).toBe(trophy);
    if (!trophy) expect(screen.getByTestId('result-position-text')).toHaveTextContent(position);
  });

  // An empty position is no trophy key, so it takes the text branch and prints nothing.
  test('an empty position leaves the circle empty', () => {
    show(score({ position: '' }));
    expect(screen.queryByTestId('result-trophy')).toBeNull();
    expect(screen.getByTestId('result-position-text')).toHaveTextContent('');
  });

  // 45 for each member gives 3 × 45 = 135 and 4 × 45 = 180; a single member takes the circle's own
  // 50.
  test.each([
    [1, 50],
    [3, 135],
    [4, 180],
  ])('%d members make a row %d wide', (count, width) => {
    expect(memberRowWidth(count)).toBe(width);
  });

  test('three members overlap at 0, 38 and 76; members without a photo keep the placeholder', () => {
    show(score({ groupMemberCount: 4, groupUserImages: ['https://images.example.com/1.jpg', ''] }));
    const circles = screen.getAllByTestId('result-member');
    // Each circle starts 38 after the one before it, so the fourth lies at 3 × 38 = 114.
    expect(circles.map((circle) => StyleSheet.flatten(circle.props.style).left)).toEqual([0, 38, 76, 114]);
    // Of four members only the first has an address: the second's is empty and the last two have
    // no entry in the list.
    expect(screen.getAllByTestId('result-member-photo-picture')).toHaveLength(1);
    // The placeholder is present for all four, including the member whose picture is drawn.
    expect(screen.getAllByTestId('result-member-photo-placeholder')).toHaveLength(4);
  });
});
