/*
 * Opens a past result on top of the event list in the whole app, with the repository replaced by
 * prepared replies and the clock stepped by hand. The tests follow the screen from its delayed
 * score request through the drawn card to sharing, failure and leaving. The delays are the
 * constants the screen itself exports, so the checks just before and just after a deadline stay
 * right when a value changes.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { AppRepository } from '@/api_provider/AppRepository';
import { GetAllEventsResponse } from '@/api_provider/response/GetAllEventsResponse';
import { GroupScoreResponse } from '@/api_provider/response/GroupScoreResponse';
import { ListData } from '@/model/EventData';
import { GroupScoreData } from '@/model/GroupScoreData';
import { NavigationService } from '@/navigation/NavigationService';
import { shareService } from '@/services/share';
import { type FakeShareService } from '@/services/share/fake';

import { renderApp, resetOverlays } from '../../../../../test/renderWithProviders';
import { advance, useScreenTimers } from '../../../../../test/screenTimers';
import { SCORE_LOAD_DELAY_MS, SHARE_PICTURE_DELAY_MS } from '.';

const service = NavigationService.instance;
const routeNames = () => service.navigatorKey.getRootState()?.routes.map((route) => route.name) ?? [];
const share = shareService as FakeShareService;

/**
 * Position "2" brings a trophy, and three members with no images bring three placeholder circles.
 * The score goes in as a number and is shown as text.
 */
const scored = () =>
  new GroupScoreResponse(
    true,
    'ok',
    GroupScoreData.fromJson({
      title: 'Autumn Links Invitational',
      score: -4,
      position: '2',
      groupMemberCount: 3,
      groupUserImages: [],
    }),
  );

const wait = advance;

// The share service is one object used by all the tests, so pictures left from an earlier test
// would spoil the counts unless cleared.
beforeEach(() => {
  useScreenTimers();
  jest.spyOn(console, 'log').mockImplementation(() => {});
  share.clear();
});

afterEach(() => {
  resetOverlays();
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Both repository calls are replaced before rendering, because the list underneath loads its
 * events too. The list is there so that leaving the result has a route to return to.
 */
async function open(reply: GroupScoreResponse) {
  const call = jest.spyOn(AppRepository.prototype, 'getGroupScore').mockResolvedValue(reply);
  jest
    .spyOn(AppRepository.prototype, 'getMyEventList')
    .mockResolvedValue(new GetAllEventsResponse(true, 'ok', Object.assign(new ListData(), { data: [], total: 0 })));
  renderApp({
    isUserLogin: true,
    initialRoute: { name: '/MyEventList', params: { selectedIndex: 1, isFromSinglePurchase: false } },
  });
  await act(async () => void service.navigateTo({ name: 'PastEventDetail', params: { eventId: 103 } }));
  return call;
}

describe('the past result', () => {
  test('the score is asked 500 ms after opening and shows the card', async () => {
    const call = await open(scored());
    // One millisecond short of the delay nothing may have been asked; the next millisecond sends
    // the request.
    await wait(SCORE_LOAD_DELAY_MS - 1);
    expect(call).not.toHaveBeenCalled();
    expect(screen.queryByTestId('result-card')).toBeNull();
    await wait(1);
    expect(call).toHaveBeenCalledWith('103');
    expect(screen.getByTestId('result-score')).toHaveTextContent('-4');
    expect(screen.getAllByTestId('result-member')).toHaveLength(3);
    expect(screen.getByTestId('result-trophy')).toBeTruthy();
  });

  test("once the result has come the page is named by its tournament (the browser's page title)", async () => {
    await open(scored());
    // The title option is missing altogether until the score is known, so no placeholder name
    // appears.
    expect(service.navigatorKey.current?.getCurrentOptions()).not.toHaveProperty('title');
    await wait(SCORE_LOAD_DELAY_MS);
    expect(service.navigatorKey.current?.getCurrentOptions()).toMatchObject({ title: 'Autumn Links Invitational' });
  });

  test('share sends one picture of the whole screen 20 ms after the tap, and again on a second tap', async () => {
    await open(scored());
    await wait(SCORE_LOAD_DELAY_MS);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    // The picture is taken only after the short delay, so the count is still 0 one millisecond
    // before it.
    await wait(SHARE_PICTURE_DELAY_MS - 1);
    expect(share.pictures).toHaveLength(0);
    await wait(1);
    expect(share.pictures).toHaveLength(1);
    fireEvent.press(screen.getByRole('button', { name: 'Share' }));
    await wait(SHARE_PICTURE_DELAY_MS);
    // The second tap adds a second picture, which shows that the first share does not leave the
    // button blocked.
    expect(share.pictures).toHaveLength(2);
    // Only a picture goes out; the service's other record stays empty.
    expect(share.shared).toEqual([]);
  });

  test('a failed score: an alert that only "OK" closes, and "OK" leaves the screen', async () => {
    await open(new GroupScoreResponse(false, 'You did not play in this tournament.'));
    await wait(SCORE_LOAD_DELAY_MS);
    const alert = screen.getByTestId('overlay-alert');
    expect(alert).toHaveTextContent(/Parvell Vuve/);
    expect(alert).toHaveTextContent(/You did not play in this tournament\./);
    // A tap beside the alert must leave it open, so the user has to answer with "OK".
    fireEvent.press(screen.getByTestId('overlay-barrier'));
    expect(screen.getByTestId('overlay-alert')).toBeTruthy();
    await act(async () => fireEvent.press(within(alert).getByText('OK')));
    expect(routeNames()).toEqual(['/MyEventList']);
  });

  // A team is a foursome at most: a larger member count is unreadable and draws no circles.
  test.each([5, 100000, 1e21])('a member count of %p draws the card without member circles', async (count) => {
    const json = { title: 'Autumn Links Invitational', score: -4, position: '2', groupUserImages: [] };
    // 5 is the first count above the limit, and the others are far beyond anything that could be
    // drawn one circle at a time. The rest of the card still appears.
    await open(new GroupScoreResponse(true, 'ok', GroupScoreData.fromJson({ ...json, groupMemberCount: count })));
    await wait(SCORE_LOAD_DELAY_MS);
    expect(screen.getByTestId('result-score')).toHaveTextContent('-4');
    expect(screen.queryAllByTestId('result-member')).toHaveLength(0);
    expect(screen.getByRole('button', { name: 'Share' })).toBeTruthy();
  });

  test('leaving before 500 ms asks nothing', async () => {
    const call = await open(scored());
    await act(async () => service.pop());
    // Twice the delay passes after leaving, so a request that was still pending would have gone
    // out by now.
    await wait(SCORE_LOAD_DELAY_MS * 2);
    expect(call).not.toHaveBeenCalled();
  });
});
