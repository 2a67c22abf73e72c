/*
 * Tests the live list page against a development server, and the card by itself. The page tests
 * push the list over another screen, wait for progress dialogs to close and then read the drawn
 * test ids; a scripted reply replaces the server's answer where a test needs a failure or odd
 * data. The number given to untilClosed grows through a test, as it counts the loads so far, those
 * of opened detail pages included. The card tests build their event from JSON and need no
 * navigation.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { AppRepository } from '@/api_provider/AppRepository';
import { SCROLLING_TITLE_LIMIT } from '@/control/ScrollingTitle';
import { LiveEventCard } from '@/layout/liveEvents/LiveEventCard';
import { EventData } from '@/model/EventData';
import { NavigationService } from '@/navigation/NavigationService';

import { scriptReply, signedInForEachTest, withDevServer } from '../../../../test/devServer';
import { liveSocketDown } from '../../../../test/liveSocket';
import { progressDialogsForEachTest } from '../../../../test/progressDialogs';
import { renderApp, renderWithProviders, stackRoutes, topRoute } from '../../../../test/renderWithProviders';

const server = withDevServer();
signedInForEachTest();
const progress = progressDialogsForEachTest();
const LIVE = '/v7/tournaments/liveEvents';

let listLoads: jest.SpyInstance;

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  // A spy without its own implementation still calls the real method, so the requests go out and
  // are merely counted.
  listLoads = jest.spyOn(AppRepository.prototype, 'getLiveEventList');
});

afterEach(async () => {
  await liveSocketDown();
  jest.restoreAllMocks();
});

/** The list pushed over another screen, as the home banner and the side menu push it; its first load answered. */
async function openList(loads = 1) {
  // A screen must lie below the list, or its close button would have nothing to return to.
  renderApp({ initialRoute: { name: '/ChangePassword' } });
  // The promise is dropped on purpose: navigateTo settles when the opened page is popped, so
  // awaiting it here would hang.
  await act(async () => void NavigationService.instance.navigateTo({ name: 'LiveTournamentScoringPage' }));
  await progress.untilClosed(loads);
}

/**
 * Calls the refresh handler directly in place of a pull gesture. The list is looked up anew, so
 * the handler is the one of the latest render.
 */
const pull = () => act(async () => screen.getByTestId('live-events-list').props.refreshControl.props.onRefresh());

/** The test ids of the list's headers and cards, top to bottom. */
const listed = () =>
  screen
    .queryAllByTestId(/^live-event(s-mine|s-others|-\d+)$/)
    .map((node) => node.props.testID as string)
    .filter((id, index, all) => all.indexOf(id) === index);

describe('LiveTournamentScoringPage', () => {
  test('lists the own live tournaments under "My Events" and the others under "Other Events"; each opens its page', async () => {
    await openList();
    expect(screen.getByText('Live Tournament Scoring')).toBeTruthy();
    expect(screen.getByTestId('live-events-close')).toBeTruthy();
    expect(screen.queryByTestId('app-bar-back')).toBeNull();
    // Tournament 104 is an own one and 106 is not. Each header comes right before the first card
    // of its group.
    expect(listed()).toEqual(['live-events-mine', 'live-event-104', 'live-events-others', 'live-event-106']);
    expect(screen.getByTestId('live-events-mine')).toHaveTextContent('My Events');
    expect(screen.getByTestId('live-events-others')).toHaveTextContent('Other Events');
    expect(screen.queryByTestId('live-events-empty')).toBeNull();

    // A double tap opens the page once.
    await act(async () => {
      // Both presses fall into one act, so the first has not yet covered the list when the second
      // arrives. The stack must still gain a single page.
      fireEvent.press(screen.getByTestId('live-event-104'));
      fireEvent.press(screen.getByTestId('live-event-104'));
    });
    expect(stackRoutes()).toEqual(['/ChangePassword', 'LiveTournamentScoringPage', 'LiveMyEventsPage']);
    expect(topRoute().name).toBe('LiveMyEventsPage');
    // The route's params hold just the id; the event itself is handed over apart from them.
    expect(topRoute().params).toEqual({ eventId: 104 });
    // The opened page loads under a progress dialog of its own, the second in this test.
    await progress.untilClosed(2);
    await act(async () => NavigationService.instance.pop());

    await act(async () => fireEvent.press(screen.getByTestId('live-event-106')));
    expect(topRoute().name).toBe('LeaderBoardPage');
    expect(topRoute().params).toEqual({ eventId: 106 });
    await progress.untilClosed(3);
    await act(async () => NavigationService.instance.pop());

    // Coming back loads nothing; the close button returns to the screen below.
    expect(listLoads).toHaveBeenCalledTimes(1);
    expect(listed()).toHaveLength(4);
    await act(async () => fireEvent.press(screen.getByTestId('live-events-close')));
    expect(topRoute().name).toBe('/ChangePassword');
  });

  test('a failed first load shows the empty box and says why; a pull fills the list, a failed pull keeps the cards', async () => {
    // Scripted before the list is opened, since the page starts loading without being asked.
    await scriptReply(server(), LIVE, { code: 500, body: { status: 500, message: 'Live scores are resting.' } });
    await openList();
    expect(await screen.findByTestId('snack-bar')).toHaveTextContent('Live scores are resting.');
    // The box's title and message are separate texts, which the matcher joins without a space.
    expect(screen.getByTestId('live-events-empty')).toHaveTextContent('No Data FoundNo live events are available yet.');
    expect(listed()).toEqual([]);

    // The scripted failure served the first load, so the pull gets the server's ordinary answer
    // with two cards and two headers.
    await pull();
    await progress.untilClosed(2);
    await waitFor(() => expect(listed()).toHaveLength(4));
    expect(screen.queryByTestId('live-events-empty')).toBeNull();

    await scriptReply(server(), LIVE, { code: 500, body: { status: 500, message: 'Try again soon.' } });
    await pull();
    await progress.untilClosed(3);
    // The earlier message may still be in the tree, so the last snack bar is the one to look at.
    await waitFor(() => expect(screen.getAllByTestId('snack-bar').at(-1)).toHaveTextContent('Try again soon.'));
    // A failed load must not empty the lists that are already shown.
    expect(listed()).toHaveLength(4);
    expect(screen.queryByTestId('live-events-empty')).toBeNull();
  });

  test('an answer with no live tournaments shows the empty box without a message; only others start with "Other Events"', async () => {
    // The answer has no otherEvents at all, which must count as an empty list and not as a
    // failure.
    await scriptReply(server(), LIVE, { code: 200, body: { status: 200, message: 'ok', data: { myEvents: [] } } });
    await openList();
    expect(screen.getByTestId('live-events-empty')).toBeTruthy();
    expect(screen.queryByTestId('snack-bar')).toBeNull();

    // Deliberately malformed: a string in place of the own list, and a number among the other
    // events. Both are dropped, which leaves 106 as the first row and so under "Other Events".
    await scriptReply(server(), LIVE, {
      code: 200,
      body: { status: 200, message: 'ok', data: { myEvents: 'none', otherEvents: [{ id: 106, title: 'B' }, 7] } },
    });
    await pull();
    await progress.untilClosed(2);
    await waitFor(() => expect(listed()).toEqual(['live-events-others', 'live-event-106']));
  });
});

describe('LiveEventCard', () => {
  // The default mock is created anew on each call, so counts do not carry over between tests. It
  // is returned for the caller to check.
  const card = (json: Record<string, unknown>, viewDetail = jest.fn()) => {
    renderWithProviders(<LiveEventCard eventData={EventData.fromJson(json)} viewDetail={viewDetail} testID="card" />);
    return viewDetail;
  };

  // In the first row the flag outweighs the beneficiary list: X is given, yet the fixed text
  // shows.
  test.each([
    ['a platform tournament', { is_parvell: 1, beneficiary: [{ name: 'X' }] }, 'Choose Your Charity'],
    ['two charities, in their order', { is_parvell: 0, beneficiary: [{ name: 'X' }, { name: 'Y' }] }, 'X, Y'],
    ['no charity', { is_parvell: 0 }, ' '],
  ])('the charity line of %s', (_case, json, line) => {
    card({ id: 1, title: 'Cup', reriCoarse: 'Links', ...json });
    // Compares the raw child, so that a single space can be told from an empty string.
    expect(screen.getByTestId('live-event-card-charity').props.children).toBe(line);
    expect(screen.getByTestId('live-event-card-course')).toHaveTextContent('Links');
  });

  // Checks both sides of the limit: with a limit of 40, a title of 40 characters stands still and
  // one of 41 scrolls.
  test.each([
    [SCROLLING_TITLE_LIMIT, false],
    [SCROLLING_TITLE_LIMIT + 1, true],
  ])('a title of %i characters scrolls: %s', (length, scrolls) => {
    const title = 'T'.repeat(length);
    card({ id: 1, title });
    // A marquee draws the title twice, one pass after the other.
    expect(screen.getAllByText(title, { includeHiddenElements: true })).toHaveLength(scrolls ? 2 : 1);
  });

  test('a tap anywhere on the card runs its action once', () => {
    const viewDetail = card({ id: 1, title: 'Cup' });
    // The title has no press handler of its own, so the press goes up to the card around it.
    fireEvent.press(screen.getByTestId('live-event-card-title'));
    expect(viewDetail).toHaveBeenCalledTimes(1);
  });
});
